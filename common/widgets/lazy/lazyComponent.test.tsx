/*
 * Checks lazyComponent through what it draws and how often it calls load. Each test builds its own
 * lazy component, because the loaded code and the pending promise live in that component's closure
 * and would otherwise leak between tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LOAD_FAILED_TEXT } from './LoadFailed';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const fallback = () => <Text testID="waiting">…</Text>;

it('draws the fallback, then the component; a second use draws at once without loading again', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const Lazy = lazyComponent(load, { fallback });
  const first = render(<Lazy name="Ada" />);
  expect(screen.getByTestId('waiting')).toBeTruthy();
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  first.unmount();
  render(<Lazy name="Lin" />);
  // The synchronous query proves that no fallback comes first: the loaded component outlives the
  // unmounted instance.
  expect(screen.getByText('Hello Lin')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

it('a failed fetch shows the message with a retry, and the retry fetches afresh', async () => {
  // Only the first call rejects, so the press on retry meets a load that succeeds.
  const load = jest.fn<Promise<typeof Greeting>, []>().mockRejectedValueOnce(new Error('chunk refused')).mockResolvedValue(Greeting);
  const Lazy = lazyComponent(load, { fallback, testID: 'part-failed' });
  render(<Lazy name="Ada" />);
  expect(await screen.findByTestId('part-failed')).toBeTruthy();
  expect(screen.getByTestId('part-failed-message')).toHaveTextContent(LOAD_FAILED_TEXT);
  fireEvent.press(screen.getByTestId('part-failed-retry'));
  expect(await screen.findByText('Hello Ada')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

it('preload fetches once for every caller and a custom failure view replaces the message', async () => {
  const load = jest.fn(() => Promise.reject(new Error('offline')));
  const Lazy = lazyComponent<{ name: string }>(load, { fallback, failed: () => <Text testID="quiet" /> });
  // Both calls come before the rejection settles, so they share one pending promise.
  await expect(Promise.all([Lazy.preload(), Lazy.preload()])).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);
  render(<Lazy name="Ada" />);
  expect(await screen.findByTestId('quiet')).toBeTruthy();
  // The rejection cleared the pending promise, so mounting fetches again; a kept one would leave
  // the count at 1.
  expect(load).toHaveBeenCalledTimes(2);
});
