/*
 * Drives the banner through one refused write and its recovery, using the real local backend over
 * an in-memory record store. `failWrites` switches refusal on and off, and `flush` makes the
 * backend write at once, so each check follows a finished attempt.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { db, doc, localBackend, setDoc } from '@/platform';
import { SaveStatusBanner } from './SaveStatusBanner';

// Under Jest the device's record store is kept in memory (jest/setup.js) and can be told to refuse.
const device = jest.requireMock<{ deviceRecords: { failWrites(e: Error | null): void; stores: Map<string, Map<string, string>> } }>(
  '@/platform/firebase/local/records/device',
).deviceRecords;

// The switch belongs to the shared mock, so a failed check must not leave it refusing.
afterEach(() => device.failWrites(null));

it('shows a refused write until it is saved, and tries again on request', async () => {
  const backend = localBackend!;
  render(<SaveStatusBanner source={backend} />);
  await act(() => setDoc(doc(db, 'workspaces', 'banner'), { name: 'Before' }));
  await act(() => backend.flush());
  expect(screen.queryByTestId('save-status-banner')).toBeNull();

  device.failWrites(new Error('The quota has been exceeded.'));
  await act(async () => {
    await setDoc(doc(db, 'workspaces', 'banner'), { name: 'Renamed' });
    await backend.flush().catch(() => undefined);
  });
  expect(screen.getByTestId('save-status-message')).toHaveTextContent(/quota has been exceeded/);

  device.failWrites(null);
  // The press starts the banner's own flush; awaiting another one inside `act` holds the checks
  // until the write is through.
  await act(async () => {
    fireEvent.press(screen.getByTestId('save-status-retry'));
    await backend.flush();
  });
  expect(screen.queryByTestId('save-status-banner')).toBeNull();
  // The refused change itself arrived, without being set a second time.
  expect(device.stores.get('firestore')?.get('workspaces/banner')).toBe('{"name":"Renamed"}');
});
