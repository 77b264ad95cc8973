/*
 * Turns one set of launch inputs into the argument record each platform's service takes. Choices
 * made in the wizard come from `draft`, remembered settings from `defaults`, and accounts from
 * `connections` or the already resolved `googleAdwords`; upload results, places and media that
 * exist only during the launch are passed as arguments. The builders make no requests and assign
 * nothing to the inputs. Lists and objects are mostly handed on by reference, so code that changes
 * a record can change the draft or the defaults too.
 */
import { YOUTUBE_ADS } from '@/common/constants/tables';
import type { LocationPick, MediaItem, VideoItem, YoutubeAdKindPick } from '@/data/model';
import type { FacebookAdArgs } from '@/services/facebookLaunch';
import type { DisplayLaunchArgs, SearchLaunchArgs } from '@/services/googleLaunch';
import type { LinkedinLaunchRecord } from '@/services/linkedinLaunch';
import type { UploadAnswer } from '@/services/media';
import type { SnapchatLaunchRecord } from '@/services/snapchatLaunch';
import type { TikTokImage } from '@/services/tiktok';
import type { PlaystoreLaunchArgs, YoutubeLaunchArgs } from '@/services/youtubePlayLaunch';
import { selectedOf, text, type LaunchInputs } from './hubInputs';

// Each platform's request record, read from the launch inputs as they were taken when the launch started.

export function facebookParams(
  inputs: LaunchInputs,
  upload: UploadAnswer | undefined,
  kind: 'FACEBOOK' | 'INSTAGRAM',
  locations: LocationPick[],
  videos: VideoItem[],
): FacebookAdArgs {
  // Serves both Facebook and Instagram. `kind` selects the audience, the texts and the budget;
  // page, account, places and goal come from the same fields for both.
  const { draft, defaults, connections } = inputs;
  const instagram = kind === 'INSTAGRAM';
  // Only the exact answer `Yes` counts, so an unset one reads as no. It decides which interest
  // list is sent, because special ad categories keep theirs in a separate default.
  const special = defaults.lastSelectedIsFbInstaSpecialAdCategory === 'Yes';
  // Two names cross over here: the record's `campaignType` is the audience type last selected,
  // while the default called `campaignType` goes out as `goalCampaignType`. Without an upload
  // answer both image lists are undefined rather than empty. A missing Instagram audience becomes
  // an empty object.
  return {
    adName: kind,
    images: upload?.images,
    rectangleImages: upload?.newRectangleImages,
    videos,
    website: defaults.website ?? '',
    pixelId: defaults.pixelId ?? '',
    conversionGoal: defaults.conversionGoal ?? '',
    accountId: connections.facebookAds?.accountId,
    currencyCode: connections.facebookAds?.currencyCode,
    checkedLocations: locations,
    narrowTargetInterests: draft.narrowTargetInterests ?? [],
    ...inputs.person,
    fbPage: defaults.lastSelectedFbPage,
    instaAcc: defaults.lastSelectedInstaAcc,
    audienceType: draft.fbAudienceType,
    goalCampaignType: defaults.campaignType,
    campaignType: defaults.lastSelectedAudienceType,
    callToAction: defaults.lastSelectedFbCallToAction,
    specialAdCountries: defaults.lastSelectedFbInstaSpecialAdCountries,
    specialAdCategories: defaults.lastSelectedFbInstaSpecialAdCategories,
    isFbInstaSpecialAdCategory: defaults.lastSelectedIsFbInstaSpecialAdCategory,
    audience: instagram ? (draft.instaAudience ?? {}) : draft.fbAudience,
    adTexts: inputs.texts[kind],
    budget: instagram ? defaults.lastSelectedInstaBudget : defaults.lastSelectedFbBudget,
    checkedTargetedInterests: (special ? defaults.lastSelectedSpecialAdCategoryTargetInterests : defaults.lastSelectedTargetInterests) ?? [],
  };
}

export function youtubeParams(inputs: LaunchInputs, locations: LocationPick[], invoiceEmail: string): YoutubeLaunchArgs {
  const { draft, defaults } = inputs;
  // True for `['YOUTUBE']` and false for `['YOUTUBE', 'GOOGLE_SEARCH']`. Placements left in the
  // draft from an earlier choice are then replaced by an empty list.
  const only = inputs.platforms.length === 1 && inputs.platforms[0] === 'YOUTUBE';
  // `locations` stands after the spread of `person`, so it wins if that object has a field of the
  // same name. `isNoAdsAccount` carries `managed`, a boolean, and not the stored `Yes` or `No`,
  // which means the opposite: `No` arrives here as true.
  return {
    website: defaults.website ?? '',
    googleAdwords: inputs.googleAdwords,
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    checkedLocations: locations,
    ...inputs.person,
    // The geo ids of the very places launched: with Facebook beside it the picks live in the Facebook
    // list, and the Google list may still hold an older campaign's places.
    locations,
    budget: defaults.lastSelectedYoutubeBudget,
    isNoAdsAccount: inputs.managed,
    youtubeVideos: defaults.lastSelectedYoutubeVideos,
    selectedYoutubePlatform: youtubeKindOf(defaults.lastSelectedYoutubePlatform),
    placements: only ? draft.youtubeSelectedPlacements : [],
    startDate: draft.youtubeStartDate,
    endDate: draft.youtubeEndDate,
    invoiceEmail,
  };
}

/**
 * The stored YouTube ad kind; without one (a campaign on several platforms skips the kind step) the
 * kind such a campaign runs with, shown before related videos.
 */
function youtubeKindOf(stored: YoutubeAdKindPick | undefined): YoutubeLaunchArgs['selectedYoutubePlatform'] {
  // An empty platform name counts as no choice, the same as a missing record.
  if (stored && stored.platform !== '') return stored;
  // Copied, so a change to the record cannot reach the shared table. The entry is chosen by
  // position: reordering `YOUTUBE_ADS` would change what campaigns without a stored kind run with.
  return { ...YOUTUBE_ADS[1] };
}

/**
 * Takes no list of places, unlike the other Google builders: a Play Store campaign has one place,
 * kept in the defaults as a name and a code, and each goes out as an empty string when unset.
 */
export function playstoreParams(inputs: LaunchInputs, invoiceEmail: string): PlaystoreLaunchArgs {
  const { draft, defaults } = inputs;
  return {
    googleAdwords: inputs.googleAdwords,
    playstoreHeading: draft.playstoreInputs,
    budget: defaults.lastSelectedPlaystoreBudget,
    selectedApp: defaults.lastSelectedPlaystoreApp,
    isNoAdsAccount: inputs.managed,
    locationName: defaults.lastSelectedPlaystorelocationName ?? '',
    locationCode: defaults.lastSelectedPlaystoreLocationCode ?? '',
    startDate: draft.playstoreStartDate,
    endDate: draft.playstoreEndDate,
    invoiceEmail,
  };
}

export function googleSearchParams(inputs: LaunchInputs, locations: LocationPick[], invoiceEmail: string): SearchLaunchArgs {
  // Two keyword lists are sent, from different sources: `keywords` from the defaults, empty when
  // unset, and `checkedKeywords` from the draft.
  const { draft, defaults } = inputs;
  // `campaignType` and `isRemarketing` come from the same default, so they cannot disagree; any
  // value other than `REMARKETING`, an unset one included, gives false. The places go out as
  // `checkedLocation`, in the singular, where the YouTube record uses `checkedLocations`.
  return {
    website: defaults.website ?? '',
    keywords: defaults.keywords ?? [],
    invoiceEmail,
    googleAdwords: inputs.googleAdwords,
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    checkedLocation: locations,
    adTexts: inputs.texts.GOOGLE_SEARCH,
    budget: defaults.lastSelectedGoogleSearchBudget,
    campaignType: defaults.lastSelectedAudienceType,
    isNoAdsAccount: inputs.managed,
    isRemarketing: defaults.lastSelectedAudienceType === 'REMARKETING',
    startDate: draft.googleSearchStartDate,
    endDate: draft.googleSearchEndDate,
  };
}

export function googleDisplayParams(
  inputs: LaunchInputs,
  upload: UploadAnswer | undefined,
  locations: LocationPick[],
  invoiceEmail: string,
): DisplayLaunchArgs {
  // The pictures come from the upload answer and not from the draft, so the upload has to finish
  // before this is called. Without an answer the three image lists are undefined.
  const { draft, defaults } = inputs;
  // The default is spelled `buisnessName` and the record's field `businessName`; correcting the
  // spelling on one side only would make the name go out empty.
  return {
    website: defaults.website ?? '',
    logoImages: upload?.newLogoImages,
    squareImages: upload?.newSquareImages,
    rectangleImages: upload?.newRectangleImages,
    googleAdwords: inputs.googleAdwords,
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    googleAudienceType: draft.googleAudienceType,
    ...inputs.person,
    businessName: defaults.buisnessName ?? '',
    checkedLocation: locations,
    adTexts: inputs.texts.GOOGLE_DISPLAY,
    campaignType: defaults.lastSelectedAudienceType,
    budget: defaults.lastSelectedGoogleDisplayBudget,
    isNoAdsAccount: inputs.managed,
    isRemarketing: defaults.lastSelectedAudienceType === 'REMARKETING',
    startDate: draft.googleDisplayStartDate,
    endDate: draft.googleDisplayEndDate,
    invoiceEmail,
  };
}

export function tiktokParams(
  { draft, defaults, connections }: LaunchInputs,
  video: VideoItem | undefined,
  thumbnail: { id?: string } | never[],
  logo: TikTokImage,
): Record<string, unknown> {
  // Undefined when the draft has no texts, no TikTok list or an empty one; `description` is then
  // an empty list. All sets still go out in `adTexts`, and only the first supplies `description`.
  const firstSet = draft.adTexts ? draft.adTexts.tiktokAdTexts?.[0] : undefined;
  // The thumbnail is either a record or an empty array standing for none: `{ id: 't1' }` sends
  // `t1`, `[]` sends undefined. A missing video likewise leaves `tiktokVideoId` undefined.
  return {
    website: defaults.website ?? '',
    tiktokAds: connections.tiktokAds,
    logoUrl: logo.url,
    gender: defaults.selectedGender,
    maximumAge: defaults.selectedMaximumAge,
    minimumAge: defaults.selectedMinimumAge,
    interest: draft.tiktokInterests,
    profileImageid: logo.id,
    businessName: defaults.buisnessName,
    adTexts: draft.adTexts?.tiktokAdTexts,
    tiktokVideoId: video?.video_id,
    budget: defaults.lastSelectedTiktokBudget,
    videoThumbnailId: Array.isArray(thumbnail) ? undefined : thumbnail.id,
    location: defaults.lastSelectedTikTokLocations,
    description: firstSet?.tiktokDescriptions ?? [],
  };
}

export function snapchatParams(inputs: LaunchInputs, verticalImages: MediaItem[]): SnapchatLaunchRecord {
  const { draft, defaults, connections } = inputs;
  // The draft's videos are all sent, while the pictures pass through `selectedOf` first. The
  // pictures come as an argument instead of being read from the draft, so the caller decides which
  // version of them is sent.
  const videos = draft.snapchatVideos ?? [];
  const images = selectedOf(verticalImages);
  // The ids of all videos and pictures are sent, but a download address only for the first of
  // each. With no pictures `image` is an empty list and `imageUrl` is undefined.
  return {
    snapchatAds: connections.snapchatAds,
    website: defaults.website ?? '',
    video: videos.map((v) => text(v.id)),
    image: images.map((i) => text(i.id)),
    ...inputs.person,
    adTexts: inputs.texts.SNAPCHAT,
    budget: defaults.lastSelectedSnapchatBudget,
    interest: defaults.lastSelectedSnapchatInterest,
    countries: defaults.lastSelectedSnapchatCountries,
    locations: defaults.lastSelectedSnapchatLocations,
    videoUrl: videos[0] ? text(videos[0].download_link) : undefined,
    imageUrl: images[0] ? text(images[0].download_link) : undefined,
  };
}

/** `linkedinAds` is read from the store when the call starts, so it is passed in. */
export function linkedinParams(
  inputs: LaunchInputs,
  media: (MediaItem | VideoItem)[],
  linkedinAds: LinkedinLaunchRecord['linkedinAds'],
): LinkedinLaunchRecord {
  // Unlike the other accounts, the LinkedIn one is not taken from `inputs.connections`, which may
  // be older than the store when this call starts.
  const { draft, defaults } = inputs;
  const videos = draft.linkedinVideos ?? [];
  const first = media[0];
  // A video in the draft takes precedence over the passed media. If that first video has no id,
  // the id of the first medium is not tried instead.
  const mediaId = videos[0] ? text(videos[0].linkedinId) : text(first?.linkedinId);
  const image = text(first?.source) || text(first?.media_url) || text(first?.url);
  // An empty id or image address is turned into undefined, so the record never carries an empty
  // string for either.
  return {
    budget: defaults.lastSelectedLinkedinBudget,
    locations: defaults.lastSelectedLinkedinLocations,
    jobTitles: defaults.lastSelectedLinkedinJobTitles ?? [],
    companies: defaults.lastSelectedLinkedinCompanies ?? [],
    adTexts: inputs.texts.LINKEDIN,
    callToAction: defaults.lastSelectedLinkedinCallToAction,
    website: defaults.website ?? '',
    mediaId: mediaId || undefined,
    linkedinAds,
    linkedinVideos: videos,
    image: image || undefined,
  };
}
