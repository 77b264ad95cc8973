import { getExisitngLookalikeAudiences } from '@/services/facebookLookups';
import { LOOKALIKES_FAILED_TEXT } from '@/wizard/interests/audiences';
import type { ImageTools } from '@/wizard/media/images';
import { addPickedImages, type IntakeSlice } from '@/wizard/media/intake';
import type { WizardPort } from '@/wizard/advance/outcome';
import type { EditTask } from './prepare';
import { inBackground, orUndefined } from '@/platform/failures';

export const NO_LOOKALIKES = "You don't have any existing lookalike audience";

type Rec = Record<string, unknown>;

/** The account's lookalike audiences, offered on the targeting steps of an edit. */
export async function loadLookalikeAudiences<S extends object>(
  port: WizardPort<S>,
  list: () => Promise<Rec[] | undefined> = getExisitngLookalikeAudiences,
): Promise<void> {
  const audiences = await orUndefined('loaders: list', list());
  if (!audiences) {
    port.alert({ message: LOOKALIKES_FAILED_TEXT });
    return;
  }
  if (audiences.length === 0) {
    port.alert({ message: NO_LOOKALIKES });
    return;
  }
  // the list the lookalike step offers
  port.update((s) => ({ ...s, lookalikeAudiences: audiences }) as S);
}

export interface EditLoaderDeps {
  /** The screen's own loaders (pages, audiences, interests, Instagram account), by task. */
  runTask(task: Extract<EditTask, { name: Exclude<EditTask['name'], 'addPickedImages' | 'loadLookalikeAudiences'> }>): void;
  /** The crop tools of the picture intake (the device's by default). */
  imageTools?: ImageTools;
  loadLookalikeAudiences?(): Promise<void>;
}

/**
 * Starts what the edit's preparation asks for; none is awaited. The live campaign's pictures go through the
 * same intake as picked ones, so the content step shows them cropped and selected, and an edit re-sends them.
 */
export function startEditLoaders<S extends object>(port: WizardPort<S>, tasks: readonly EditTask[], deps: EditLoaderDeps): void {
  for (const task of tasks) {
    if (task.name === 'addPickedImages') {
      if (task.images.length === 0) continue;
      // The screen keeps its platforms as plain codes; the intake only reads them.
      const intakePort = port as unknown as WizardPort<IntakeSlice>;
      inBackground('loaders: addPickedImages', () => addPickedImages(intakePort, task.images, undefined, deps.imageTools));
    } else if (task.name === 'loadLookalikeAudiences') {
      inBackground('loaders: loadLookalikeAudiences', () => (deps.loadLookalikeAudiences ?? (() => loadLookalikeAudiences(port)))());
    } else {
      deps.runTask(task);
    }
  }
}
