import { YOUTUBE_ADS } from '@/common/constants/tables';
import type { AdTextSet, LocationPick, MediaItem, VideoItem } from '@/data/model';
import type { FacebookAdArgs } from '@/services/facebookLaunch';
import type { DisplayLaunchArgs, SearchLaunchArgs } from '@/services/googleLaunch';
import type { LinkedinLaunchRecord } from '@/services/linkedinLaunch';
import type { UploadAnswer } from '@/services/media';
import type { SnapchatLaunchRecord } from '@/services/snapchatLaunch';
import type { TikTokImage } from '@/services/tiktok';
import type { PlaystoreLaunchArgs, YoutubeLaunchArgs } from '@/services/youtubePlayLaunch';
import { list, platformsOf, record, selectedOf, text, textKey, type HubInputs } from './hubInputs';

// The launch services type their inputs narrowly; the stored records are looser, so values pass through as stored.
type Loose<T> = T;
const as = <T>(value: unknown): Loose<T> => value as T;

const adTextsOf = (inputs: HubInputs, key: ReturnType<typeof textKey>): AdTextSet[] =>
  inputs.draft.adTexts ? list<AdTextSet>(inputs.draft.adTexts[key]) : [];

const person = ({ defaults }: HubInputs) => ({
  gender: as<FacebookAdArgs['gender']>(defaults.selectedGender),
  minimumAge: as<FacebookAdArgs['minimumAge']>(defaults.selectedMinimumAge),
  maximumAge: as<FacebookAdArgs['maximumAge']>(defaults.selectedMaximumAge),
});

const managed = ({ defaults }: HubInputs): boolean => defaults.isNoAdsAccount === 'No';

/**
 * The Google Ads account a Google launch runs on: the maker's managed account (set in the draft on
 * the hub's mount) for a campaign on the managed account, else the workspace's own connection.
 */
const googleAccount = (inputs: HubInputs): unknown => {
  const draftAccount = record(inputs.draft.googleAdwords);
  return managed(inputs) && text(draftAccount.accountId) !== '' ? draftAccount : inputs.connections.googleAdwords;
};

export function facebookParams(
  inputs: HubInputs,
  upload: UploadAnswer | undefined,
  kind: 'FACEBOOK' | 'INSTAGRAM',
  locations: LocationPick[],
  videos: VideoItem[],
): FacebookAdArgs {
  const { draft, defaults, connections } = inputs;
  const instagram = kind === 'INSTAGRAM';
  const special = defaults.lastSelectedIsFbInstaSpecialAdCategory === 'Yes';
  return {
    adName: kind,
    images: upload?.images,
    rectangleImages: upload?.newRectangleImages,
    videos,
    website: text(defaults.website),
    pixelId: text(defaults.pixelId),
    conversionGoal: text(defaults.conversionGoal),
    accountId: connections.facebookAds?.accountId,
    currencyCode: connections.facebookAds?.currencyCode,
    checkedLocations: locations,
    narrowTargetInterests: list(draft.narrowTargetInterests),
    ...person(inputs),
    fbPage: as<FacebookAdArgs['fbPage']>(defaults.lastSelectedFbPage),
    instaAcc: as<FacebookAdArgs['instaAcc']>(defaults.lastSelectedInstaAcc),
    audienceType: draft.fbAudienceType,
    goalCampaignType: as<string | undefined>(defaults.campaignType),
    campaignType: as<string | undefined>(defaults.lastSelectedAudienceType),
    callToAction: as<FacebookAdArgs['callToAction']>(defaults.lastSelectedFbCallToAction),
    specialAdCountries: as<FacebookAdArgs['specialAdCountries']>(defaults.lastSelectedFbInstaSpecialAdCountries),
    specialAdCategories: as<FacebookAdArgs['specialAdCategories']>(defaults.lastSelectedFbInstaSpecialAdCategories),
    isFbInstaSpecialAdCategory: as<string | undefined>(defaults.lastSelectedIsFbInstaSpecialAdCategory),
    audience: as<FacebookAdArgs['audience']>(instagram ? (draft.instaAudience ?? {}) : draft.fbAudience),
    adTexts: adTextsOf(inputs, textKey(inputs, instagram ? 'Insta' : 'Fb')),
    budget: as<string | number | undefined>(instagram ? defaults.lastSelectedInstaBudget : defaults.lastSelectedFbBudget),
    checkedTargetedInterests: list(special ? defaults.lastSelectedSpecialAdCategoryTargetInterests : defaults.lastSelectedTargetInterests),
  };
}

export function youtubeParams(inputs: HubInputs, locations: LocationPick[], invoiceEmail: string): YoutubeLaunchArgs {
  const { draft, defaults } = inputs;
  const platforms = platformsOf(defaults);
  const only = platforms.length === 1 && platforms[0] === 'YOUTUBE';
  return {
    website: text(defaults.website),
    googleAdwords: as<YoutubeLaunchArgs['googleAdwords']>(googleAccount(inputs)),
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    ...as<Record<string, unknown>>({ googleAudienceType: draft.googleAudienceType }),
    checkedLocations: locations,
    ...as<Pick<YoutubeLaunchArgs, 'gender' | 'minimumAge' | 'maximumAge'>>(person(inputs)),
    // The geo ids of the very places launched: with Facebook beside it the picks live in the Facebook
    // list, and the Google list may still hold an older campaign's places.
    locations,
    budget: defaults.lastSelectedYoutubeBudget,
    ...as<Record<string, unknown>>({ campaignType: defaults.lastSelectedAudienceType }),
    isNoAdsAccount: managed(inputs),
    youtubeVideos: as<YoutubeLaunchArgs['youtubeVideos']>(defaults.lastSelectedYoutubeVideos),
    selectedYoutubePlatform: youtubeKindOf(defaults.lastSelectedYoutubePlatform),
    placements: as<YoutubeLaunchArgs['placements']>(only ? draft.youtubeSelectedPlacements : []),
    startDate: draft.youtubeStartDate,
    endDate: draft.youtubeEndDate,
    invoiceEmail,
  };
}

/**
 * The stored YouTube ad kind; without one (a campaign on several platforms skips the kind step) the
 * kind such a campaign runs with, shown before related videos.
 */
function youtubeKindOf(stored: unknown): YoutubeLaunchArgs['selectedYoutubePlatform'] {
  const kind = record(stored);
  if (typeof kind.platform === 'string' && kind.platform !== '') return as<YoutubeLaunchArgs['selectedYoutubePlatform']>(kind);
  return as<YoutubeLaunchArgs['selectedYoutubePlatform']>(YOUTUBE_ADS[1]);
}

export function playstoreParams(inputs: HubInputs, invoiceEmail: string): PlaystoreLaunchArgs {
  const { draft, defaults } = inputs;
  return {
    googleAdwords: as<PlaystoreLaunchArgs['googleAdwords']>(googleAccount(inputs)),
    playstoreHeading: draft.playstoreInputs,
    budget: defaults.lastSelectedPlaystoreBudget,
    selectedApp: as<PlaystoreLaunchArgs['selectedApp']>(defaults.lastSelectedPlaystoreApp),
    isNoAdsAccount: managed(inputs),
    locationName: text(defaults.lastSelectedPlaystorelocationName),
    locationCode: text(defaults.lastSelectedPlaystoreLocationCode),
    startDate: draft.playstoreStartDate,
    endDate: draft.playstoreEndDate,
    invoiceEmail,
  };
}

export function googleSearchParams(inputs: HubInputs, locations: LocationPick[], invoiceEmail: string): SearchLaunchArgs {
  const { draft, defaults } = inputs;
  return {
    website: text(defaults.website),
    keywords: list<string>(defaults.keywords),
    invoiceEmail,
    googleAdwords: as<SearchLaunchArgs['googleAdwords']>(googleAccount(inputs)),
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    ...as<Record<string, unknown>>({ googleAudienceType: draft.googleAudienceType, locations }),
    checkedLocation: locations,
    adTexts: adTextsOf(inputs, textKey(inputs, 'GoogleSearch')),
    budget: defaults.lastSelectedGoogleSearchBudget,
    campaignType: as<string | undefined>(defaults.lastSelectedAudienceType),
    isNoAdsAccount: managed(inputs),
    isRemarketing: defaults.lastSelectedAudienceType === 'REMARKETING',
    startDate: draft.googleSearchStartDate,
    endDate: draft.googleSearchEndDate,
  };
}

export function googleDisplayParams(
  inputs: HubInputs,
  upload: UploadAnswer | undefined,
  locations: LocationPick[],
  invoiceEmail: string,
): DisplayLaunchArgs {
  const { draft, defaults } = inputs;
  return {
    website: text(defaults.website),
    logoImages: upload?.newLogoImages,
    squareImages: upload?.newSquareImages,
    rectangleImages: upload?.newRectangleImages,
    googleAdwords: as<DisplayLaunchArgs['googleAdwords']>(googleAccount(inputs)),
    googleAudience: draft.googleAudience,
    checkedKeywords: draft.checkedKeywords,
    googleAudienceType: draft.googleAudienceType,
    ...as<Pick<DisplayLaunchArgs, 'gender' | 'minimumAge' | 'maximumAge'>>(person(inputs)),
    businessName: text(defaults.buisnessName),
    checkedLocation: locations,
    adTexts: adTextsOf(inputs, textKey(inputs, 'GoogleDisplay')),
    campaignType: as<string | undefined>(defaults.lastSelectedAudienceType),
    budget: defaults.lastSelectedGoogleDisplayBudget,
    isNoAdsAccount: managed(inputs),
    isRemarketing: defaults.lastSelectedAudienceType === 'REMARKETING',
    startDate: draft.googleDisplayStartDate,
    endDate: draft.googleDisplayEndDate,
    invoiceEmail,
  };
}

export function tiktokParams(
  { draft, defaults, connections }: HubInputs,
  video: VideoItem | undefined,
  thumbnail: { id?: string } | never[],
  logo: TikTokImage,
): Record<string, unknown> {
  const firstSet = draft.adTexts ? draft.adTexts.tiktokAdTexts?.[0] : undefined;
  return {
    website: text(defaults.website),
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

export function snapchatParams(inputs: HubInputs, verticalImages: MediaItem[]): SnapchatLaunchRecord {
  const { draft, defaults, connections } = inputs;
  const videos = list<VideoItem>(draft.snapchatVideos);
  const images = selectedOf(verticalImages);
  return {
    snapchatAds: connections.snapchatAds,
    website: text(defaults.website),
    video: videos.map((v) => text(v.id)),
    image: images.map((i) => text(i.id)),
    ...as<Pick<SnapchatLaunchRecord, 'gender' | 'minimumAge' | 'maximumAge'>>(person(inputs)),
    ...as<Record<string, unknown>>({ campaignType: 'NEW_USER' }),
    adTexts: as<SnapchatLaunchRecord['adTexts']>(adTextsOf(inputs, 'snapchatAdTexts')),
    budget: as<string | number>(defaults.lastSelectedSnapchatBudget),
    interest: as<SnapchatLaunchRecord['interest']>(defaults.lastSelectedSnapchatInterest),
    countries: as<SnapchatLaunchRecord['countries']>(defaults.lastSelectedSnapchatCountries),
    locations: as<SnapchatLaunchRecord['locations']>(defaults.lastSelectedSnapchatLocations),
    videoUrl: videos[0] ? text(videos[0].download_link) : undefined,
    imageUrl: images[0] ? text(images[0].download_link) : undefined,
  };
}

/** `linkedinAds` is read from the store when the call starts, so it is passed in. */
export function linkedinParams(
  inputs: HubInputs,
  media: (MediaItem | VideoItem)[],
  linkedinAds: LinkedinLaunchRecord['linkedinAds'],
): LinkedinLaunchRecord {
  const { draft, defaults } = inputs;
  const videos = list<VideoItem>(draft.linkedinVideos);
  const first = record(media[0]);
  const mediaId = videos[0] ? text(videos[0].linkedinId) : text(first.linkedinId);
  const image = text(first.source) || text(first.media_url) || text(first.url);
  return {
    budget: as<string | number>(defaults.lastSelectedLinkedinBudget),
    locations: as<LinkedinLaunchRecord['locations']>(defaults.lastSelectedLinkedinLocations),
    jobTitles: as<LinkedinLaunchRecord['jobTitles']>(list(defaults.lastSelectedLinkedinJobTitles)),
    companies: as<LinkedinLaunchRecord['companies']>(list(defaults.lastSelectedLinkedinCompanies)),
    adTexts: as<LinkedinLaunchRecord['adTexts']>(adTextsOf(inputs, 'linkedinAdTexts')),
    callToAction: as<LinkedinLaunchRecord['callToAction']>(defaults.lastSelectedLinkedinCallToAction),
    website: text(defaults.website),
    mediaId: mediaId || undefined,
    linkedinAds,
    linkedinVideos: videos,
    image: image || undefined,
  };
}
