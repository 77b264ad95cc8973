/*
 * Draws one launched record as the ad preview of its platform. launchKind picks the kind and
 * resultMedia the media for it; the switch then fills `preview` and, for some kinds, `variations`,
 * and the final return places both, the variations inside a sheet opened by a link. Carousel and
 * pager positions are held by the parent when it supplies them and in local state otherwise. Until
 * usePreviewIcons returns a truthy value only a placeholder is mounted, and an unhandled kind
 * draws nothing.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SECONDARY_COLOR } from '@/common/theme';
import { AppText } from '@/common/widgets';
import type { ResultRecord } from '@/data/model';
import { usePreviewIcons } from './previewIcons';
import {
  FacebookAdPreview,
  GoogleDisplayAdPreview,
  GoogleSearchAdPreview,
  InstagramAdPreview,
  LinkedinAdPreview,
  PlaystoreListingPreview,
  PreviewCarousel,
  PreviewPager,
  resultSearchCombinations,
  seeMoreCut,
  SnapchatAdPreview,
  TikTokAdPreview,
  VariationsSheet,
  YoutubeAdPreview,
  type PictureSource,
  type PreviewCallToAction,
  type PreviewFacebookPage,
  type PreviewStoreApp,
  type YoutubeVideoPick,
} from '@/creative/previews';
import { makeStyles } from './ResultPreview.styles';
import { launchKind, mediaAddress, resultMedia, textOf, type ResultPreviewData } from './resultPreviewModel';

/** The carousel's and the pager's pages; the screen keeps them so that a reload does not reset them. */
export interface PreviewPages {
  carousel: number;
  pager: number;
}

/**
 * Pass `pages` and `onPagesChange` together or leave both out. Each falls back to the local state
 * separately, so with only one of them a page turn is written to one place and read from the
 * other, and the view stays on its old page.
 */
export type ResultPreviewProps = ResultPreviewData & {
  item: ResultRecord;
  pages?: PreviewPages;
  onPagesChange?: (pages: PreviewPages) => void;
};

type Rec = Record<string, unknown>;

/** The launched ad as its platform shows it, with its variations. */
export function ResultPreview(props: ResultPreviewProps) {
  const styles = makeStyles();
  const { item } = props;
  // A record without launchData reads as an empty object, so the lookups below give undefined
  // instead of throwing.
  const launch = (item.launchData ?? {}) as Rec;
  // Launch fields are untyped, so a value is passed on only when it is a string; a number, null or
  // object comes back as undefined. An empty string is kept.
  const s = (key: string) => (typeof launch[key] === 'string' ? (launch[key] as string) : undefined);
  const [ownPages, setOwnPages] = useState<PreviewPages>({ carousel: 0, pager: 0 });
  const pages = props.pages ?? ownPages;
  const setPages = props.onPagesChange ?? setOwnPages;
  const page = pages.carousel;
  const pagerPage = pages.pager;
  // Both positions live in one object, so each setter spreads the current one; without the spread,
  // turning the carousel would drop the pager's position.
  const setPage = (carousel: number) => setPages({ ...pages, carousel });
  const setPagerPage = (pager: number) => setPages({ ...pages, pager });
  const [open, setOpen] = useState(false);
  // This hook has to stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const iconsTried = usePreviewIcons();

  const kind = launchKind(item.launchName, launch);
  const headlines = props.headlines.map(textOf);
  const descriptions = props.descriptions.map(textOf);
  const media = resultMedia(kind, props);
  const rectangles = props.rectangleImages.length;
  // The type is told by position alone: with 2 rectangle images, indexes 0 and 1 give 'R' and
  // index 2 onwards gives 'S'. This relies on the media list starting with the rectangles, so a
  // change to its order must be matched here.
  const imageType = (i: number) => (i < rectangles ? 'R' : 'S');
  const fbPage = launch.fbPage as PreviewFacebookPage | undefined;
  const website = s('website');
  const callToAction = props.callToAction as PreviewCallToAction | undefined;
  // A reload with fewer media keeps the page; the last one stands in for it.
  const shown = Math.max(0, Math.min(page, media.length - 1));
  // With page 4 and 3 media, `shown` is 2 and this is the third one. With no media the limit is
  // -1, which is raised to 0, and the missing entry becomes an empty string. Only the variations
  // use this value; the carousels receive the unclamped page.
  const current = media[shown] ?? '';
  const ads = Array.isArray(launch.ad) ? (launch.ad as Rec[]) : [];
  // Gives an empty list when the ad is missing or the field is not an array, so reading the first
  // or second text yields undefined.
  const adTexts = (ad: Rec | undefined, key: 'headings' | 'descriptions') => (Array.isArray(ad?.[key]) ? (ad[key] as unknown[]).map(textOf) : []);

  let preview = null;
  let variations = null;
  switch (kind) {
    case 'facebook': {
      // One video is enough to make the whole ad a video ad; the choice is not made per carousel
      // page.
      const adType = props.videos.length > 0 ? 'video' : 'image';
      preview = (
        <PreviewCarousel
          testID="result-fb-carousel"
          data={media}
          page={page}
          onPageChange={setPage}
          renderPage={(m, i, width) => (
            <FacebookAdPreview
              fbPage={fbPage}
              website={website}
              heading={seeMoreCut(headlines[0], 50)}
              primaryText={seeMoreCut(descriptions[0], 100)}
              description={seeMoreCut(descriptions[0], 100)}
              displayImage={m}
              imageType={imageType(i)}
              callToAction={callToAction}
              adType={adType}
              containerStyle={{ width: width - 8, alignSelf: 'center' }}
            />
          )}
        />
      );
      // The variations take the full text lists, without the cuts used on the carousel, and a
      // single media item: the one in front when the sheet is drawn.
      variations = (
        <FacebookAdPreview
          isVariants
          headings={headlines}
          descriptions={descriptions}
          primaryText={descriptions[0]}
          displayImage={current}
          imageType={imageType(shown)}
          fbPage={fbPage}
          website={website}
          callToAction={callToAction}
          adType={adType}
        />
      );
      break;
    }
    case 'instagram':
      // Each page is passed as 'S' here, so the position rule of imageType does not apply to
      // Instagram.
      preview = (
        <PreviewCarousel
          testID="result-ig-carousel"
          data={media}
          page={page}
          onPageChange={setPage}
          renderPage={(m, _i, width) => (
            <InstagramAdPreview
              fbPage={launch.fbPage as Rec | undefined}
              adType={s('adType')}
              displayImage={m}
              imageType="S"
              primaryText={seeMoreCut(descriptions[0], 50)}
              callToAction={callToAction}
              containerStyle={{ width: width - 8, alignSelf: 'center' }}
            />
          )}
        />
      );
      variations = (
        <InstagramAdPreview isVariants primaryTexts={descriptions} displayImage={current} imageType="S" fbPage={launch.fbPage as Rec | undefined} adType={s('adType')} callToAction={callToAction} />
      );
      break;
    case 'tiktok':
      preview = <TikTokAdPreview video={props.tiktokVideo} logoImage={s('logoUrl')} description={s('adDescription')} />;
      break;
    case 'linkedin':
      // The texts come from the launch data, not from the headline and description lists in the
      // props. No variations are built, and the link condition below leaves this kind out.
      preview = <LinkedinAdPreview adType={s('adType')} url={launch.mediaUrl as PictureSource | undefined} primaryText={s('primaryText')} heading={s('headline')} />;
      break;
    case 'snapchat':
      preview = (
        <View style={styles.snapchat}>
          <SnapchatAdPreview url={launch.media as PictureSource | undefined} adType={s('adType')} businessName={s('businessName')} description={s('adDescription')} />
        </View>
      );
      break;
    case 'playstore':
      preview = (
        <View style={styles.padded}>
          <PlaystoreListingPreview selectedApp={(launch.appData ?? {}) as PreviewStoreApp} heading4={s('heading4') ?? ''} />
        </View>
      );
      break;
    case 'display': {
      const logo = mediaAddress(props.logoImages[0]);
      // This preview is given its image only as a string; any other media entry is passed as null.
      // The same conversion is made for the variations.
      preview = (
        <PreviewCarousel
          testID="result-display-carousel"
          data={media}
          page={page}
          onPageChange={setPage}
          renderPage={(m, i, width) => (
            <GoogleDisplayAdPreview
              displayImage={typeof m === 'string' ? m : null}
              heading={headlines[0]}
              description={descriptions[0]}
              logoImage={logo}
              buisnessName={s('businessName')}
              imageType={imageType(i)}
              style={{ width: width - 8, alignSelf: 'center' }}
            />
          )}
        />
      );
      variations = (
        <View style={styles.padded}>
          <GoogleDisplayAdPreview
            isVariants
            headings={headlines}
            descriptions={descriptions}
            displayImage={typeof current === 'string' ? current : null}
            imageType={imageType(shown)}
            logoImage={logo}
            buisnessName={s('businessName')}
          />
        </View>
      );
      break;
    }
    case 'search':
      // A single search ad shows the first two headlines and descriptions; with fewer, the
      // remaining slots receive undefined.
      preview = (
        <GoogleSearchAdPreview
          style={styles.padded}
          website={website}
          heading1={headlines[0]}
          heading2={headlines[1]}
          description1={descriptions[0]}
          description2={descriptions[1]}
        />
      );
      break;
    case 'searchPager':
      preview = (
        <PreviewPager
          testID="result-search-pager"
          data={ads}
          page={pagerPage}
          onPageChange={setPagerPage}
          dotOffColor={SECONDARY_COLOR}
          pageStyle={styles.pagerPage}
          renderPage={(ad, i) => {
            // Each page reads its own ad's texts, whereas the variations below combine the
            // headline and description lists from the props.
            const h = adTexts(ad, 'headings');
            const d = adTexts(ad, 'descriptions');
            return <GoogleSearchAdPreview testID={`result-search-${i}`} website={website} heading1={h[0]} heading2={h[1]} description1={d[0]} description2={d[1]} />;
          }}
        />
      );
      // The title of a combination serves as its React key, so titles must differ within the list.
      // The spread hands the combination's remaining fields to the preview as props.
      variations = (
        <ScrollView testID="result-search-variations" focusable contentContainerStyle={styles.variationsList}>
          {resultSearchCombinations(props.headlines.map((h) => ({ text: textOf(h) })), props.descriptions.map((d) => ({ text: textOf(d) }))).map((c, i) => (
            <View key={c.title} style={styles.variation}>
              <GoogleSearchAdPreview testID={`result-search-variation-${i}`} website={website} {...c} />
            </View>
          ))}
        </ScrollView>
      );
      break;
    case 'youtube':
      preview = (
        <View style={styles.padded}>
          <YoutubeAdPreview templateData={(launch.selectedVideo ?? {}) as YoutubeVideoPick} />
        </View>
      );
      break;
    case 'youtubePager':
      preview = (
        <PreviewPager
          testID="result-yt-pager"
          data={launch.selectedVideos as YoutubeVideoPick[]}
          page={pagerPage}
          onPageChange={setPagerPage}
          dotOffColor={SECONDARY_COLOR}
          pageStyle={styles.pagerPage}
          renderPage={(video) => <YoutubeAdPreview templateData={video} />}
        />
      );
      break;
    default:
      // An unknown kind leaves before the icon check, so it shows neither the placeholder nor the
      // sheet.
      return null;
  }

  // The elements built above are discarded on such a render and built again on the next one, so
  // none of the platform previews mounts before the hook is done.
  if (!iconsTried) return <View testID="result-preview-waiting" style={styles.waiting} />;

  // A Search ad offers its variations with a third headline, from its first page.
  const link = kind === 'facebook' || kind === 'instagram' || kind === 'display' || (kind === 'searchPager' && headlines.length >= 3 && pagerPage === 0);
  // The sheet is rendered for the kinds without variations too, with null inside. Only the link
  // sets `open` to true, so for those kinds it stays closed.
  return (
    <View testID="result-preview">
      {link && (
        <Pressable testID="result-variations-link" onPress={() => setOpen(true)} style={styles.link}>
          <AppText style={styles.linkText}>See more variations</AppText>
        </Pressable>
      )}
      {preview}
      <VariationsSheet isVisible={open} onClose={() => setOpen(false)} testID="result-variations">
        {variations}
      </VariationsSheet>
    </View>
  );
}
