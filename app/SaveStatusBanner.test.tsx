import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createLocalPlatform } from '@/platform/firebase/local';
import { memoryRecords } from '@/platform/firebase/local/records/memory';
import { SaveStatusBanner } from './SaveStatusBanner';

it('shows a refused write until it is saved, and tries again on request', async () => {
  const records = memoryRecords();
  const platform = createLocalPlatform({
    sandboxUrl: 'http://127.0.0.1:1',
    consentBaseUrl: 'http://127.0.0.1:1/oauth',
    storageDownloadPrefix: 'x',
    persistence: true,
    records,
    seed: false,
  });
  const { setDoc, doc, db } = platform;
  render(<SaveStatusBanner source={platform.local} />);
  await act(() => setDoc(doc(db, 'workspaces', 'w'), { name: 'Before' }));
  await act(() => platform.local.flush());
  expect(screen.queryByTestId('save-status-banner')).toBeNull();

  records.failWrites(new Error('The quota has been exceeded.'));
  await act(async () => {
    await setDoc(doc(db, 'workspaces', 'w'), { name: 'Renamed' });
    await platform.local.flush().catch(() => undefined);
  });
  expect(screen.getByTestId('save-status-message')).toHaveTextContent(/quota has been exceeded/);

  records.failWrites(null);
  fireEvent.press(screen.getByTestId('save-status-retry'));
  await act(() => platform.local.flush());
  expect(screen.queryByTestId('save-status-banner')).toBeNull();
  expect(records.stores.get('firestore')?.get('workspaces/w')).toBe('{"name":"Renamed"}');
});
