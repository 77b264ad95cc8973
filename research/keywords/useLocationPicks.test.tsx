/*
 * Checks the location input's hook against a fake server, from typing to a resolved or dropped
 * pick. Suggestion answers are parked in held under the typed text and go out when a test releases
 * them, which lets a test choose the order of arrival. Location ids come from locationAnswer,
 * which a test may swap before choosing a place. Before each test the parked answers, recorded
 * alerts and id answer are reset and the store is primed with addresses on the fake server.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { setupServer } from 'msw/node';
import { alerts, net } from '@/platform';
import { primeStore, remoteConfigEntries } from '@/testkit';
import { useLocationPicks } from './useLocationPicks';

const ORIGIN = 'http://places.test';
/**
 * Keyed by the typed text, so typing the same text again replaces its release function and leaves
 * the size unchanged.
 */
const held = new Map<string, () => void>();
let locationAnswer: JsonBodyType = { results: { locationId: 7 } };

// Each suggestion answer waits until the test releases it, so answers can arrive out of order.
const server = setupServer(
  http.get(`${ORIGIN}/places/json`, ({ request }) => {
    const input = new URL(request.url).searchParams.get('input') ?? '';
    // The promise stays open until its release function runs, so the request hangs exactly as long
    // as the test wants.
    return new Promise<Response>((resolve) => {
      held.set(input, () => resolve(HttpResponse.json({ predictions: [{ description: `${input} Town`, types: ['locality'] }] })));
    });
  }),
  http.post(`${ORIGIN}/java/location`, () => HttpResponse.json(locationAnswer)),
);

// A request that matches no handler is an error, so a wrongly built address shows up instead of
// going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
let shown: (string | undefined)[] = [];
beforeEach(() => {
  held.clear();
  shown = [];
  locationAnswer = { results: { locationId: 7 } };
  primeStore({
    remoteConfig: remoteConfigEntries({
      JAVA_PROD_BASE_URL: `${ORIGIN}/java`,
      END_POINTS: { GOOGLE_PLACES_AUTOCOMPLETE: `${ORIGIN}/places` },
      JAVA_END_POINTS: { GET_LOCATION: '/location' },
      KEYS: { JAVA_API_KEY: 'jk', API_KEY: 'pk' },
    }),
  });
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
  // Collects the message of each alert, so a refusal can be checked by its text.
  jest.spyOn(alerts, 'alert').mockImplementation((_t, m) => {
    shown.push(m);
  });
});
afterEach(() => {
  // Lets go of answers the test left parked, so no request stays open afterwards. Releasing one
  // twice does nothing, as a promise settles once.
  held.forEach((release) => release());
  jest.restoreAllMocks();
});

async function typed(result: { current: ReturnType<typeof useLocationPicks> }, ...texts: string[]) {
  for (const t of texts) act(() => result.current.changeText(t));
  // Waits until the requests have reached the server; before that held has no release function for
  // the test to call.
  await waitFor(() => expect(held.size).toBe(texts.length));
}

it('keeps the suggestions of the latest text when an older answer arrives last', async () => {
  const { result } = renderHook(() => useLocationPicks());
  await typed(result, 'Pa', 'Par');
  await act(async () => held.get('Par')?.());
  await waitFor(() => expect(result.current.suggestions.map((s) => s.name)).toEqual(['Par Town']));
  await act(async () => held.get('Pa')?.());
  // Gives the late answer for "Pa" time to pass through the hook. Without the pause the next check
  // could succeed merely because that answer had not been handled yet.
  await new Promise((r) => setTimeout(r, 20));
  expect(result.current.suggestions.map((s) => s.name)).toEqual(['Par Town']);
  expect(result.current.isListShown).toBe(true);
});

it('resolves a chosen place to its id, and removes a place whose id is unknown', async () => {
  const { result } = renderHook(() => useLocationPicks());
  await typed(result, 'Oslo');
  await act(async () => held.get('Oslo')?.());
  await waitFor(() => expect(result.current.isListShown).toBe(true));
  act(() => result.current.choose(result.current.suggestions[0]!));
  expect(result.current.text).toBe('');
  expect(result.current.chosen[0]).toMatchObject({ name: 'Oslo Town', loading: true });
  await waitFor(() => expect(result.current.chosen[0]).toMatchObject({ name: 'Oslo Town', gid: 7, loading: false }));
  expect(result.current.isResolving).toBe(false);

  // Choosing hides the list but keeps the suggestions, so the same Oslo entry can be offered a
  // second time and must be refused.
  act(() => result.current.choose(result.current.suggestions[0]!));
  expect(shown).toEqual(['Please select another from the list first!']);

  locationAnswer = { results: { locationId: null, errormessage: 'unknown' } };
  // "Oslo" is still a key in held from the first round, so typing both texts brings the size to 2,
  // the number that typed waits for.
  await typed(result, 'Oslo', 'Nowhere');
  await act(async () => held.get('Nowhere')?.());
  await waitFor(() => expect(result.current.suggestions[0]?.name).toBe('Nowhere Town'));
  act(() => result.current.choose(result.current.suggestions[0]!));
  await waitFor(() => expect(result.current.isResolving).toBe(false));
  expect(result.current.chosen.map((c) => c.name)).toEqual(['Oslo Town']);
});
