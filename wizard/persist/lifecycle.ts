import { _setGoogleAdwords } from '@/state/actions';
import type { StoreState } from '@/state/store';
import { appEffects, type WizardEffects, type WizardPort } from '@/wizard/advance/outcome';
import { buildStepList, type StepListSlice } from '@/wizard/steps/stepList';
import { dropUnconnectedPlatforms } from '@/wizard/steps/dropUnconnected';
import { restoreDraft, type RestoredScreen, type WizardTask } from './restore';
import { syncFromStore, type SyncedScreen, type SyncSnapshot } from './sync';

/** Loaders started by the sync, besides those of the restore. */
export type SyncTask = { name: 'loadInstagramAccounts'; page: Record<string, unknown> } | { name: 'loadRelatedKeywords'; keywords: string[] };

export type WizardScreenState = StepListSlice & RestoredScreen & SyncedScreen & { websiteKeywordList: unknown[] };

export interface MountOptions<S extends WizardScreenState> {
  port: WizardPort<S>;
  route: { isNewUser?: boolean; isRemarketing?: boolean };
  /** Starts a loader; never awaited here. */
  runTask(task: WizardTask | SyncTask): void;
  /** The store as it is at the moment of the call, and its dispatch. */
  read(): StoreState;
  dispatch: WizardEffects['dispatch'];
  fx?: WizardEffects;
  now?: () => number;
}

export interface MountedWizard {
  /** Re-reads the store: the screen runs it on every change of the store until it closes. */
  sync(): Promise<void>;
  unmount(): void;
}

/** First show outside edit mode: sync, restore and build the list; the screen then follows the store with `sync`. */
export function mountWizard<S extends WizardScreenState>(opts: MountOptions<S>): MountedWizard {
  const fx = opts.fx ?? appEffects;
  let snapshot: SyncSnapshot | undefined;
  let closed = false;

  const sync = async () => {
    if (closed) return;
    const { auth } = opts.read();
    const result = syncFromStore(auth.userIntroData, auth.platformServices, opts.port.get(), snapshot);
    snapshot = result.snapshot;
    opts.port.update((s) => ({ ...s, ...result.patch }));
    if (result.loadInstagramAccountsFor) opts.runTask({ name: 'loadInstagramAccounts', page: result.loadInstagramAccountsFor });
    if (result.loadRelatedKeywords) opts.runTask({ name: 'loadRelatedKeywords', keywords: result.loadRelatedKeywords });
    const read = await dropUnconnectedPlatforms(auth.userIntroData, auth.platformServices);
    if (!closed) opts.port.update((s) => ({ ...s, selectedPlatforms: read }));
  };

  void sync();

  const { ads, auth } = opts.read();
  const plan = restoreDraft({
    draft: ads,
    defaults: auth.userIntroData,
    connections: auth.platformServices,
    remoteConfig: auth.remoteConfigData,
    sectionValue: opts.port.get().sectionValue,
    audienceTypeOptions: opts.port.get().audienceTypeOptions,
    now: (opts.now ?? Date.now)(),
  });
  opts.port.update((s) => ({ ...s, ...plan.screen }));
  if (plan.managedAccount) opts.dispatch(_setGoogleAdwords(plan.managedAccount));
  plan.tasks.forEach((t) => opts.runTask(t));

  const built = buildStepList(opts.port.get(), { defaults: opts.read().auth.userIntroData, route: opts.route });
  opts.port.update(() => built.state);
  for (const [k, v] of built.writes) fx.saveDefault(k, v);
  void sync();

  return {
    sync,
    unmount: () => {
      closed = true;
    },
  };
}
