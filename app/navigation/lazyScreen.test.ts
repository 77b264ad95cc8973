/*
 * Checks replayFirstFocus against a hand-made navigation whose focus state is fixed and whose
 * listeners are recorded but never fired, so a call that reaches a mock can only come from the
 * replay.
 */
import { replayFirstFocus } from './lazyScreen';

function fakeNavigation(focused: boolean) {
  const listeners: { type: string; fn: (e: { type: string }) => void }[] = [];
  return {
    listeners,
    isFocused: () => focused,
    addListener: (type: string, fn: (e: { type: string }) => void) => {
      listeners.push({ type, fn });
      return () => undefined;
    },
  };
}

/**
 * The replay is queued as a microtask, and a zero timeout resolves after it. Without this wait,
 * the checks that a listener was not called would pass before a wrong replay had a chance to run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

it('the first focus listener of a focused route hears the focus it missed, once; later ones only real events', async () => {
  const base = fakeNavigation(true);
  const nav = replayFirstFocus(base);
  const first = jest.fn();
  const second = jest.fn();
  const blur = jest.fn();
  nav.addListener('focus', first);
  nav.addListener('focus', second);
  nav.addListener('blur', blur);
  await tick();
  expect(first).toHaveBeenCalledTimes(1);
  expect(second).not.toHaveBeenCalled();
  expect(blur).not.toHaveBeenCalled();
  // Real events still reach every listener through the navigator.
  expect(base.listeners.map((l) => l.type)).toEqual(['focus', 'focus', 'blur']);
});

it('a route that is not focused hears nothing early', async () => {
  const nav = replayFirstFocus(fakeNavigation(false));
  const listener = jest.fn();
  nav.addListener('focus', listener);
  await tick();
  expect(listener).not.toHaveBeenCalled();
});
