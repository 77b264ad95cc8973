/*
 * Checks the hub's ad preview at two levels. The first group renders the whole hub and reads the
 * mock ads on screen, before and after the store changes. The second calls hubPreviewProps
 * directly and compares the props it derives from a draft, covering the sample fallbacks and the
 * choice between videos and pictures. The direct calls need neither a store nor navigation, so
 * fine-grained cases belong there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { UserDataDocument } from '@/data/model';
import { PREVIEW_IMAGES } from '@/creative/previews';
import { navigationRef } from '@/navigation';
import { alerts, net } from '@/platform';
import { _setAdTexts, _setSquareImages, userIntroData, userPlatformServices } from '@/state/actions';
import { freshInitialState } from '@/state/initialState';
import { makeStore } from '@/state/store';
import { hubPreviewProps, PREVIEW_ALL_TYPES } from './hubPreview';
import { LaunchScreen } from './index';
import { LINKEDIN_PREVIEW_TEXT, PREVIEW_TEXT } from './previewAdTexts';
import { PREVIEW_SAMPLES } from './previewSamples';

jest.mock('@/creative/previews/parts/VideoSurface', () => jest.requireActual('@/creative/previews/testing'));

const Stack = createNativeStackNavigator();
const Blank = () => <View />;

/**
 * Seeds the same Facebook and TikTok connections for each rendered test; only the user document
 * varies. The store is returned so that a test can change the draft while the hub is on screen.
 */
function showHub(defaults: UserDataDocument) {
  const store = makeStore();
  store.dispatch(userIntroData(defaults));
  store.dispatch(userPlatformServices({ facebookAds: { accountId: 'act', currencyCode: 'USD' }, tiktokAds: { accountId: 'tt', currencyCode: 'USD' } }));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Launch" component={LaunchScreen} />
          <Stack.Screen name="Campaign" component={Blank} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

// Silences alerts and reports the device as online, so that neither interferes with reading the
// preview.
beforeEach(() => {
  jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
  jest.spyOn(net, 'fetchState').mockResolvedValue({ isConnected: true, isInternetReachable: true });
});
afterEach(() => jest.restoreAllMocks());

describe("the hub's live preview", () => {
  it('a blank ad previews the eight platforms with sample texts, each tab its own mock ad', async () => {
    showHub({ adsPlatforms: [] });
    await screen.findByTestId('hub-preview');
    // The anchored pattern matches only the preview's own tabs, such as platform-icon-3, and
    // leaves out the platform row's icons, whose IDs start with hub-.
    expect(screen.getAllByTestId(/^platform-icon-\d$/)).toHaveLength(8);
    expect(screen.getByTestId('fb-primary-0').props.children).toBe(PREVIEW_TEXT);
    expect(screen.getByTestId('fb-page-name-0').props.children).toBe('Mivo');
    // Tabs are addressed by position, and the positions depend on the order of the preview types:
    // here 2 is search, 4 TikTok, 6 LinkedIn and 7 display. Reordering the types breaks these
    // numbers.
    const tab = (i: number) => fireEvent.press(screen.getByTestId(`platform-icon-${i}`));
    tab(2);
    expect(screen.getByTestId('search-preview-headline').props.children).toContain(PREVIEW_TEXT);
    tab(4);
    expect(screen.getByTestId('tt-description').props.children).toBe(PREVIEW_TEXT);
    tab(6);
    // LinkedIn has a sample text of its own, unlike the tabs checked above.
    expect(screen.getByTestId('li-primary').props.children).toBe(LINKEDIN_PREVIEW_TEXT);
    tab(7);
    expect(screen.getAllByTestId('display-preview').length).toBeGreaterThan(0);
    // The hub reuses the text editor component purely as a preview, so its editing boxes must not
    // appear.
    expect(screen.queryByTestId('ad-text-boxes')).toBeNull();
  });

  it("follows the draft's texts and pictures as they change, back on the first tab", async () => {
    const store = showHub({ adsPlatforms: ['FACEBOOK', 'TIKTOK'], lastSelectedFbPage: { id: 'p', name: 'Morgan Bakery' } });
    await screen.findByTestId('hub-preview');
    // Moves to the TikTok tab first. The Facebook elements expected further down can then be found
    // only if the draft change has brought the preview back to the first tab.
    fireEvent.press(screen.getByTestId('platform-icon-1'));
    // A fresh set of text lists serves as the base, so only the Facebook list differs from the
    // initial state.
    const adTexts = freshInitialState().adTexts;
    act(() => {
      store.dispatch(_setAdTexts({ ...adTexts, fbAdTexts: [{ selected: true, headlines: [{ text: 'Baked today' }], descriptions: [{ text: 'Fresh bread' }] }] }));
      store.dispatch(_setSquareImages([{ id: 1, path: 'file:///sq.png', croppedPath: 'file:///sq-crop.png', selected: true }]));
    });
    // The set's description becomes the ad's primary text and its headline the title under the
    // picture.
    expect(screen.getByTestId('fb-primary-0').props.children).toBe('Fresh bread');
    expect(screen.getByTestId('fb-headline-0').props.children).toBe('Baked today');
    expect(screen.getByTestId('fb-page-name-0').props.children).toBe('Morgan Bakery');
    // The picture has both paths, and the cropped one must win over the original.
    expect(screen.getByTestId('fb-media-0-image').props.source).toEqual({ uri: 'file:///sq-crop.png' });
  });
});

describe('hubPreviewProps', () => {
  // Lays the given draft fields over a fresh initial state, so each case names only what it is
  // about and everything else counts as not filled in.
  const inputs = (draft: object = {}, defaults: UserDataDocument = {}) => ({ draft: { ...freshInitialState(), ...draft }, defaults, connections: {} });

  it('fills in the samples where the draft has nothing', () => {
    // With no platform chosen and an empty tab list, all preview types are offered, and media,
    // logo, website and account names come from the samples. The default flags tell the preview
    // that it is showing placeholders.
    const p = hubPreviewProps(inputs(), []);
    expect(p.types).toEqual(PREVIEW_ALL_TYPES);
    expect(p).toMatchObject({ preview: true, adTextCount: 0, website: PREVIEW_SAMPLES.website, isDefaultLogo: true, isDefaultDisplayImage: true, adType: 'image' });
    expect(p.displayImages).toEqual([PREVIEW_IMAGES.templateImage]);
    expect(p.tiktokVideo).toEqual([{ url: PREVIEW_SAMPLES.tiktokVideo }]);
    expect(p.selectedVideos).toEqual([PREVIEW_SAMPLES.youtubeVideo]);
    expect(p.fbcallToAction).toMatchObject({ title: 'Learn More' });
    expect(p.instaAcc).toEqual({ username: PREVIEW_SAMPLES.instagramUsername, profile_pic: PREVIEW_SAMPLES.picture });
  });

  it('orders the landscape pictures first and lets Facebook videos replace the pictures', () => {
    // One picture has only a cropped path and the other only an original path, so the expected
    // list shows that either will do. From sq, an unselected 'off' and rect, the result is rect
    // then sq: landscape first, unselected dropped, and a landscape count of 1.
    const sq = { croppedPath: 'sq', selected: true };
    const rect = { path: 'rect', selected: true };
    const p = hubPreviewProps(inputs({ squareImages: [sq, { path: 'off', selected: false }], rectangleImages: [rect], fbVideos: [{ source: 'vid' }] }), []);
    expect(p.displayImages).toEqual(['rect', 'sq']);
    expect(p.rectangleImagesLength).toBe(1);
    // The pictures stay in displayImages, but for Facebook and Instagram a single video takes
    // their place and turns the ad type to video.
    expect(p.fbDisplayImages).toEqual(['vid']);
    expect(p.instaDisplayImages).toEqual(['vid']);
    expect(p.adType).toBe('video');
  });

  it('Snapchat and LinkedIn: their video, else a picture; the sample video only beside videos without an address', () => {
    // Snapchat has a video here while LinkedIn has none, so LinkedIn falls back to the selected
    // portrait picture. Note the different spellings expected: 'VIDEO' for Snapchat, 'image' for
    // LinkedIn.
    const p = hubPreviewProps(inputs({ snapchatVideos: [{ download_link: 'snap.mp4' }], mobileRectangleImages: [{ path: 'v', selected: true }] }), []);
    expect(p).toMatchObject({ snapchatDisplayImage: 'snap.mp4', snapchatAdType: 'VIDEO', linkedinDisplayImage: 'v', linkedinAdType: 'image', isLinkedinDefaultImage: false });
    // A video entry without an address still counts as a video, so LinkedIn shows the sample clip.
    // Snapchat has neither video nor picture and is marked as using its default image.
    const q = hubPreviewProps(inputs({ linkedinVideos: [{}] }), []);
    expect(q).toMatchObject({ linkedinDisplayImage: PREVIEW_SAMPLES.video, isSnapchatDefaultImage: true });
  });
});
