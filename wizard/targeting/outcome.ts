import { ERROR_ALERT } from '@/platform/alertForms';
import { shortenText } from '@/common/utils/format';
import type { Outcome, StepAlert } from '@/wizard/advance/outcome';
import type { PlatformCode, StepKey } from '@/wizard/tables';

// What a step handler hands back to the wizard screen: the new state, at most one alert,
// and whether (and along which list) to advance. The screen stays a thin runner of this.

export { appEffects } from '@/wizard/advance/outcome';
export type { Outcome, StepAlert, WizardEffects } from '@/wizard/advance/outcome';

export const refuse = <S>(state: S, message: string, extra: Omit<StepAlert<S>, 'message'> = {}): Outcome<S> => ({
  state,
  alert: { message, ...extra },
});

export const stay = <S>(state: S): Outcome<S> => ({ state });

/** The list without the first occurrence of each key (a missing key is no change). */
export function removeFirst(list: readonly StepKey[], ...keys: StepKey[]): StepKey[] {
  const out = [...list];
  for (const key of keys) {
    const at = out.indexOf(key);
    if (at >= 0) out.splice(at, 1);
  }
  return out;
}

export const hasAny = (platforms: readonly string[], ...codes: PlatformCode[]): boolean =>
  codes.some((c) => platforms.includes(c));

/** Cuts a name to 30 characters for a chip: longer ones keep at most 27, ending on a whole word, and "...". */
export const shortName = (name: string): string => shortenText(name, 30, 27);

export interface OutcomeRunner<S> {
  setState(update: (state: S) => S): void;
  advanceStep(list?: StepKey[]): void;
  scrollTo?(offset: number): void;
  selectPreviewPlatform?(code: PlatformCode): void;
}

/** Applies an outcome on the screen: state first, then the alert, the scroll or the advance. */
export function runOutcome<S>(outcome: Outcome<S>, runner: OutcomeRunner<S>): void {
  runner.setState(() => outcome.state);
  const { alert } = outcome;
  if (alert) {
    ERROR_ALERT(
      alert.message,
      () => {
        if (alert.onOk) runner.setState(alert.onOk);
        if (alert.previewPlatform) runner.selectPreviewPlatform?.(alert.previewPlatform);
      },
      alert.title,
    );
  }
  if (outcome.scrollTo !== undefined) runner.scrollTo?.(outcome.scrollTo);
  if (outcome.advance) runner.advanceStep(outcome.advance === true ? undefined : outcome.advance);
}

/** The screen as an asynchronous handler sees it: its state is read again after every wait. */
export interface ScreenPort<S> {
  get(): S;
  update(change: (state: S) => S): void;
  alert(alert: StepAlert<S>): void;
  advance(list?: StepKey[]): void;
}

/** A port over a plain variable; records what the screen would show. */
export function memoryPort<S>(initial: S): ScreenPort<S> & { alerts: StepAlert<S>[]; advances: (StepKey[] | undefined)[] } {
  let state = initial;
  const alerts: StepAlert<S>[] = [];
  const advances: (StepKey[] | undefined)[] = [];
  return {
    alerts,
    advances,
    get: () => state,
    update: (change) => {
      state = change(state);
    },
    alert: (a) => {
      alerts.push(a);
    },
    advance: (list) => {
      advances.push(list);
    },
  };
}
