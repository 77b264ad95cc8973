/*
 * Turns the current ad text set and the campaign's pictures into mock ads, one branch per
 * platform. PreviewPane draws the ad being edited, with a swipeable page per picture or video
 * where the platform has several, and VariationsContent draws the combinations for the sheet. Both
 * take the same set and page numbers from the editor, so the sheet can start from the picture last
 * swiped to. Nothing is stored here: a swipe goes up through onPages and comes back as a new pages
 * prop.
 */
import { ScrollView, View } from 'react-native';
import type { AdTextSet } from '@/data/model';
import { AppText } from '@/common/widgets';
import {
  editorSearchCombinations,
  FacebookAdPreview,
  GoogleDisplayAdPreview,
  GoogleSearchAdPreview,
  InstagramAdPreview,
  LinkedinAdPreview,
  PREVIEW_IMAGES,
  PreviewCarousel,
  PreviewPager,
  seeMoreCut,
  SnapchatAdPreview,
  TikTokAdPreview,
  YoutubeAdPreview,
  type PictureSource,
} from '@/creative/previews';
import type { PlatformCode } from '@/common/constants/platformCodes';
import { allTexts, nth } from './editorModel';
import { styles } from './AdTextEditor.styles';
import type { EditorPreviewProps } from './types';

/** The preview's page states: Facebook and Display share one (only one of them is ever shown). */
export interface PreviewPages {
  /**
   * Counts from zero, like the other two, and indexes the picture list of whichever of the two
   * platforms is shown.
   */
  carousel: number;
  instagram: number;
  youtube: number;
}

/**
 * The starting point and the value the editor returns to on a platform tap. It is a shared object,
 * so updates must build a new one, as the editor's merge does.
 */
export const FIRST_PAGES: PreviewPages = { carousel: 0, instagram: 0, youtube: 0 };

/**
 * onPages takes just the changed entry, for example { youtube: 2 }, and relies on its owner to
 * keep the rest.
 */
interface PaneProps {
  platform: PlatformCode | undefined;
  set: AdTextSet;
  p: EditorPreviewProps;
  pages: PreviewPages;
  onPages: (change: Partial<PreviewPages>) => void;
}

/** A carousel needs a page; with no picture chosen it shows the sample one. */
const pagesOf = (images: readonly PictureSource[] | undefined): { images: readonly PictureSource[]; sample: boolean } =>
  images && images.length > 0 ? { images, sample: false } : { images: [PREVIEW_IMAGES.templateImage], sample: true };

/**
 * Leaves 4 points free on each side of a centred page, so a page 360 wide holds an ad 352 wide.
 * The const assertion keeps 'center' a literal, which the style type requires.
 */
const pageFrame = (width: number) => ({ width: width - 8, alignSelf: 'center' as const });

/**
 * One carousel page for Facebook. The type is chosen by position: with rectangleImagesLength at 2,
 * pictures 0 and 1 are 'R' and picture 2 is 'S', so the host must put the rectangular ones first.
 * The first entry of descriptions fills both the primary text and the description. The positions
 * given to nth count from one.
 */
function facebookPage(p: EditorPreviewProps, set: AdTextSet, image: PictureSource, index: number, width: number | undefined, sample: boolean) {
  return (
    <FacebookAdPreview
      fbPage={p.fbPage}
      adType={p.adType}
      website={p.website}
      callToAction={p.fbcallToAction}
      isDefaultFbDisplayImage={p.isDefaultFbDisplayImage || sample}
      displayImage={image}
      imageType={index < (p.rectangleImagesLength ?? 0) ? 'R' : 'S'}
      heading={seeMoreCut(nth(set.headlines, 1), 50)}
      primaryText={seeMoreCut(nth(set.descriptions, 1), 100)}
      description={seeMoreCut(nth(set.descriptions, 1), 100)}
      containerStyle={width ? pageFrame(width) : undefined}
    />
  );
}

/**
 * One carousel page for Google Display. Unlike Facebook, it takes the second description and does
 * not shorten the texts. A picture that is not a string is passed as null, since this preview is
 * given addresses and not bundled image sources.
 */
function displayPage(p: EditorPreviewProps, set: AdTextSet, image: PictureSource, index: number, width: number | undefined, sample: boolean) {
  // The sample picture counts as a default even if the host did not say so. That also forces the
  // type to 'S', whatever rectangleImagesLength says.
  const isDefault = !!p.isDefaultDisplayImage || sample;
  return (
    <GoogleDisplayAdPreview
      logoImage={p.logo}
      isDefaultLogo={p.isDefaultLogo}
      isDefaultDisplayImage={isDefault}
      displayImage={typeof image === 'string' ? image : null}
      imageType={index < (p.rectangleImagesLength ?? 0) && !isDefault ? 'R' : 'S'}
      heading={nth(set.headlines, 1)}
      description={nth(set.descriptions, 2)}
      buisnessName={nth(set.businessName, 1)}
      style={width ? pageFrame(width) : undefined}
    />
  );
}

/** The mock ad of the shown platform, with every keystroke of the texts. */
export function PreviewPane({ platform, set, p, pages, onPages }: PaneProps) {
  // A branch reads just the lists its platform uses, so a new platform needs a case here as well
  // as its boxes in the editor model.
  switch (platform) {
    case 'FACEBOOK': {
      const { images, sample } = pagesOf(p.fbDisplayImages);
      return (
        <PreviewCarousel
          testID="editor-fb-carousel"
          data={images}
          page={pages.carousel}
          onPageChange={(carousel) => onPages({ carousel })}
          renderPage={(image, i, width) => facebookPage(p, set, image, i, width, sample)}
        />
      );
    }
    // Instagram has its own page number and cuts the primary text at 50 where Facebook allows 100.
    // The type is fixed at 'S', so rectangleImagesLength plays no part. The Instagram account goes
    // in through the prop named fbPage.
    case 'INSTAGRAM': {
      const { images, sample } = pagesOf(p.instaDisplayImages);
      return (
        <PreviewCarousel
          testID="editor-ig-carousel"
          data={images}
          page={pages.instagram}
          onPageChange={(instagram) => onPages({ instagram })}
          renderPage={(image, _i, width) => (
            <InstagramAdPreview
              adType={p.adType}
              fbPage={p.instaAcc}
              displayImage={image}
              imageType="S"
              callToAction={p.fbcallToAction}
              isDefaultInstaDisplayImage={p.isDefaultInstaDisplayImage || sample}
              primaryText={seeMoreCut(nth(set.descriptions, 1), 50)}
              containerStyle={pageFrame(width)}
            />
          )}
        />
      );
    }
    // Shows the first two headlines and the first two descriptions. A third or fourth headline is
    // not visible here, which is why the sheet exists for this platform.
    case 'GOOGLE_SEARCH':
      return (
        <View style={styles.centred}>
          <GoogleSearchAdPreview
            website={p.website}
            heading1={nth(set.headlines, 1)}
            heading2={nth(set.headlines, 2)}
            description1={nth(set.descriptions, 1)}
            description2={nth(set.descriptions, 2)}
          />
        </View>
      );
    // Uses the same page number as Facebook, which works because the editor resets it when a
    // platform tab is tapped.
    case 'GOOGLE_DISPLAY': {
      const { images, sample } = pagesOf(p.displayImages);
      return (
        <PreviewCarousel
          testID="editor-display-carousel"
          data={images}
          page={pages.carousel}
          onPageChange={(carousel) => onPages({ carousel })}
          renderPage={(image, i, width) => displayPage(p, set, image, i, width, sample)}
        />
      );
    }
    // The pages are the chosen videos themselves. There is no sample to fall back on, so a missing
    // list gives a pager without pages. No ad text is used, which matches the editor leaving out
    // its boxes for YouTube.
    case 'YOUTUBE':
      return (
        <PreviewPager
          testID="editor-yt-pager"
          data={p.selectedVideos ?? []}
          page={pages.youtube}
          onPageChange={(youtube) => onPages({ youtube })}
          renderPage={(video) => <YoutubeAdPreview templateData={video} containerStyle={p.youtubeTemplateStyle} />}
        />
      );
    // A single ad without pages: the first video is used and any others are ignored. With no
    // video, undefined is passed and the preview has to cope.
    case 'TIKTOK':
      return (
        <View style={styles.centred}>
          <TikTokAdPreview
            types={p.types}
            logoImage={p.logo}
            isDefaultLogo={p.isDefaultLogo}
            video={p.tiktokVideo?.[0]}
            description={nth(set.tiktokDescriptions, 1)}
          />
        </View>
      );
    // The description comes from Snapchat's own list, while the business name sits in a field that
    // TikTok and Display sets use as well.
    case 'SNAPCHAT':
      return (
        <View style={styles.centred}>
          <SnapchatAdPreview
            adType={p.snapchatAdType}
            url={p.snapchatDisplayImage}
            isSnapchatDefaultImage={p.isSnapchatDefaultImage}
            businessName={nth(set.businessName, 1)}
            description={nth(set.snapchatDescriptions, 1)}
          />
        </View>
      );
    // The main text may sit in either of two lists, and descriptions wins. Because of ||, an empty
    // first description also falls through: '' there and 'Hiring bakers' in primaryTexts shows
    // 'Hiring bakers'.
    case 'LINKEDIN':
      return (
        <View style={styles.centred}>
          <LinkedinAdPreview
            adType={p.linkedinAdType}
            url={p.linkedinDisplayImage}
            isLinkedinDefaultImage={p.isLinkedinDefaultImage}
            heading={nth(set.headlines, 1)}
            primaryText={nth(set.descriptions, 1) || nth(set.primaryTexts, 1)}
          />
        </View>
      );
    // Reached when no platform is marked, so the pane stays empty instead of showing some other
    // platform's ad.
    default:
      return null;
  }
}

/** What the "See more variations" sheet lays out for the shown platform. */
export function VariationsContent({ platform, set, p, pages }: Omit<PaneProps, 'onPages'>) {
  // There is no carousel in the sheet. Each picture branch shows one image, picked by the page the
  // pane was left on, and passes whole lists of texts where the pane passes single ones. The texts
  // are handed over uncut.
  switch (platform) {
    case 'FACEBOOK': {
      // pagesOf gives at least one picture, so images[0] exists as the fallback. If the page is 2
      // and just two pictures remain, the first one is shown.
      const { images, sample } = pagesOf(p.fbDisplayImages);
      return (
        <FacebookAdPreview
          isVariants
          headings={allTexts(set.headlines)}
          descriptions={allTexts(set.descriptions)}
          primaryText={nth(set.descriptions, 1)}
          displayImage={images[pages.carousel] ?? images[0]}
          imageType={pages.carousel < (p.rectangleImagesLength ?? 0) ? 'R' : 'S'}
          fbPage={p.fbPage}
          adType={p.adType}
          website={p.website}
          callToAction={p.fbcallToAction}
          isDefaultFbDisplayImage={p.isDefaultFbDisplayImage || sample}
        />
      );
    }
    // Instagram has no headlines in its ad, so the descriptions alone make up the variations. The
    // picture follows the Instagram page number and not the one shared by Facebook and Display.
    case 'INSTAGRAM': {
      const { images, sample } = pagesOf(p.instaDisplayImages);
      return (
        <InstagramAdPreview
          isVariants
          primaryTexts={allTexts(set.descriptions)}
          imageType="S"
          displayImage={images[pages.instagram] ?? images[0]}
          adType={p.adType}
          fbPage={p.instaAcc}
          callToAction={p.fbcallToAction}
          isDefaultInstaDisplayImage={p.isDefaultInstaDisplayImage || sample}
        />
      );
    }
    // Each combination brings the headings and descriptions of one search ad, spread straight into
    // the preview's props. Its title labels the block and is also the React key, so titles must
    // differ from each other. The index in the test ID follows the order of the combinations.
    case 'GOOGLE_SEARCH':
      return (
        <ScrollView testID="search-variations" focusable contentContainerStyle={styles.variationsList}>
          {editorSearchCombinations(set.headlines, set.descriptions).map((c, i) => (
            <View key={c.title} style={styles.variation}>
              <AppText style={styles.variationTitle}>{c.title}</AppText>
              <GoogleSearchAdPreview testID={`search-variation-${i}`} website={p.website} {...c} />
            </View>
          ))}
        </ScrollView>
      );
    case 'GOOGLE_DISPLAY': {
      const { images, sample } = pagesOf(p.displayImages);
      // Picked before the props are built because the preview accepts just a string address;
      // anything else becomes null, as on the pane's own page.
      const image = images[pages.carousel] ?? images[0];
      // The same rule as on the carousel page: with no chosen picture, the sample must be
      // announced as a default, or the preview would treat it as the user's own.
      const isDefault = !!p.isDefaultDisplayImage || sample;
      return (
        <GoogleDisplayAdPreview
          isVariants
          headings={allTexts(set.headlines)}
          descriptions={allTexts(set.descriptions)}
          displayImage={typeof image === 'string' ? image : null}
          imageType={pages.carousel < (p.rectangleImagesLength ?? 0) ? 'R' : 'S'}
          logoImage={p.logo}
          isDefaultLogo={p.isDefaultLogo}
          isDefaultDisplayImage={isDefault}
          buisnessName={nth(set.businessName, 1)}
        />
      );
    }
    // YouTube, TikTok, Snapchat and LinkedIn have no variations layout and end here, as does an
    // unmarked platform. The editor keeps the sheet mounted even while closed, so this case is met
    // in normal use and must not throw.
    default:
      return null;
  }
}
