/*
 * Builds the short text that describes what was chosen in a hub section. `sectionSummary` picks
 * one builder by section, and each builder reads the draft and defaults and shortens its result to
 * fit the row. Nothing here tests whether a section is complete. The budget text takes its field
 * names from `sectionStatus`, so the amount shown is the one that was checked there.
 */
import { APP_INSTALLS_LOCATION_CODES, currencySymbol } from '@/common/constants';
import { AUDIENCE_TYPES } from '@/services/options';
import type { PlatformCode, SectionValue } from '@/wizard/tables';
import { connectionOf, has, hasAny, list, platformsOf, record, selectedOf, text, type HubInputs } from './hubInputs';
import { BUDGET_FIELD_OF } from './sectionStatus';

/**
 * Sets the order in which budgets are shown. A selected platform missing from this list would have
 * no amount in the text.
 */
const BUDGET_ORDER: readonly PlatformCode[] = [
  'FACEBOOK',
  'LINKEDIN',
  'INSTAGRAM',
  'GOOGLE_SEARCH',
  'GOOGLE_DISPLAY',
  'YOUTUBE',
  'TIKTOK',
  'SNAPCHAT',
  'APP_INSTALL',
];

/**
 * `keep` can be smaller than `limit`: with 30 and 20, a text of 30 characters stays whole, while
 * one of 31 becomes its first 20 plus dots.
 */
const cut = (value: string, limit: number, keep = limit): string => (value.length > limit ? `${value.slice(0, keep)}...` : value);
const plural = (n: number, one: string, many: string): string => `${n} ${n === 1 ? one : many}`;

function budgetSummary({ defaults, connections }: HubInputs): string {
  let joined = BUDGET_ORDER.filter((code) => has(defaults, code))
    .map((code) => {
      const symbol = currencySymbol(connectionOf(connections, code)?.currencyCode) ?? '$';
      return `${symbol}${text(defaults[BUDGET_FIELD_OF[code]])} /day, `;
    })
    .join('');
  // Each piece ends in a comma and a space, so the last comma sits second from the end: '$10 /day,
  // $5 /day, ' loses its last two characters. An empty text has no such character and is left
  // alone.
  if (joined.charAt(joined.length - 2) === ',') joined = joined.slice(0, -2);
  return cut(joined, 30);
}

function destinationSummary({ defaults }: HubInputs): string {
  // A Play Store campaign goes to its app, whatever website an earlier campaign left stored.
  if (has(defaults, 'APP_INSTALL')) return text(record(defaults.lastSelectedPlaystoreApp).title);
  const site = text(defaults.website);
  return site.length > 30 ? cut(site, 30) : site;
}

function targetingSummary({ defaults }: HubInputs): string {
  const platforms = platformsOf(defaults);
  let value: string;
  if (has(defaults, 'APP_INSTALL')) {
    value = APP_INSTALLS_LOCATION_CODES.find((row) => row.code === defaults.lastSelectedPlaystoreLocationCode)?.name ?? '';
  } else if (platforms.length === 1 && platforms[0] === 'YOUTUBE') {
    value = text(record(defaults.lastSelectedYoutubePlatform).title);
  } else {
    value = AUDIENCE_TYPES.find((row) => row.value === defaults.lastSelectedAudienceType)?.title ?? '';
  }
  if (value.length > 20) return cut(value, 20);
  // `targetingOk` asks these platforms for no audience type when they run alone, so a fixed text
  // replaces any short title still stored from before.
  if (platforms.length === 1 && ['TIKTOK', 'SNAPCHAT', 'LINKEDIN'].includes(platforms[0] ?? '')) return 'New People';
  return value;
}

function creativeSummary({ draft, defaults }: HubInputs): string {
  const platforms = platformsOf(defaults);
  const snapOnly = platforms.length === 1 && platforms[0] === 'SNAPCHAT';
  // Adds up only the shapes that the selected platforms count. Facebook with 2 squares and 1
  // rectangle selected gives 3, while Snapchat alone ignores both lists.
  const images =
    (hasAny(defaults, ['SNAPCHAT', 'LINKEDIN']) ? selectedOf(draft.mobileRectangleImages).length : 0) +
    (snapOnly ? 0 : selectedOf(draft.squareImages).length) +
    (hasAny(defaults, ['FACEBOOK', 'GOOGLE_DISPLAY', 'LINKEDIN']) ? selectedOf(draft.rectangleImages).length : 0);
  const videos =
    (hasAny(defaults, ['FACEBOOK', 'INSTAGRAM']) ? list(draft.fbVideos).length : 0) +
    (has(defaults, 'TIKTOK') ? list(draft.tiktokVideo).length : 0) +
    (has(defaults, 'LINKEDIN') ? list(draft.linkedinVideos).length : 0) +
    (has(defaults, 'SNAPCHAT') ? list(draft.snapchatVideos).length : 0);
  const youtube = list(defaults.lastSelectedYoutubeVideos).length;
  let out = '';
  if (images && hasAny(defaults, ['GOOGLE_DISPLAY', 'FACEBOOK', 'INSTAGRAM', 'SNAPCHAT', 'LINKEDIN'])) {
    // The comma separates images from videos and is removed below if nothing follows. '2 images
    // selected,1 video selected' has 34 characters, so it ends up as '2 images selected,1 ...'.
    out += `${plural(images, 'image', 'images')} selected,`;
  }
  if (videos && hasAny(defaults, ['TIKTOK', 'FACEBOOK', 'INSTAGRAM', 'SNAPCHAT', 'LINKEDIN'])) {
    out += `${plural(videos, 'video', 'videos')} selected`;
  }
  if (youtube && has(defaults, 'YOUTUBE')) out += `${plural(youtube, 'Youtube video', 'Youtube videos')} selected`;
  if (out.endsWith(',')) out = out.slice(0, -1);
  return cut(out, 30, 20);
}

/** The short text under a complete row; empty for the platform row. */
export function sectionSummary(inputs: HubInputs, section: SectionValue): string {
  switch (section) {
    case 'BUDGET':
      return budgetSummary(inputs);
    case 'DESTINATION':
      return destinationSummary(inputs);
    case 'TARGETING':
      return targetingSummary(inputs);
    case 'CREATIVE':
      return creativeSummary(inputs);
    default:
      return '';
  }
}
