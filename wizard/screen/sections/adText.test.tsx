/*
 * Tests the ad-text step on its own: its editor, its previews and its Next. A small host plays the
 * part of the screen, holding the state, collecting alerts and outcomes, and passing changes back
 * into the rendered body. The copywriter's request is answered by a local sandbox server that is
 * started once and primed before each test. The cases cover texts typed by hand, TikTok, the AI
 * copywriter and app installs, each checking both refused and completed input or a failed answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useRef, useState } from 'react';
import type { RunningSandbox } from '@/sandbox/server';
import { freshInitialState } from '@/state/initialState';
import { primeForSandbox, startPlatformSandbox } from '@/testkit/status';
import { COPYWRITER_FAILED } from '@/wizard/adText';
import type { Outcome, StepAlert } from '@/wizard/advance';
import { previewTabsFor } from '@/wizard/persist';
import { recordingEffects } from '@/wizard/targeting/testing';
import type { StepBodyProps, ScreenPort } from '../host';
import { freshScreenState, type CampaignScreenState } from '../state';
import { adTextSteps } from './adText';

// Jest lifts this call above the imports, so the previews already load the replacement video
// surface when the step is imported; requireActual brings in the real testing module inside the
// factory.
jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

let sb: RunningSandbox;
// One server serves the whole file, and the last hook waits for it to close so that no open handle
// outlives the tests.
beforeAll(async () => {
  sb = await startPlatformSandbox();
});
afterAll(async () => {
  jest.restoreAllMocks();
  await sb.close();
});
beforeEach(() => primeForSandbox(sb, 'ws-ad-texts'));

const step = adTextSteps.AD_TEXT_DETAILS!;

/**
 * The square image and the TikTok video are filled in beforehand, so the tests can concentrate on
 * the texts. The overrides are spread last and win over these values.
 */
function stateFor(platforms: string[], over: Partial<CampaignScreenState> = {}): CampaignScreenState {
  const s = freshScreenState('CREATIVE');
  return {
    ...s,
    currentStep: 'AD_TEXT_DETAILS',
    stepList: ['AD_TEXT_DETAILS'],
    selectedPlatforms: platforms,
    previewPlatformTabs: previewTabsFor(platforms) as CampaignScreenState['previewPlatformTabs'],
    adTextDraft: freshInitialState().adTexts,
    squareImageList: [{ id: 1, path: 'file:///sq.png', croppedPath: 'file:///sq.png', selected: true }],
    tiktokVideoList: [{ id: 'v1', url: 'file:///v.mp4' }],
    ...over,
  };
}

/** The step as the screen hosts it: its state, its alerts, its Next. */
function host(initial: CampaignScreenState) {
  const rec = recordingEffects();
  const alerts: StepAlert<CampaignScreenState>[] = [];
  const outcomes: Outcome<CampaignScreenState>[] = [];
  // This variable is the true state and changes at once, while React's copy follows with the next
  // render; an asynchronous handler that asks the port again therefore gets the latest value.
  let current = initial;
  // Does nothing until the host has rendered for the first time and put its own setter here.
  let setOuter: (s: CampaignScreenState) => void = () => undefined;
  const update = (change: (s: CampaignScreenState) => CampaignScreenState) => {
    current = change(current);
    setOuter(current);
  };
  const port: ScreenPort = { get: () => current, update, alert: (a) => alerts.push(a), advance: () => undefined, close: () => undefined };
  // The outcome is recorded, its state applied and then its alert collected, so a test that sees
  // an alert also sees the state that came with it.
  const run = (o: Outcome<CampaignScreenState>) => {
    outcomes.push(o);
    update(() => o.state);
    if (o.alert) alerts.push(o.alert);
  };
  function Host() {
    const [s, set] = useState(initial);
    const first = useRef(true);
    // The ref limits this to the first render, which is enough because React keeps the same setter
    // for the component's life.
    if (first.current) {
      first.current = false;
      setOuter = set;
    }
    const props = { state: s, update, run, port, runTask: () => undefined, fx: rec.fx, context: () => ({ connections: {}, defaults: {}, route: {} }), openPlatformSteps: () => undefined, connections: {} } as unknown as StepBodyProps;
    return <step.Body {...props} />;
  }
  render(<Host />);
  // Reads current at the moment of the call, so Next works on what was typed last, and act applies
  // the resulting renders before the test goes on.
  const next = () => act(() => step.next!({ state: current, port, run, runTask: () => undefined, fx: rec.fx, flags: { fbOrInsta: false, google: false, tiktok: false, snapchat: false }, context: { connections: {}, defaults: {}, route: {} } }));
  return { get: () => current, alerts, outcomes, next, rec };
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);

it('by hand: the preview follows each keystroke, a refused text shows its message and its platform, and valid texts complete the step', async () => {
  // Custom text mode opens the editor straight away, without the copywriter form.
  const h = host(stateFor(['FACEBOOK', 'GOOGLE_SEARCH'], { isCustomTextMode: true }));
  type('ad-text-descriptions-0', 'Fresh bread every morning');
  expect(screen.getByTestId('fb-primary-0').props.children).toBe('Fresh bread every morning');
  expect(h.get().adTextDraft.customFbAdTexts[0]?.descriptions?.[0]?.text).toBe('Fresh bread every morning');

  fireEvent.press(screen.getByTestId('platform-icon-1'));
  // The comma in the third headline is the character that Next is meant to refuse; the other texts
  // are valid, so the alert can be tied to this field.
  ['Fresh Bread', 'Baked Today', 'Near You, Always'].forEach((t, i) => type(`ad-text-headlines-${i}`, t));
  ['Warm loaves at dawn.', 'Open every day.'].forEach((t, i) => type(`ad-text-descriptions-${i}`, t));
  // The preview line joins two headlines and leaves out the third, so the refused text does not
  // show in it.
  expect(screen.getByTestId('search-preview-headline').props.children).toBe('Fresh Bread | Baked Today ');

  h.next();
  expect(h.alerts.at(-1)?.message).toBe('Special characters are not allowed in Google Search Headlines.');
  // After OK the editor shows the platform the message is about.
  act(() => {
    // The tabs are rebuilt before onOk receives them, so the earlier press on the Google icon does
    // not decide the result. The returned state is recorded but not applied to the rendered host.
    const onOk = h.alerts.at(-1)?.onOk;
    if (onOk) h.outcomes.push({ state: onOk({ ...h.get(), previewPlatformTabs: previewTabsFor(['FACEBOOK', 'GOOGLE_SEARCH']) as CampaignScreenState['previewPlatformTabs'] }) });
  });
  expect(h.outcomes.at(-1)?.state.previewPlatformTabs.find((t) => t.isSelected)?.value).toBe('GOOGLE_SEARCH');
  // The red border must be on the third input, index 2, the one with the comma.
  await waitFor(() => expect(screen.getByTestId('ad-text-headlines-2').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ borderColor: 'red' })])));

  type('ad-text-headlines-2', 'Near You Always');
  h.next();
  expect(h.outcomes.at(-1)?.advance).toBe(true);
  // Completing the step also writes the draft to the store, where the corrected headline must be
  // found at the same index.
  expect(h.rec.store.getState().ads.adTexts.customGoogleSearchAdTexts[0]?.headlines?.[2]?.text).toBe('Near You Always');
});

it('TikTok: an empty description is refused, an over-long business name cannot be typed past its limit', () => {
  const h = host(stateFor(['TIKTOK']));
  // The two refusals come in a fixed order: the description is checked first, and the missing
  // business name is reported once the description is filled.
  h.next();
  expect(h.alerts.at(-1)?.message).toBe('Please enter tiktok description.');
  type('ad-text-tiktokDescriptions-0', 'Warm bread daily');
  expect(screen.getByTestId('tt-description').props.children).toBe('Warm bread daily');
  // The limit is enforced by the input itself through maxLength, so the test reads the property
  // and types no longer name.
  expect(screen.getByTestId('ad-text-businessName-0').props.maxLength).toBe(25);
  h.next();
  expect(h.alerts.at(-1)?.message).toBe('Business name must be entered in TikTok.');
  type('ad-text-businessName-0', 'Morgan Bakery');
  h.next();
  expect(h.outcomes.at(-1)?.advance).toBe(true);
});

it('the AI copywriter writes the texts into the editor; an empty answer keeps the form and what was typed', async () => {
  const h = host(stateFor(['GOOGLE_SEARCH']));
  type('copywriter-productOrServiceName', 'Morgan Bakery');
  type('copywriter-productOrServiceDescription', 'Fresh bread and cakes baked every morning');
  type('copywriter-searchTerm', 'fresh bread');
  h.next();
  // The answer arrives after Next has returned, so the first look at the editor is retried; the
  // flags below are read once the text is there.
  await waitFor(() => expect(screen.getByTestId('ad-text-headlines-0').props.value).toBe('Morgan Bakery Near You'));
  expect(h.get()).toMatchObject({ isAiCopywriterMode: false, automatedTextsReady: true, isAutomatedTextLoading: false });
  expect(screen.getByTestId('search-preview-headline').props.children).toContain('Morgan Bakery Near You');

  // The first host is removed so that the lookups below find the elements of the second one alone.
  screen.unmount();
  // An answer without texts.
  const h2 = host(stateFor(['GOOGLE_SEARCH'], { automatedTextInputs: { productOrServiceName: 'Morgan Bakery', productOrServiceDescription: 'Fresh bread and cakes', searchTerm: 'fresh bread' } }));
  // The switch makes the sandbox answer this route without texts and must be set before Next sends
  // the request.
  await fetch(`${sb.url}/__sandbox/switches`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ route: 'POST /content-host/contentsuggestion/google_ads', mode: 'empty' }) });
  h2.next();
  await waitFor(() => expect(h2.alerts.at(-1)?.message).toBe(COPYWRITER_FAILED));
  // Copywriter mode must stay on, since leaving it would replace the form with an editor that has
  // nothing in it.
  expect(h2.get().isAiCopywriterMode).toBe(true);
  expect(screen.getByTestId('copywriter-productOrServiceName').props.value).toBe('Morgan Bakery');
  // The server is shared by the file, so the switch is cleared before another test can meet the
  // empty answer.
  await fetch(`${sb.url}/__sandbox/switches`, { method: 'DELETE' });
});

it('Play Store: the four text ideas under the listing, refused while one is empty', () => {
  // The third of the four ideas, index 2, is left empty so that exactly one field stands in the
  // way of Next.
  const h = host(stateFor(['APP_INSTALL'], { appInstallInputs: ['Bread', 'Cakes', '', 'Download Today'] }));
  expect(screen.getByText('Your Ad Text Ideas')).toBeTruthy();
  h.next();
  expect(h.alerts.at(-1)?.message).toBe('Please fill all required fields!');
  type('app-install-input-2', 'Coffee');
  h.next();
  expect(h.outcomes.at(-1)?.advance).toBe(true);
  // The four texts are stored in the order of their inputs, with the newly typed one in third
  // place.
  expect(h.rec.store.getState().ads.playstoreInputs).toEqual(['Bread', 'Cakes', 'Coffee', 'Download Today']);
});
