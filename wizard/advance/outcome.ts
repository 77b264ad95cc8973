import type { UnknownAction } from '@reduxjs/toolkit';
import { deleteField, updateDoc } from '@/platform';
import { currentWorkspaceId, updateUserDataAndChatbot } from '@/data/helpers';
import type { StoredDefaultField } from '@/data/model';
import { appStore } from '@/data/storeAccess';
import type { PlatformCode, StepKey } from '@/wizard/tables';
import { logFailure } from '@/platform/failures';
import { userDataDoc } from '@/data/collections';

// What a handler of the walk hands back to the wizard screen. The shape matches the other
// step handlers' outcomes, so the screen runs all of them the same way.

export interface StepAlert<S> {
  message: string;
  title?: string;
  /** Applied to the screen's state when the user presses OK. */
  onOk?: (state: S) => S;
  /** After OK the screen closes. */
  closeOnOk?: boolean;
  /** After OK the ad-text editor shows this platform's texts. */
  previewPlatform?: PlatformCode;
}

export interface Outcome<S> {
  state: S;
  alert?: StepAlert<S>;
  /** Advance: true walks `stepList`; a list walks that list. */
  advance?: true | StepKey[];
  /** Scroll the step body to the top (animated). */
  scrollTop?: boolean;
  /** Scroll the step body to this offset. */
  scrollTo?: number;
  /** Leave the wizard (navigation back). */
  close?: boolean;
  /** Hand the step to the named handler of its own module. */
  delegate?: string;
  /** Re-read the campaign defaults and connections once the outcome is applied (the step list was rebuilt). */
  sync?: boolean;
}

/** Writes a handler starts and never waits for. */
export interface WizardEffects {
  /** One field of the workspace's campaign defaults (update, or create the document). */
  saveDefault(key: StoredDefaultField, value: unknown): void;
  /** Several fields, each write started after the previous one landed (never awaited by the caller). */
  saveDefaultsInOrder?(entries: readonly [StoredDefaultField, unknown][]): void;
  /** Deletes fields of the existing campaign-defaults document in one update. */
  deleteDefaults(keys: readonly StoredDefaultField[]): void;
  dispatch(action: UnknownAction): void;
  hideKeyboard?(): void;
}

export const appEffects: WizardEffects = {
  saveDefault: (key, value) => {
    // Not awaited and never reported: the step goes on regardless.
    try {
      updateUserDataAndChatbot(key, value).catch((e: unknown) => logFailure('outcome: updateUserDataAndChatbot', e));
    } catch {
      // no workspace yet
    }
  },
  saveDefaultsInOrder: (entries) => {
    const run = async () => {
      for (const [key, value] of entries) await updateUserDataAndChatbot(key, value);
    };
    run().catch((e: unknown) => logFailure('outcome: saveDefaultsInOrder', e));
  },
  deleteDefaults: (keys) => {
    try {
      const change: Record<string, unknown> = {};
      for (const k of keys) change[k] = deleteField();
      updateDoc(userDataDoc(currentWorkspaceId()), change).catch((e: unknown) => logFailure('outcome: updateDoc', e));
    } catch {
      // no workspace yet
    }
  },
  dispatch: (action) => appStore().dispatch(action),
};

export const refuse = <S>(state: S, message: string, extra: Omit<StepAlert<S>, 'message'> = {}): Outcome<S> => ({
  state,
  alert: { message, ...extra },
});

/** The screen as an asynchronous handler sees it: its state is read again after every wait. */
export interface WizardPort<S> {
  get(): S;
  update(change: (state: S) => S): void;
  alert(alert: StepAlert<S>): void;
  advance(list?: StepKey[]): void;
  close?(): void;
}

/** A port over a plain variable; records what the screen would show. */
export function recordingPort<S>(initial: S): WizardPort<S> & {
  alerts: StepAlert<S>[];
  advances: (StepKey[] | undefined)[];
  closes: number;
} {
  let state = initial;
  const port = {
    alerts: [] as StepAlert<S>[],
    advances: [] as (StepKey[] | undefined)[],
    closes: 0,
    get: () => state,
    update: (change: (s: S) => S) => {
      state = change(state);
    },
    alert: (a: StepAlert<S>) => {
      port.alerts.push(a);
    },
    advance: (list?: StepKey[]) => {
      port.advances.push(list);
    },
    close: () => {
      port.closes += 1;
    },
  };
  return port;
}

/** Effects that only record, for tests and previews. */
export function recordingEffects(): WizardEffects & { saved: [string, unknown][]; deleted: string[][]; actions: UnknownAction[] } {
  const fx = {
    saved: [] as [string, unknown][],
    deleted: [] as string[][],
    actions: [] as UnknownAction[],
    saveDefault: (key: string, value: unknown) => {
      fx.saved.push([key, value]);
    },
    saveDefaultsInOrder: (entries: readonly [string, unknown][]) => {
      fx.saved.push(...entries);
    },
    deleteDefaults: (keys: readonly string[]) => {
      fx.deleted.push([...keys]);
    },
    dispatch: (action: UnknownAction) => {
      fx.actions.push(action);
    },
  };
  return fx;
}
