/*
 * Plays one failed configuration fetch through to recovery. The AppState listener is captured so
 * the test can send state changes by hand, and the recorded requests show which of them caused a
 * fetch.
 */
import { waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';
import { settings } from '@/platform/settings';
import { FAILURE_ECHO_MS, forgetRemoteConfigFetches } from '@/data/remoteConfig';
import { setRemoteConfigData } from '@/state/actions';
import { store } from '@/state/store';
import { recordHttp } from '@/testkit/http';
import { loadRemoteConfig, refetchRemoteConfigWhenBack } from './startup';

const http = recordHttp();
const configUrl = `${settings.sandboxUrl}/__sandbox/remote-config`;
/**
 * Filters afresh on each call, because the recorded list grows during the test.
 */
const configFetches = () => http.sent.filter((r) => r.url === configUrl);

it('a configuration missing since start-up is fetched again when the app comes back to the foreground', async () => {
  let onChange: ((state: AppStateStatus) => void) | undefined;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    onChange = listener as (state: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
  forgetRemoteConfigFetches();
  store.dispatch(setRemoteConfigData({}));
  http.on('GET', configUrl, { networkError: true });
  await loadRemoteConfig();
  refetchRemoteConfigWhenBack();
  expect(store.getState().auth.remoteConfigData).toEqual({});

  http.on('GET', configUrl, { json: { parameters: { BASE_URL: 'http://x/api' } } });
  // From here Date.now stands still at FAILURE_ECHO_MS after the failed fetch.
  const later = Date.now() + FAILURE_ECHO_MS;
  jest.spyOn(Date, 'now').mockReturnValue(later);
  onChange?.('background');
  // Still the start-up request alone: going to the background asks for nothing.
  expect(configFetches()).toHaveLength(1);
  onChange?.('active');
  await waitFor(() => expect(store.getState().auth.remoteConfigData?.BASE_URL?.val).toBe('http://x/api'));

  // Once it is there, coming back asks for nothing.
  onChange?.('active');
  // Leaves time for an unwanted third request to show up before counting.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(configFetches()).toHaveLength(2);
});

afterEach(() => jest.restoreAllMocks());
