/*
 * Rendered checks of the picker modal, app search, YouTube picker and crop groups, together with
 * direct checks of the pure helpers in `mediaFormat`. A typical case renders one component with
 * plain props and `jest.fn()` callbacks, finds nodes by test id or text, fires presses and reads
 * what the callbacks received. Search texts, selections and switches are passed in as props, so a
 * mock that receives a new value leaves the screen as it was. Cases that need another state call
 * `rerender` with new props.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppSearch } from './AppSearch';
import { CropGroups } from './CropGroups';
import { MediaPickerModal } from './MediaPickerModal';
import { cropTileWidth, httpsAddress, shapesFor, tileAddress, videoTitle } from './mediaFormat';
import { YoutubeVideoPicker } from './YoutubeVideoPicker';

// The native player has no test build; a plain view stands in and shows what it was given.
jest.mock('@/creative/previews/parts/VideoSurface', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on a `View` imported at
  // the top of the module and loads the real one itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // `uri` and `playing` are not props of `View`; spreading them from an object gets them past the
  // type check and leaves them readable on the node.
  return { VideoSurface: (props: { testID?: string; uri: string; playing: boolean }) => <View testID={props.testID} {...{ uri: props.uri, playing: props.playing }} /> };
});

/**
 * A style prop may be a nested array, so it is flattened before a single value such as `width` is
 * compared.
 */
const styleOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

describe('MediaPickerModal', () => {
  // The Load More flag is on here, yet the button must be absent because `images` is empty. Both
  // conditions are needed for it to show.
  it('shows header, stock search parts and Done for an empty stock list, without Load More', () => {
    const done = jest.fn();
    const close = jest.fn();
    render(<MediaPickerModal isVisible title="Choose images" mediaType="FROM_SHUTTERSTOCK" images={[]} isShowShutterstockLoadMoreBtn onDonePress={done} onClose={close} />);
    expect(screen.getByText('Choose images')).toBeTruthy();
    expect(screen.getByPlaceholderText('Search for images...')).toBeTruthy();
    expect(screen.getByText("Watermark won't appear in the final ad image.")).toBeTruthy();
    expect(screen.queryByText('Load More')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    fireEvent.press(screen.getByTestId('media-picker-close'));
    fireEvent.press(screen.getByTestId('media-picker-backdrop'));
    expect(done).toHaveBeenCalledTimes(1);
    // Two calls, one from the close button and one from the backdrop, while Done must not call
    // `onClose` as well.
    expect(close).toHaveBeenCalledTimes(2);
  });

  // A chip is passed on purpose: with a library source it must not appear, which shows that the
  // search parts depend on `mediaType` and not on the data given.
  it('shows the grid only for a library source', () => {
    render(<MediaPickerModal isVisible mediaType="FB_ADS_IMAGES" adType="IMAGE" images={[{ url: 'https://a/1.png' }]} shutterstockChips={['cats']} />);
    expect(screen.queryByTestId('media-picker-search')).toBeNull();
    expect(screen.queryByText('cats')).toBeNull();
    expect(screen.queryByTestId('media-picker-orientation')).toBeNull();
    expect(screen.getByTestId('media-picker-tile-0')).toBeTruthy();
  });

  // One render serves several steps, so the order counts: the chip is pressed before the search
  // button, while the search mock is still untouched.
  it('searches, pages, switches orientation and fills the text from a chip without searching', () => {
    const search = jest.fn();
    const setText = jest.fn();
    const setOrientation = jest.fn();
    const { rerender } = render(
      <MediaPickerModal
        isVisible
        mediaType="FROM_SHUTTERSTOCK"
        adType="IMAGE"
        images={[{ url: 'https://a/1.png', showSelected: true }, { url: 'https://a/2.png' }]}
        shutterstockChips={['cats']}
        sstkOrientation="vertical"
        setSstkOrientation={setOrientation}
        shutterstockSearchText="dog"
        setShutterstockSearchText={setText}
        getShutterStockImagesBySearch={search}
        isShowShutterstockLoadMoreBtn
      />,
    );
    fireEvent.press(screen.getByTestId('media-picker-orientation'));
    // The current value is `vertical`, so the callback must get the opposite one. The prop itself
    // does not change, as the callback is a mock.
    expect(setOrientation).toHaveBeenCalledWith('horizontal');
    fireEvent.press(screen.getByText('cats'));
    expect(setText).toHaveBeenCalledWith('cats');
    // A chip only proposes a text. This check has to stand before the search button is pressed, or
    // it would see that call.
    expect(search).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('media-picker-search-button'));
    fireEvent.press(screen.getByText('Load More'));
    // The argument tells a new search from paging: false from the search button, true from Load
    // More. Comparing the whole call list also fixes the order and rules out extra calls.
    expect(search.mock.calls).toEqual([[false], [true]]);
    expect(screen.getByTestId('media-picker-check-0')).toBeTruthy();
    expect(screen.queryByTestId('media-picker-check-1')).toBeNull();
    // Image tiles sit two to a row, and 2 × 48.5% leaves 3% of the width for the gap.
    expect(styleOf('media-picker-tile-0').width).toBe('48.5%');
    fireEvent.press(screen.getByTestId('media-picker-terms-info'));
    expect(screen.getByText('Terms of Use - Digital')).toBeTruthy();
    // This sentence comes from `SHUTTER_STOCK_TOOL_TIP`, so a change to that wording has to be
    // repeated here.
    expect(screen.getByText('You may not use the content as a trademark for a business.')).toBeTruthy();
    // The list is not empty this time, so it is the flag alone that removes the button.
    rerender(<MediaPickerModal isVisible mediaType="FROM_SHUTTERSTOCK" images={[{ url: 'https://a/1.png' }]} isShowShutterstockLoadMoreBtn={false} />);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  // Video search has its own text setter and search callback, apart from the image pair. The item
  // carries both `download_link` and `url` to show which one supplies the picture.
  it('runs the video search on its own text and draws video tiles full width', () => {
    const search = jest.fn();
    const setText = jest.fn();
    const onTile = jest.fn();
    render(
      <MediaPickerModal
        isVisible
        mediaType="FROM_SHUTTERSTOCK_VIDEO"
        adType="VIDEO"
        images={[{ download_link: 'https://v/1.mp4', url: 'https://v/other.mp4' }]}
        shutterstockChips={['sea']}
        setShutterstockVideoSearchText={setText}
        getShutterStockVideosBySearch={search}
        onImagePress={onTile}
      />,
    );
    // Orientation is offered for stock images but not for stock videos.
    expect(screen.queryByTestId('media-picker-orientation')).toBeNull();
    expect(screen.getByPlaceholderText('Search for videos...')).toBeTruthy();
    fireEvent.press(screen.getByText('sea'));
    fireEvent.press(screen.getByTestId('media-picker-search-button'));
    expect(setText).toHaveBeenCalledWith('sea');
    expect(search).toHaveBeenCalledWith(false);
    expect(styleOf('media-picker-tile-0').width).toBe('100%');
    // `download_link` comes before `url` in the address order, so `1.mp4` is expected and not
    // `other.mp4`.
    expect(screen.getByTestId('media-picker-picture-0').props.source).toEqual({ uri: 'https://v/1.mp4' });
    expect(screen.getByTestId('media-picker-play-0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('media-picker-tile-0'));
    // The tile reports its position in `images`, not the item.
    expect(onTile).toHaveBeenCalledWith(0);
  });

  // With `isVideo` set, the tile holds a player instead of a picture. Its address comes from
  // `source`, the only address field on this item.
  it('draws paused players with a play icon when the items are videos', () => {
    render(<MediaPickerModal isVisible mediaType="FB_ADS_VIDEOS" adType="VIDEO" isVideo images={[{ source: 'https://v/2.mp4' }]} />);
    const player = screen.getByTestId('media-picker-video-0');
    expect(player.props).toMatchObject({ uri: 'https://v/2.mp4', playing: false });
    expect(screen.getByTestId('media-picker-play-0')).toBeTruthy();
  });

  // Each row has the fields that compete, or a lone one, and the address that must win.
  // `media_url` is last in the order, so it loses to `path` and is used when it stands alone.
  it.each([
    [{ download_link: 'd', url: 'u' }, 'd'],
    [{ path: 'p', media_url: 'm' }, 'p'],
    [{ media_url: 'm' }, 'm'],
  ])('takes the tile address of %p', (item, address) => {
    expect(tileAddress(item)).toBe(address);
  });
});

// The second app has no `icon`, which lets one list cover both the row with an image and the row
// without.
describe('AppSearch', () => {
  const apps = [
    { appId: 'com.a', title: 'App A', icon: 'https://i/a.png' },
    { appId: 'com.b', title: 'App B' },
  ];

  it('lists results, reports a pick and hides an icon that is missing', () => {
    const pick = jest.fn();
    const change = jest.fn();
    render(<AppSearch app="ap" apps={apps} setAppId={pick} handleAppId={change} />);
    expect(screen.getByTestId('app-search-result-0-image')).toBeTruthy();
    expect(screen.queryByTestId('app-search-result-1-image')).toBeNull();
    expect(screen.getByText('com.b')).toBeTruthy();
    fireEvent.press(screen.getByText('App B'));
    // The callback gets the id and the very record from `apps`, so a caller can read further
    // fields from it.
    expect(pick).toHaveBeenCalledWith('com.b', apps[1]);
    fireEvent.changeText(screen.getByPlaceholderText('Search or paste your app id'), 'app');
    expect(change).toHaveBeenCalledWith('app');
  });

  // Both rows pass the same two apps, so the list is hidden by the state of the field and not for
  // lack of data. The first row also sets `appsLoader`, to show that a taken app outranks the
  // loader.
  it.each([
    ['a taken app', { app: 'ap', isSelectedApp: true, appsLoader: true }],
    ['an empty field', { app: '' }],
  ])('shows neither list nor loader for %s, but keeps Clear All', (_label, props) => {
    render(<AppSearch apps={apps} {...props} />);
    expect(screen.queryByTestId('app-search-results')).toBeNull();
    expect(screen.queryByTestId('app-search-loading')).toBeNull();
    expect(screen.getByText('Clear All')).toBeTruthy();
  });

  // No `apps` are passed, and Clear All must be absent too, unlike in the cases above, which pass
  // two.
  it('shows the loader while searching', () => {
    render(<AppSearch app="ap" appsLoader />);
    expect(screen.getByTestId('app-search-loading')).toBeTruthy();
    expect(screen.queryByText('Clear All')).toBeNull();
  });
});

describe('YoutubeVideoPicker', () => {
  // The thumbnail has no scheme, so a rendered result also shows whether `httpsAddress` was
  // applied.
  const videos = [{ url: 'https://yt/1', img: '//i.yt/1.jpg', title: 'First' }];

  // The limit is tested from both sides: 50 characters stay whole, while 51 become 47 plus three
  // dots, which is 50 again.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['a'.repeat(51), `${'a'.repeat(47)}...`],
  ])('shows a title of %#', (title, shown) => {
    expect(videoTitle(title)).toBe(shown);
  });

  // Only the address without a scheme changes; plain `http` is kept and not raised to `https`.
  it.each([
    ['//i.yt/1.jpg', 'https://i.yt/1.jpg'],
    ['https://i.yt/1.jpg', 'https://i.yt/1.jpg'],
    ['http://i.yt/1.jpg', 'http://i.yt/1.jpg'],
  ])('addresses thumbnail %p as %p', (img, address) => {
    expect(httpsAddress(img)).toBe(address);
  });

  // Text and results are both present, so it is the switch alone that hides the list. The second
  // render sets the adding flag, and the loader must take the place of the button.
  it('in unlisted mode hides results and offers Add, which turns into the loader', () => {
    const add = jest.fn();
    const { rerender } = render(<YoutubeVideoPicker video="x" videos={videos} isSwitched handleAddYoutubeUnlistedVideo={add} />);
    expect(screen.queryByText('First')).toBeNull();
    fireEvent.press(screen.getByText('Add'));
    expect(add).toHaveBeenCalled();
    rerender(<YoutubeVideoPicker video="x" videos={videos} isSwitched isAddingYoutubeUnlistedVideo />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('youtube-add-loading')).toBeTruthy();
  });

  // Run with the switch off and on, because `isPlacement` has to cancel the unlisted mode in both
  // positions.
  it.each([false, true])('in placement mode (switch %p) shows results and no Add', (isSwitched) => {
    const pick = jest.fn();
    render(<YoutubeVideoPicker isPlacement isSwitched={isSwitched} video="x" videos={videos} setVideoUrl={pick} />);
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.getByTestId('youtube-result-0-image').props.source).toEqual({ uri: 'https://i.yt/1.jpg' });
    fireEvent.press(screen.getByText('First'));
    expect(pick).toHaveBeenCalledWith('https://yt/1', videos[0]);
  });

  // `videos` is filled while the text is empty, so a hidden list can only come from the empty
  // text. The first chosen entry has a `videoCount` and counts as a channel; the second has none
  // and counts as a video.
  it('hides results for an empty text and lists chosen entries with their kind', () => {
    const remove = jest.fn();
    const setSwitched = jest.fn();
    render(
      <YoutubeVideoPicker
        video=""
        videos={videos}
        switchIText="Video"
        switchIIText="Channel"
        setIsSwitched={setSwitched}
        selectedVideos={[{ img: 'https://c/1.jpg', title: 'Chan', videoCount: 12 }, { img: '//v/1.jpg', title: 'Vid' }]}
        onRemoveSelectedVideo={remove}
      />,
    );
    expect(screen.queryByText('First')).toBeNull();
    // The match is scoped to the chosen row, since the switch labels above contain the same two
    // words.
    expect(screen.getByTestId('youtube-chosen-0')).toHaveTextContent(/Channel/);
    expect(screen.getByTestId('youtube-chosen-1')).toHaveTextContent(/Video/);
    fireEvent.press(screen.getByTestId('youtube-chosen-1-remove'));
    expect(remove).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByTestId('youtube-switch'));
    // `isSwitched` is not given and counts as false, so a press must ask for true.
    expect(setSwitched).toHaveBeenCalledWith(true);
  });
});

describe('CropGroups', () => {
  // The tags must come in the order of `CROP_SHAPES`. A platform that no shape names, such as
  // `GOOGLE_SEARCH`, gives an empty list.
  it.each([
    [['SNAPCHAT'], ['VERTICAL']],
    [['INSTAGRAM'], ['SQUARE']],
    [['LINKEDIN'], ['SQUARE', 'RECTANGLE', 'VERTICAL']],
    [['GOOGLE_SEARCH'], []],
  ])('for %p shows %p', (types, tags) => {
    expect(shapesFor(types).map((shape) => shape.tag)).toEqual(tags);
  });

  // Three and four are the counts on either side of the change from thirds to quarters.
  it.each([
    [3, '33.33%'],
    [4, '25%'],
  ])('sizes tiles for %i images as %p', (count, width) => {
    expect(cropTileWidth(count)).toBe(width);
  });

  // The vertical group takes its pictures from `mobileRectangleImages`. A square image is passed
  // too, but `SNAPCHAT` has no square shape, so that group must not appear.
  it('shows addresses, checks, the spinner of the image being opened, and reports lower-case tags', () => {
    const select = jest.fn();
    const resize = jest.fn();
    render(
      <CropGroups
        types={['SNAPCHAT']}
        squareImages={[{ url: 'https://s/1' }]}
        mobileRectangleImages={[
          { url: 'https://v/1', croppedPath: 'file:///crop1', selected: true },
          { croppedPath: 'file:///crop2', openingCropper: true },
        ]}
        selectImage={select}
        resizeImage={resize}
      />,
    );
    expect(screen.queryByText('SQUARE')).toBeNull();
    expect(screen.getByText('VERTICAL')).toBeTruthy();
    // Item 0 has both addresses and shows `url`; item 1 has only `croppedPath`, which is the last
    // choice.
    expect(screen.getByTestId('crop-vertical-picture-0').props.source).toEqual({ uri: 'https://v/1' });
    expect(screen.getByTestId('crop-vertical-picture-1').props.source).toEqual({ uri: 'file:///crop2' });
    expect(screen.getByTestId('crop-vertical-check-0')).toBeTruthy();
    expect(screen.getByTestId('crop-vertical-opening-1')).toBeTruthy();
    // While the cropper opens for an image, its crop button gives way to the spinner.
    expect(screen.queryByTestId('crop-vertical-crop-1')).toBeNull();
    fireEvent.press(screen.getByTestId('crop-vertical-crop-0'));
    fireEvent.press(screen.getByTestId('crop-vertical-image-1'));
    // Titles are shown in capitals, but the callbacks receive the tag in lower case, so a handler
    // must compare with `vertical`.
    expect(resize).toHaveBeenCalledWith(0, 'vertical');
    expect(select).toHaveBeenCalledWith(1, 'vertical');
    expect(styleOf('crop-vertical-image-0').aspectRatio).toBe(0.5625);
  });

  // `FACEBOOK` belongs to two shapes. One gets an empty list and the other no list at all, and
  // both titles must still show.
  it('shows the title of an empty group and no tiles', () => {
    render(<CropGroups types={['FACEBOOK']} squareImages={[]} />);
    expect(screen.getByText('SQUARE')).toBeTruthy();
    expect(screen.getByText('RECTANGLE')).toBeTruthy();
    expect(screen.queryByTestId(/crop-square-tile/)).toBeNull();
  });
});
