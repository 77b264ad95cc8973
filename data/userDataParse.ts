// The `userDataAndChatbot` records as they arrive from the store: every field the app reads is checked
// here once, so readers get typed values. A field of the wrong shape is left out, as if never saved (the
// readers already treat an absent field as "no choice yet"); in a list, an entry of the wrong shape is left
// out and the rest kept. Fields the app does not read are kept as stored.
import * as z from 'zod/mini';
import type { UserDataDocument } from './model';

/** An optional field: absent, or left out when it has the wrong shape. */
const field = <T extends z.ZodMiniType>(schema: T) => z.catch(z.optional(schema), undefined);

/** A list whose entries of the wrong shape are left out. */
const listOf = <T extends z.ZodMiniType>(entry: T) =>
  z.pipe(
    z.array(z.unknown()),
    z.transform((items) =>
      items.flatMap((item) => {
        const parsed = z.safeParse(entry, item);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );

const id = z.union([z.string(), z.number()]);
/** A code or name the wizard saved as text; a number is read as its digits. */
const textual = z.pipe(id, z.transform(String));
const yesNo = z.enum(['Yes', 'No']);
const budget = z.union([z.string(), z.number()]);
const optionalText = z.optional(z.string());

const ageRow = z.looseObject({
  value: z.number(),
  title: z.string(),
  googleValue: z.string(),
  tiktokValue: z.string(),
  youtubeValue: z.string(),
});

const genderRow = z.looseObject({
  value: z.union([z.literal('ALL'), z.literal(1), z.literal(2)]),
  title: z.string(),
  googleValue: optionalText,
  tiktokValue: optionalText,
  youtubeValue: optionalText,
});

const valueTitle = z.looseObject({ value: z.string(), title: z.string() });
const interest = z.looseObject({ id, name: z.string(), type: optionalText });
const location = z.looseObject({ id: z.optional(id), name: z.string(), type: optionalText, gid: z.optional(id), country_name: optionalText });
const tiktokLocation = z.looseObject({ id, name: z.string(), type: optionalText });
const snapchatCountry = z.looseObject({ name: z.string(), code: z.string() });
const snapchatRegion = z.looseObject({ id, name: optionalText, type: z.string(), country_code: optionalText });
const snapchatInterest = z.looseObject({ id, name: optionalText });
const linkedinPick = z.looseObject({ urn: z.string(), name: z.string() });
const facebookPage = z.looseObject({ id: optionalText, name: optionalText, access_token: optionalText });
const instagramAccount = z.looseObject({ id: optionalText, username: optionalText });
const specialAdCountry = z.looseObject({ code: optionalText, name: optionalText });
const specialAdCategory = z.looseObject({ value: optionalText });
const youtubeKind = z.looseObject({ category: z.string(), platform: z.string(), value: optionalText, title: optionalText });
const youtubeVideo = z.looseObject({ url: z.string(), heading1: optionalText, description1: optionalText, description2: optionalText });
const youtubePlacement = z.looseObject({ id: optionalText, url: optionalText });
const playstoreApp = z.looseObject({ appId: optionalText, title: optionalText });
const automatedTexts = z.object({
  searchTerm: optionalText,
  productOrServiceName: optionalText,
  productOrServiceDescription: optionalText,
});
const media = z.looseObject({ id: z.optional(id), path: optionalText, url: optionalText, croppedPath: optionalText, logoCropUrl: optionalText });
const textEntry = z.union([z.string(), z.looseObject({ text: optionalText })]);
const campaignDefaults = {
  adsPlatforms: field(listOf(z.string())),
  website: field(z.string()),
  keywords: field(listOf(z.string())),
  buisnessName: field(z.string()),
  pixelId: field(z.string()),
  campaignType: field(z.string()),
  conversionGoal: field(z.string()),
  isNoAdsAccount: field(yesNo),
  selectedGender: field(genderRow),
  selectedMinimumAge: field(ageRow),
  selectedMaximumAge: field(ageRow),
  headlines: field(listOf(textEntry)),
  descriptions: field(listOf(textEntry)),
  lastSelectedLogo: field(listOf(media)),
  lastSelectedFbBudget: field(budget),
  lastSelectedInstaBudget: field(budget),
  lastSelectedTiktokBudget: field(budget),
  lastSelectedYoutubeBudget: field(budget),
  lastSelectedSnapchatBudget: field(budget),
  lastSelectedLinkedinBudget: field(budget),
  lastSelectedPlaystoreBudget: field(budget),
  lastSelectedGoogleSearchBudget: field(budget),
  lastSelectedGoogleDisplayBudget: field(budget),
  lastSelectedFbPage: field(facebookPage),
  lastSelectedInstaAcc: field(instagramAccount),
  lastSelectedFbCallToAction: field(valueTitle),
  lastSelectedIsPixel: field(yesNo),
  lastSelectedIsFbInstaSpecialAdCategory: field(yesNo),
  lastSelectedFbInstaSpecialAdCategories: field(listOf(specialAdCategory)),
  lastSelectedFbInstaSpecialAdCountries: field(listOf(specialAdCountry)),
  lastSelectedTargetInterests: field(listOf(interest)),
  lastSelectedSpecialAdCategoryTargetInterests: field(listOf(interest)),
  lastSelectedNarrowTargetInterests: field(listOf(interest)),
  lastInterest: field(z.string()),
  specialAdLastInterest: field(z.string()),
  lastNarrowInterest: field(z.string()),
  lastSelectedFbLocations: field(listOf(location)),
  lastSelectedLocations: field(listOf(location)),
  lastSelectedTikTokLocations: field(listOf(tiktokLocation)),
  lastSelectedAudienceType: field(z.enum(['NEW_USER', 'REMARKETING'])),
  lastSelectedYoutubePlatform: field(youtubeKind),
  lastSelectedYoutubeVideoAdtype: field(z.enum(['SPECIFIC', 'AUTOMATED'])),
  lastSelectedYoutubeVideos: field(listOf(youtubeVideo)),
  lastSelectedYoutubePlacements: field(listOf(youtubePlacement)),
  lastSelectedPlaystoreAppId: field(textual),
  lastSelectedPlaystoreApp: field(playstoreApp),
  lastSelectedPlaystoreLocationCode: field(textual),
  lastSelectedPlaystorelocationName: field(textual),
  lastSelectedSnapchatCountries: field(listOf(snapchatCountry)),
  lastSelectedSnapchatLocations: field(listOf(snapchatRegion)),
  lastSelectedSnapchatInterest: field(listOf(snapchatInterest)),
  lastSelectedSnapchatDescription: field(z.string()),
  lastSelectedLinkedinLocations: field(listOf(linkedinPick)),
  lastSelectedLinkedinJobTitles: field(listOf(linkedinPick)),
  lastSelectedLinkedinCompanies: field(listOf(linkedinPick)),
  lastSelectedLinkedinCallToAction: field(valueTitle),
  lastSelectedAutomatedTexts: field(automatedTexts),
};

const nullableText = z.optional(z.nullable(z.string()));
const workspace = z.looseObject({
  workspaceId: z.string(),
  name: z.string(),
  admin: z.string(),
  admins: z.array(z.string()),
  uids: z.array(z.string()),
  emails: z.optional(z.array(z.string())),
  adminEmail: nullableText,
  adminName: nullableText,
});
// The roster is written back whole after a change, so one entry of the wrong shape leaves it unread
// rather than shortened; the workspaces an entry lists are the teams screens' own and stay as stored.
const teamMember = z.looseObject({
  uid: optionalText,
  email: z.string(),
  photoURL: nullableText,
  displayName: nullableText,
});

const personal = {
  lastSelectedWorkspace: field(z.looseObject({ ...z.partial(workspace).shape, workspaceId: optionalText })),
  profileImage: field(z.string()),
  teamMembers: field(z.array(teamMember)),
  isUserDataAndChatbot: field(z.boolean()),
  fbUserID: field(z.string()),
  revenueGoalValI: field(id),
  revenueGoalValII: field(id),
  revenueGoal: field(z.number()),
  spendPerMonth: field(z.string()),
  activeStatusDM: field(z.string()),
  businessType: field(z.string()),
  trendingContentKeyword: field(z.string()),
  trendingContentSearch: field(z.array(z.unknown())),
};

// `satisfies` holds the checks to the record's type: a field named there and not checked here does not compile.
const userData = z.looseObject({ ...campaignDefaults, ...personal } satisfies Record<keyof UserDataDocument, z.ZodMiniType>);

/** A `userDataAndChatbot` record as the app reads it; anything but a record reads as an empty one. */
export function parseUserData(stored: unknown): UserDataDocument {
  const parsed = z.safeParse(userData, stored);
  if (!parsed.success) return {};
  const record = parsed.data;
  // A field left out reads as absent, not as present and empty.
  for (const key of Object.keys(record)) if (record[key] === undefined) delete record[key];
  return record;
}
