/*
 * Checks the choices of the media step against plain state objects: the sources a menu offers, the
 * locks and count lines of the kind cards, when the menu opens, and how many files the gallery may
 * return. Each case builds its state with slice and overrides only the fields it depends on. The
 * functions under test return values or new state, so no screen or platform is needed.
 */
import { freshMediaKindOptions } from '@/wizard/steps/stepList';
import { chooseMediaKind, galleryLimit, isKindLocked, kindCountLine, sourceMenuOptions, videoGroups, type KindSlice } from './kinds';

const img = { path: 'p', selected: true };
const vid = { id: 'v' };

/**
 * The overrides are spread last and win over the defaults. The tab stays on facebook whatever
 * platforms are passed, so a case about another platform's videos has to set videoPlatformTab as
 * well.
 */
const slice = (platforms: string[], over: Partial<KindSlice> = {}): KindSlice & { isMediaKindModalVisible: boolean } => ({
  selectedPlatforms: platforms,
  adType: 'IMAGE',
  videoPlatformTab: 'facebook',
  mediaKindOptions: freshMediaKindOptions(),
  squareImageList: [],
  rectangleImageList: [],
  verticalImageList: [],
  fbVideoList: [],
  tiktokVideoList: [],
  snapchatVideoList: [],
  linkedinVideoList: [],
  instaBusinessAccount: '',
  adAccountAnswer: '',
  isMediaKindModalVisible: false,
  ...over,
});

/**
 * Keeps the menu's order, which toEqual compares too, so a reordered option table fails these
 * cases.
 */
const values = (s: KindSlice, web = false) => sourceMenuOptions(s, web).map((o) => o.value);

describe('the source menu', () => {
  // The defaults matter here: without an Instagram account INSTA_POST_IMAGES is missing, and the
  // case that sets '17' brings it back. The answer 'No' is what removes GOOGLE_ADS_IMAGES for
  // Display.
  it.each<[string, KindSlice, boolean, string[]]>([
    ['Facebook pictures', slice(['FACEBOOK']), false, ['FROM_SHUTTERSTOCK', 'FB_ADS_IMAGES', 'CAMERA_ROLL_IMAGES']],
    [
      'Facebook with Instagram known and website pictures',
      slice(['FACEBOOK'], { instaBusinessAccount: '17' }),
      true,
      ['SUGGESTED_IMAGES', 'FROM_SHUTTERSTOCK', 'FB_ADS_IMAGES', 'INSTA_POST_IMAGES', 'CAMERA_ROLL_IMAGES'],
    ],
    ['Display on an own account', slice(['GOOGLE_DISPLAY'], { adAccountAnswer: 'Yes' }), false, ['FROM_SHUTTERSTOCK', 'GOOGLE_ADS_IMAGES', 'CAMERA_ROLL_IMAGES']],
    ['Display on the managed account', slice(['GOOGLE_DISPLAY'], { adAccountAnswer: 'No' }), false, ['FROM_SHUTTERSTOCK', 'CAMERA_ROLL_IMAGES']],
    ['Snapchat pictures', slice(['SNAPCHAT']), false, ['FROM_SHUTTERSTOCK', 'SNAPCHAT_ADS_IMAGES', 'CAMERA_ROLL_IMAGES']],
    ['Facebook videos', slice(['FACEBOOK'], { adType: 'VIDEO' }), false, ['FROM_SHUTTERSTOCK_VIDEO', 'FB_PAGE_VIDEOS', 'FB_ADS_VIDEOS', 'FB_GALLERY_VIDEOS']],
    ['TikTok videos', slice(['TIKTOK'], { adType: 'VIDEO', videoPlatformTab: 'tiktok' }), false, ['TIKTOK_ADS_VIDEOS', 'TIKTOK_GALLERY_VIDEOS']],
    ['LinkedIn videos', slice(['LINKEDIN'], { adType: 'VIDEO', videoPlatformTab: 'linkedin' }), false, ['LINKEDIN_GALLERY_VIDEOS']],
    ['Snapchat videos', slice(['SNAPCHAT'], { adType: 'VIDEO', videoPlatformTab: 'snapchat' }), false, ['SNAPCHAT_ADS_VIDEOS', 'SNAPCHAT_GALLERY_VIDEOS']],
  ])('%s', (_n, s, web, expected) => expect(values(s, web)).toEqual(expected));
});

describe('the kind cards', () => {
  // The two booleans are the expected locks of the picture card and the video card. Holding both
  // kinds frees both cards on Facebook, but LinkedIn has no such exception, so there each kind
  // locks the other.
  it.each<[string, KindSlice, boolean, boolean]>([
    ['Facebook with a video locks pictures', slice(['FACEBOOK'], { fbVideoList: [vid] }), true, false],
    ['Facebook with both kinds locks nothing', slice(['FACEBOOK'], { fbVideoList: [vid], rectangleImageList: [img] }), false, false],
    ['Instagram with square pictures locks videos', slice(['INSTAGRAM'], { squareImageList: [img] }), false, true],
    ['LinkedIn with both kinds locks both', slice(['LINKEDIN'], { linkedinVideoList: [vid], verticalImageList: [img] }), true, true],
    ['two platforms lock nothing', slice(['FACEBOOK', 'SNAPCHAT'], { fbVideoList: [vid] }), false, false],
    ['TikTok locks nothing', slice(['TIKTOK'], { tiktokVideoList: [vid] }), false, false],
  ])('%s', (_n, s, image, videoLocked) => {
    expect(isKindLocked(s, 'IMAGE')).toBe(image);
    expect(isKindLocked(s, 'VIDEO')).toBe(videoLocked);
  });

  it('counts pictures and videos the way the card reads them', () => {
    // Without LinkedIn only the square list is counted.
    expect(kindCountLine(slice(['FACEBOOK'], { squareImageList: [img, img] }), 'IMAGE')).toBe('2 images selected');
    // With LinkedIn the first list that is not empty gives the number: lengths 0, 0 and 1 read as
    // 1.
    expect(kindCountLine(slice(['LINKEDIN'], { verticalImageList: [img] }), 'IMAGE')).toBe('1 image selected');
    expect(kindCountLine(slice(['FACEBOOK'], { fbVideoList: [vid, vid] }), 'VIDEO')).toBe('2 videos selected');
    // Videos are counted for the open tab, so with the tab left on facebook this line would be
    // empty.
    expect(kindCountLine(slice(['TIKTOK'], { videoPlatformTab: 'tiktok', tiktokVideoList: [vid] }), 'VIDEO')).toBe('1 video selected');
    expect(kindCountLine(slice(['FACEBOOK']), 'VIDEO')).toBe('');
  });

  it('with Facebook, TikTok and LinkedIn the video card only chooses the kind; the groups open the menu', () => {
    const s = slice(['FACEBOOK', 'TIKTOK', 'LINKEDIN']);
    // The menu flag is kept as it was, not forced to false; it is false here because slice starts
    // it that way.
    expect(chooseMediaKind(s, 'VIDEO')).toMatchObject({ adType: 'VIDEO', isMediaKindModalVisible: false });
    expect(chooseMediaKind(s, 'IMAGE')).toMatchObject({ adType: 'IMAGE', isMediaKindModalVisible: true });
    expect(videoGroups(s).map((g) => g.value)).toEqual(['facebook', 'tiktok']);
    // Groups appear only from two platform families on, and Facebook with Instagram would still
    // count as one.
    expect(videoGroups(slice(['FACEBOOK']))).toEqual([]);
  });

  it('the gallery opens for what is left of ten pictures; a logo or a single video stays one file whatever is held', () => {
    // Only the square list counts as pictures held, so four there leave 10 - 4 = 6.
    const four = slice(['FACEBOOK'], { squareImageList: [img, img, img, img] });
    const ten = slice(['FACEBOOK', 'TIKTOK'], { squareImageList: Array.from({ length: 10 }, () => img) });
    expect(galleryLimit(four, 'logo')).toBe(1);
    expect(galleryLimit(four, undefined)).toBe(6);
    // A full list gives 0 for pictures, while the next two lines show that video targets ignore
    // the pictures held.
    expect(galleryLimit(ten, undefined)).toBe(0);
    expect(galleryLimit(ten, 'tiktokVideo')).toBe(1);
    expect(galleryLimit(ten, 'fbGalleryVideos')).toBe(10);
    expect(galleryLimit(slice(['FACEBOOK']), 'logo')).toBe(1);
    expect(galleryLimit(slice(['FACEBOOK']), 'fbGalleryVideos')).toBe(10);
  });
});
