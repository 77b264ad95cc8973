/*
 * Assembles the props of an ad editor in preview mode from the hub's draft and defaults. Media go
 * through `editorMedia` and texts through `previewAdTexts`, while the page, account, website and
 * call to action are picked here. Each of those four falls back by itself, so a half-filled draft
 * shows real values beside samples.
 */
import type { AdTextEditorProps, EditorTab } from '@/creative/editor';
import { editorMedia } from '@/creative/editor/editorMedia';
import type { PreviewFacebookPage, PreviewInstagramAccount, YoutubeVideoPick } from '@/creative/previews';
import { FB_CALL_TO_ACTIONS } from '@/services/options';
import { hasId, list, platformsOf, text, type HubInputs } from './hubInputs';
import { previewAdTexts } from './previewAdTexts';
import { PREVIEW_SAMPLES } from './previewSamples';

export type HubTab = EditorTab;

/** Every platform but Play Store, for a campaign that has none yet. */
export const PREVIEW_ALL_TYPES = ['FACEBOOK', 'INSTAGRAM', 'GOOGLE_SEARCH', 'GOOGLE_DISPLAY', 'YOUTUBE', 'TIKTOK', 'SNAPCHAT', 'LINKEDIN'];

const SAMPLE_PAGE: PreviewFacebookPage = { name: 'Mivo', picture: { data: { url: PREVIEW_SAMPLES.picture } } };
const SAMPLE_INSTAGRAM: PreviewInstagramAccount = { username: PREVIEW_SAMPLES.instagramUsername, profile_pic: PREVIEW_SAMPLES.picture };

/** The read-only editor of the hub: the draft's ads, with samples wherever the draft has nothing yet. */
export function hubPreviewProps(inputs: HubInputs, tabs: readonly HubTab[]): AdTextEditorProps {
  const { draft, defaults } = inputs;
  const platforms = platformsOf(defaults);
  // Being present is not enough: a stored page that fails `hasId` is replaced by the sample too,
  // and the Instagram account below follows the same rule.
  const fbPage: PreviewFacebookPage = defaults.lastSelectedFbPage && hasId(defaults.lastSelectedFbPage) ? defaults.lastSelectedFbPage : SAMPLE_PAGE;
  const instaAcc: PreviewInstagramAccount =
    defaults.lastSelectedInstaAcc && hasId(defaults.lastSelectedInstaAcc) ? defaults.lastSelectedInstaAcc : SAMPLE_INSTAGRAM;
  // The first argument holds the user's own media, the second the samples to fall back on.
  const media = editorMedia(
    {
      squareImages: list(draft.squareImages),
      rectangleImages: list(draft.rectangleImages),
      verticalImages: list(draft.mobileRectangleImages),
      fbVideos: list(draft.fbVideos),
      tiktokVideos: list(draft.tiktokVideo),
      snapchatVideos: list(draft.snapchatVideos),
      linkedinVideos: list(draft.linkedinVideos),
      logo: draft.logo,
      youtubeVideos: list<YoutubeVideoPick>(defaults.lastSelectedYoutubeVideos),
    },
    { video: PREVIEW_SAMPLES.video, tiktokVideo: PREVIEW_SAMPLES.tiktokVideo, youtubeVideo: PREVIEW_SAMPLES.youtubeVideo },
  );
  // With no platform chosen, `types` lists the eight codes, yet `previewAdTexts` still receives
  // the empty list. `||` lets an empty website fall to the sample, while `??` replaces only a null
  // or undefined call to action, with a copy of the first option. `media` is spread last, so its
  // keys would win over equal ones above.
  return {
    preview: true,
    adTextCount: 0,
    types: platforms.length > 0 ? platforms : PREVIEW_ALL_TYPES,
    selectedPlatforms: tabs,
    allAdTexts: previewAdTexts(draft.adTexts, platforms, draft.isCustomAdText),
    isCustomAdText: draft.isCustomAdText === true,
    fbPage,
    instaAcc,
    website: text(defaults.website) || PREVIEW_SAMPLES.website,
    fbcallToAction: defaults.lastSelectedFbCallToAction ?? { ...FB_CALL_TO_ACTIONS[0] },
    ...media,
  };
}
