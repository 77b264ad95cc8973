/*
 * Holds the state of the campaign wizard and connects its handlers to the store, alerts, scrolling
 * and background tasks. Handlers compute an outcome from the latest state, and one loop applies
 * it: store the state, perform the side effects, then advance again if asked. The latest state
 * lives in a ref beside the React state, so late answers and repeated calls in one event do not
 * work from an old render. On mount the hook either prepares an edit or mounts the stored wizard,
 * and only the latter follows later store changes.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollView } from 'react-native';
import { ERROR_ALERT } from '@/platform/alertForms';
import { useAppDispatch, useStateReader, useStoreRevision } from '@/state/hooks';
import {
  advanceStep,
  appEffects,
  closeConfirmation,
  handleBack,
  openPlatformSteps,
  type NextContext,
  type Outcome,
  type StepAlert,
  type WizardEffects,
  type WizardPort,
} from '@/wizard/advance';
import { prepareEditSteps, type EditRoute } from '@/wizard/edit/prepare';
import { submitLiveEdit } from '@/wizard/edit/submit';
import { startEditLoaders } from '@/wizard/edit';
import { mountWizard } from '@/wizard/persist';
import type { StepKey } from '@/wizard/tables';
import { runStepNext, type AnyTask, type ScreenPort, type TaskHost } from './host';
import { STEP_SCREENS, TASK_RUNNERS } from './sections';
import { freshScreenState, nextFlags, reachedScrollEnd, sectionOf, type CampaignRoute, type CampaignScreenState } from './state';
import { inBackground, logFailure } from '@/platform/failures';

/**
 * The object is rebuilt on each render, so depend on its individual members rather than on the
 * whole.
 */
export interface WizardController {
  /**
   * The state as of this render; code that runs later should read port.get() instead.
   */
  state: CampaignScreenState;
  update(change: (s: CampaignScreenState) => CampaignScreenState): void;
  run(outcome: Outcome<CampaignScreenState>): void;
  next(): void;
  back(): void;
  confirmEdit(): void;
  cancelEdit(): void;
  openPlatformSteps(steps: readonly StepKey[], code: string): void;
  handleScroll(event: NativeSyntheticEvent<NativeScrollEvent>): void;
  attachScrollView(view: ScrollView | null): void;
  fx: WizardEffects;
  /**
   * A function rather than a value, so the connections and defaults are read from the store at the
   * moment of the call.
   */
  context(): NextContext;
  port: ScreenPort;
  /**
   * Returns at once; a failing task is logged and does not throw to the caller.
   */
  runTask(task: AnyTask): void;
  route: CampaignRoute;
}

/** The wizard's state and the wiring of its handlers to the store, the alerts and the navigation. */
export function useCampaignWizard(route: CampaignRoute, close: () => void): WizardController {
  const dispatch = useAppDispatch();
  const read = useStateReader();
  // The initializer runs on the first render only, so a later change of route does not reset the
  // state.
  const [state, setState] = useState<CampaignScreenState>(() => freshScreenState(sectionOf(route)));
  // Written by update before React renders, which lets callbacks with stable identities see the
  // newest state.
  const ref = useRef(state);
  const scrollView = useRef<ScrollView | null>(null);
  // Lets the callbacks reach the current close function without being rebuilt whenever the caller
  // passes a new one.
  const closeRef = useRef(close);
  // The store's re-read of the mounted wizard; nothing in edit mode.
  const syncRef = useRef<(() => Promise<void>) | undefined>(undefined);
  useEffect(() => {
    closeRef.current = close;
  }, [close]);

  // The overrides must follow the spread, or the defaults from appEffects would replace them.
  const fx = useMemo<WizardEffects>(() => ({ ...appEffects, dispatch: (a) => void dispatch(a), hideKeyboard: () => Keyboard.dismiss() }), [dispatch]);

  // Applies the change to the ref first, so two calls in the same event build on each other even
  // though React has not rendered between them.
  const update = useCallback((change: (s: CampaignScreenState) => CampaignScreenState) => {
    ref.current = change(ref.current);
    setState(ref.current);
  }, []);

  const scrollTop = useCallback(() => scrollView.current?.scrollTo?.({ y: 0, animated: true }), []);

  // onOk is applied when the button is pressed, to the state of that moment, and before the wizard
  // closes.
  const showAlert = useCallback(
    (alert: StepAlert<CampaignScreenState>) => {
      ERROR_ALERT(
        alert.message,
        () => {
          if (alert.onOk) update(alert.onOk);
          if (alert.closeOnOk) closeRef.current();
        },
        alert.title,
      );
    },
    [update],
  );

  // Loops until an outcome asks for no further advance. The state is stored first because the
  // following advanceStep reads it from the ref.
  const run = useCallback(
    (first: Outcome<CampaignScreenState>) => {
      let outcome: Outcome<CampaignScreenState> | undefined = first;
      while (outcome) {
        const o: Outcome<CampaignScreenState> = outcome;
        // Replaces the whole state, so an outcome has to be computed from the current ref and run
        // without a wait in between.
        update(() => o.state);
        if (o.alert) showAlert(o.alert);
        if (o.scrollTop) scrollTop();
        // Compared with undefined because 0 is a valid offset.
        if (o.scrollTo !== undefined) scrollView.current?.scrollTo?.({ y: o.scrollTo, animated: true });
        if (o.close) closeRef.current();
        if (o.sync) void syncRef.current?.();
        // A plain true advances without a list; any other truthy value is passed on as the list.
        outcome = o.advance ? advanceStep(ref.current, o.advance === true ? undefined : o.advance) : undefined;
      }
    },
    [update, showAlert, scrollTop],
  );

  const port = useMemo<WizardPort<CampaignScreenState>>(
    () => ({
      get: () => ref.current,
      update,
      alert: showAlert,
      advance: (list) => run(advanceStep(ref.current, list)),
      close: () => closeRef.current(),
    }),
    [update, showAlert, run],
  );

  // Loaders read the store and the state again when they answer; none is awaited.
  const runTaskRef = useRef<(task: AnyTask) => void>(() => undefined);
  // Goes through a ref because the two need each other: context offers loaders that call runTask,
  // and a runner receives context.
  const runTask = useCallback((task: AnyTask) => runTaskRef.current(task), []);

  const context = useCallback(
    (): NextContext => ({
      connections: read((s) => s.auth.platformServices),
      defaults: read((s) => s.auth.userIntroData),
      route,
      fx,
      loaders: {
        loadFacebookPages: () => runTask({ name: 'loadFacebookPages' }),
        loadInstagramAccounts: (page) => runTask({ name: 'loadInstagramAccounts', page }),
        loadFacebookPixels: (accountId) => runTask({ name: 'loadFacebookPixels', accountId }),
      },
    }),
    [read, route, fx, runTask],
  );

  // Must stay above the mount effect. Effects run in order of declaration, so the tasks started on
  // mount already find the real runner instead of the empty placeholder.
  useEffect(() => {
    runTaskRef.current = (task: AnyTask) => {
      const runner = TASK_RUNNERS[task.name] as ((t: AnyTask, host: TaskHost) => void | Promise<void>) | undefined;
      if (!runner) return;
      // Starting inside then() brings both a synchronous throw and a rejected promise to the same
      // catch.
      void Promise.resolve()
        .then(() => runner(task, { port, fx, context }))
        .catch((e: unknown) => logFailure('useCampaignWizard: runner', e));
    };
  }, [port, fx, context]);

  useEffect(() => {
    // The prepared state is stored before the loaders start, since they work through the port.
    // This branch leaves syncRef unset, so store changes do not touch an edit.
    if (route.isAdEdit) {
      const prepared = prepareEditSteps(ref.current, route as unknown as EditRoute, read((s) => s.auth.userIntroData));
      update(() => prepared.state);
      startEditLoaders(port, prepared.tasks, { runTask });
      runTask({ name: 'checkGoogleManagerAccount' });
      return undefined;
    }
    const mounted = mountWizard({ port, route, runTask, read: () => read((s) => s), dispatch: fx.dispatch, fx });
    syncRef.current = mounted.sync;
    // Sync is cleared before unmounting, so a later store change finds nothing to call.
    return () => {
      syncRef.current = undefined;
      mounted.unmount();
    };
    // once per visit
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Outside edit mode the wizard re-reads the store after every change of it, until it closes.
  const revision = useStoreRevision();
  // Keeps the revision of the first render. The effect below also runs on mount, and the
  // comparison skips that run.
  const mountedAt = useRef(revision);
  useEffect(() => {
    if (revision !== mountedAt.current) void syncRef.current?.();
  }, [revision]);

  // Takes state and context at the time of the press, so answers that arrived since the last
  // render count.
  const next = useCallback(() => {
    const s = ref.current;
    runStepNext(STEP_SCREENS, { state: s, port, run, runTask, fx, flags: nextFlags(s.selectedPlatforms), context: context() });
  }, [context, port, fx, run, runTask]);

  const back = useCallback(() => run(handleBack(ref.current)), [run]);

  const confirmEdit = useCallback(() => {
    inBackground('useCampaignWizard: submitLiveEdit', () => submitLiveEdit(port, route as unknown as EditRoute));
  }, [port, route]);

  const cancelEdit = useCallback(() => update(closeConfirmation), [update]);

  const openSteps = useCallback((steps: readonly StepKey[], code: string) => run(openPlatformSteps(ref.current, steps, code)), [run]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const isScrolledToEnd = reachedScrollEnd(event.nativeEvent, ref.current.currentStep);
      // Scroll events arrive in quick succession; updating only when the flag flips avoids a
      // render for each. Readings of false, false, true cause one update.
      if (isScrolledToEnd !== ref.current.isScrolledToEnd) update((s) => ({ ...s, isScrolledToEnd }));
    },
    [update],
  );

  const attachScrollView = useCallback((view: ScrollView | null) => {
    // only the first reference is kept
    if (view && !scrollView.current) scrollView.current = view;
  }, []);

  return { state, update, run, next, back, confirmEdit, cancelEdit, openPlatformSteps: openSteps, handleScroll, attachScrollView, fx, context, port, runTask, route };
}
