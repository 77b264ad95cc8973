/*
 * Launches Google Search and Display campaigns. Each create function hands runLaunch a set of
 * steps: a plan is built first, its body is sent, the answer is read for a campaign id, and the
 * plan's record then goes to bookkeeping with that id. The builders make body and record together
 * from the same arguments and the same moment, so what is stored matches what was sent; a string
 * in place of a plan is a message for the user and nothing is sent. Search alone passes a spam
 * gate before planning.
 */
import type { AdTextSet, LocationPick } from '@/data/model';
import { auth, fetchSignInMethodsForEmail, settings } from '@/platform';
import { SPAM_KEYWORDS } from './options';
import { remoteVal } from './context';
import {
  ageCodes,
  audienceIdOf,
  campaignIdOf,
  campaignTotal,
  dateText,
  itemTexts,
  wholeAmount,
  withScheme,
  type AgeRow,
  type GenderRow,
  type GoogleConnection,
} from './googleCommon';
import { launchEmail } from './bookkeeping';
import { googleBookkeeping, noteDisplayFailure, recordHead, type GoogleLaunchRecord } from './googleRecord';
import { isRequestError } from '@/platform/http';
import { postJava } from '@/data/endpoints';
import { type AnswerReading, type LaunchOptions, runLaunch } from './launchCommon';
import { refused, type LaunchOutcome } from './launchOutcome';

/**
 * Used when an answer has neither an error text nor a usable campaign id.
 */
export const SEARCH_EMPTY_ANSWER = 'Something went wrong. Please try again.';
export const DISPLAY_EMPTY_ANSWER = 'Something went wrong. please try again later';
export const DISPLAY_TEXTS_MISSING = 'Please add at least two headlines and two descriptions.';
export const END_DATE_MISSING = 'Please choose an end date for your campaign.';
/**
 * The sign-in method id that Firebase Auth reports for Google accounts; the spam gate compares
 * against it exactly.
 */
export const GOOGLE_SIGN_IN_METHOD = 'google.com';

export interface GoogleLaunchCommon {
  googleAdwords: GoogleConnection;
  website: string;
  checkedKeywords?: string[];
  checkedLocation?: LocationPick[];
  budget: unknown;
  campaignType?: string;
  isRemarketing?: boolean;
  /**
   * Marks a launch on the managed account. It makes the end date mandatory, sends the campaign as
   * DISABLED, works out a total and selects the other form of sheet record.
   */
  isNoAdsAccount?: boolean;
  startDate?: unknown;
  endDate?: unknown;
  /**
   * Used only with the managed account's sheet record and record head; it is not part of the
   * request to Google.
   */
  invoiceEmail?: string;
  adTextIdea?: string;
}

export interface SearchLaunchArgs extends GoogleLaunchCommon {
  keywords?: string[];
  /**
   * Each selected set becomes one ad, whereas a Display launch uses the first set alone and does
   * not look at its selected flag.
   */
  adTexts?: AdTextSet[];
  googleAudience?: unknown;
}

export interface DisplayLaunchArgs extends GoogleLaunchCommon {
  adTexts?: AdTextSet[];
  businessName?: string;
  googleAudience?: unknown;
  googleAudienceType?: string;
  squareImages?: unknown[];
  rectangleImages?: unknown[];
  logoImages?: unknown[];
  gender?: GenderRow | null;
  /**
   * An empty string stands for no choice, as null does, and is passed on to ageCodes unchanged.
   */
  minimumAge?: AgeRow | '' | null;
  maximumAge?: AgeRow | '' | null;
}

/** The answer of the Google Ads service to a create request. */
export interface CreateAnswer {
  error?: unknown;
  errormessage?: unknown;
  additionalMessage?: unknown;
  campaignResourceName?: unknown;
  imageUrl?: unknown;
  logoUrl?: unknown;
  [field: string]: unknown;
}

// ---- spam gate ----

const norm = (t: unknown) => (typeof t === 'string' ? t.trim().toLowerCase() : '');

export interface SpamContext {
  email: string;
  signInMethods: readonly string[];
  /**
   * Compared after trimming and lowercasing, so the list may be written in any case.
   */
  remoteKeywords: readonly string[];
  /**
   * When left out, the SPAM_KEYWORDS table and the configured mail domains take the place of this
   * field and the next.
   */
  builtInKeywords?: readonly string[];
  mailDomains?: readonly string[];
}

/** Whether any chosen keyword makes the Search launch a spam case. */
export function isSpamLaunch(checkedKeywords: readonly string[], ctx: SpamContext): boolean {
  const email = ctx.email.toLowerCase();
  const domains: readonly string[] = ctx.mailDomains ?? settings.spamMailDomains;
  // Both conditions must hold: a Google sign-in and an address at a listed domain. Blank domains
  // are skipped, because an empty one would reduce the search to a bare @ and match every address.
  const suspectUser =
    ctx.signInMethods.includes(GOOGLE_SIGN_IN_METHOD) &&
    domains.some((d: string) => norm(d) !== '' && email.includes(`@${norm(d)}`));
  // Both lists go through the same normalisation as the chosen keywords, so " Casino Bonus " and
  // "casino bonus" meet as one entry. Blank entries are filtered out.
  const listed = new Set([...(ctx.builtInKeywords ?? SPAM_KEYWORDS), ...ctx.remoteKeywords].map(norm).filter(Boolean));
  return checkedKeywords.some((k) => {
    const keyword = norm(k);
    // Only whole keywords match the list: with "casino" listed, "casino night" passes. For a
    // suspect user any keyword that is not blank is enough, so a launch without keywords is not
    // held.
    return keyword !== '' && (suspectUser || listed.has(keyword));
  });
}

/** The Remote Config list; anything but a JSON list of texts ends the launch before it starts. */
export function remoteSpamKeywords(raw: unknown): string[] {
  // Throws on text that is not JSON. A missing value skips the parsing and fails the list check
  // below, so the launch does not go ahead without its remote list.
  const value: unknown = typeof raw === 'string' ? JSON.parse(raw) : raw;
  if (!Array.isArray(value)) throw new Error('SPAM_KEYWORDS is not a list');
  return value.map((v) => (typeof v === 'string' ? v : String(v)));
}

// ---- shared pieces ----

interface ManagedDates {
  startDate: string;
  endDate: string | null;
  totalAmount: number;
}

function launchDates(args: GoogleLaunchCommon, now: Date): ManagedDates | string {
  // An own account starts today whatever start date was passed, runs without an end and has
  // nothing to invoice, hence the total of 0.
  if (!args.isNoAdsAccount) return { startDate: dateText(now), endDate: null, totalAmount: 0 };
  const endDate = dateText(args.endDate);
  // Must come before the total is computed, since that needs both ends of the period.
  if (!endDate) return END_DATE_MISSING;
  return {
    startDate: dateText(args.startDate ?? now),
    endDate,
    totalAmount: campaignTotal(args.startDate ?? now, args.endDate, args.budget),
  };
}

function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  // Error fields may hold objects. One with a text message yields that message; otherwise the
  // object is written out as JSON, so { code: 5 } becomes {"code":5} and not [object Object].
  if (v && typeof v === 'object' && typeof (v as { message?: unknown }).message === 'string') return (v as { message: string }).message;
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/** A Google campaign id: a positive whole number in digits ("0", "", "abc" name no campaign). */
export function isCampaignId(id: string): boolean {
  // The second test turns down ids made only of zeros, such as "000", which the digits test alone
  // would accept.
  return /^\d+$/.test(id) && !/^0+$/.test(id);
}

/**
 * How a create answer reads: a failure text, or success with the answer and the new campaign's id.
 * An answer that names no campaign is no success, whatever else it holds.
 */
export function readCreateAnswer(
  body: CreateAnswer | undefined | null,
  emptyAnswer: string,
): { ok: true; body: CreateAnswer; campaignId: string } | { ok: false; answer: string } {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    // Errors are looked at before the campaign name, so an answer holding both counts as a
    // failure. Empty strings are falsy and fall through to the next field.
    if (body.error) return { ok: false, answer: asText(body.error) };
    const message = body.errormessage || body.additionalMessage;
    if (message) return { ok: false, answer: asText(message) };
    // The id is the last part of the resource name: customers/1/campaigns/456 gives 456.
    const campaignId = campaignIdOf(body.campaignResourceName);
    if (isCampaignId(campaignId)) return { ok: true, body, campaignId };
  }
  return { ok: false, answer: emptyAnswer };
}

/** The Google Ads service's own error text of a failed request, if its body has one. */
function failureBodyMessage(e: unknown): string | undefined {
  // Errors that are not failed requests have no response body to read; undefined then leaves the
  // outcome to runLaunch.
  if (!isRequestError(e)) return undefined;
  const body = e.body as { errormessage?: unknown; results?: { errormessage?: unknown } } | undefined;
  // The text may sit at the top level or one level down under results; the top level is preferred.
  const message = body && typeof body === 'object' ? (body.errormessage ?? body.results?.errormessage) : undefined;
  return message ? String(message) : undefined;
}


const locationNames = (locations: readonly LocationPick[] | undefined) => (locations ?? []).map((l) => l.name);
/**
 * The request identifies places by these numbers, while the records keep the names for people to
 * read.
 */
const locationGids = (locations: readonly LocationPick[] | undefined) =>
  (locations ?? []).map((l) => (l as LocationPick & { gid?: unknown }).gid);

// ---- Search ----

export interface SearchPlan {
  body: Record<string, unknown>;
  record: GoogleLaunchRecord;
}

/** Everything the Search launch sends and records, built before the request. */
export function buildSearchPlan(
  args: SearchLaunchArgs,
  ctx: { email: string; workspaceId: string; now: Date; docId: string },
): SearchPlan | string {
  // Dates come first because a managed launch without an end date stops here, before anything else
  // is built.
  const dates = launchDates(args, ctx.now);
  if (typeof dates === 'string') return dates;
  const remarketing = args.isRemarketing === true;
  const g = args.googleAdwords ?? {};
  // The launch time in milliseconds makes the name distinguishable from earlier ones. Request,
  // sheet and record share this one value, so they can be matched by it.
  const campaignName = `Mivo-${args.adTextIdea || 'Ad text ideas'}-${ctx.now.getTime()}`;
  const url = withScheme(args.website);
  // Only an explicit true counts, so a set without the flag is left out.
  const selected = (args.adTexts ?? []).filter((s) => s?.selected === true);
  const ads = selected.map((s) => ({
    headlines: itemTexts(s.headlines, true),
    descriptions: itemTexts(s.descriptions, true),
    url,
  }));
  const checkedKeywords = args.checkedKeywords ?? [];
  const keywords = args.keywords ?? [];
  const names = locationNames(args.checkedLocation);
  const body: Record<string, unknown> = {
    callouts: keywords.filter((k) => typeof k === 'string' && k.length < 26),
    startDate: dates.startDate,
    ads,
    keywords: checkedKeywords,
    goal: campaignName,
    customerid: g.accountId,
    amount: wholeAmount(args.budget),
    locations: remarketing ? false : locationGids(args.checkedLocation),
    userListId: remarketing ? (audienceIdOf(args.googleAudience) ?? null) : null,
    endDate: args.isNoAdsAccount ? dates.endDate : null,
    refreshToken: g.refreshToken,
    managerId: g.managerId,
  };
  // The key is added only for the managed account. Such a campaign is created paused, and an own
  // one goes live at once.
  if (args.isNoAdsAccount) body.campaignStatus = 'DISABLED';

  // Kept with the result document. The texts here are the items as chosen, blanks included, unlike
  // the cleaned ads in the request.
  const launchData = {
    budget: args.budget ?? '',
    website: args.website ?? '',
    ad: selected.map((s) => ({ headings: s.headlines ?? [], descriptions: s.descriptions ?? [] })),
    selectedKeyword: checkedKeywords[0] ?? '',
    address: remarketing ? null : (names[0] ?? ''),
    campaignType: args.campaignType ?? '',
    currencyCode: g.currencyCode ?? '',
    email: g.email ?? '',
  };
  // The two sheets have different fields, not just different values: the managed one carries the
  // total and the invoice address, the own one a userListId and a website with a closing slash.
  const sheet = args.isNoAdsAccount
    ? {
        budget: args.budget,
        startDate: dates.startDate,
        campaignName,
        adData: ads,
        userEmail: ctx.email,
        website: url,
        customerId: g.accountId,
        campaignType: 'SEARCH',
        keywords: checkedKeywords,
        adExtensionKeywords: keywords,
        locations: names,
        endDate: dates.endDate,
        totalAmount: dates.totalAmount,
        invoiceEmail: args.invoiceEmail,
      }
    : {
        budget: args.budget,
        startDate: dates.startDate,
        campaignName,
        userListId: '',
        adData: ads,
        userEmail: ctx.email,
        customerId: g.accountId,
        campaignType: 'SEARCH',
        website: `${url}/`,
        keywords: checkedKeywords,
        adExtensionKeywords: keywords,
        locations: remarketing ? false : names,
        endDate: dateText(args.endDate) || null,
      };
  return {
    body,
    record: {
      kind: 'search',
      ...recordHead(ctx, campaignName, g, args.isNoAdsAccount === true, args.invoiceEmail),
      totalAmount: dates.totalAmount,
      sheet,
      launchData,
      launchName: 'Top of Google',
      insideSelectedLaunch: 'Ad text ideas',
      type: 'Google',
      website: args.website ?? '',
      usageKind: 0,
      errorType: 'Google Search',
    },
  };
}

/** Reads a create answer of the Google Ads service; an answer that names no campaign answers `emptyAnswer`. */
export function googleReading(answer: unknown, emptyAnswer: string): AnswerReading {
  const read = readCreateAnswer(answer as CreateAnswer | undefined, emptyAnswer);
  return read.ok ? { campaignId: read.campaignId } : refused(read.answer);
}

/**
 * Creates a Google Search campaign. Answers its outcome: created, in review (nothing sent or
 * recorded), the service's refusal, or why it is unknown; never throws.
 */
export function createGoogleSearchAd(args: SearchLaunchArgs, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<SearchPlan>(
    {
      plan: async ({ workspace, now, email, docId }) => {
        // Read before the sign-in lookup, so a malformed list throws without a network call.
        // runLaunch then answers unknown with the reason noAnswer.
        const remoteKeywords = remoteSpamKeywords(remoteVal('SPAM_KEYWORDS'));
        // Without an e-mail there is nothing to look up, and the mail-domain rule cannot match.
        const signInMethods = email ? await fetchSignInMethodsForEmail(auth, email) : [];
        // Leaving here with an outcome in place of a plan is what keeps the request and the
        // bookkeeping from running.
        if (isSpamLaunch(args.checkedKeywords ?? [], { email, signInMethods, remoteKeywords })) return { kind: 'inReview' };
        const plan = buildSearchPlan(args, { email, workspaceId: workspace, now: new Date(now), docId });
        return typeof plan === 'string' ? refused(plan) : plan;
      },
      email: launchEmail,
      // Only the body leaves through this call; the record stays behind for the bookkeeping step.
      send: (plan, headers) => postJava('CREATE_SEARCH_CAMPAIGN', plan.body, headers),
      failed: (e) => {
        const message = failureBodyMessage(e);
        // A text from the service becomes a refusal that can be shown to the user. Without one,
        // undefined lets runLaunch classify the failure by itself.
        return message === undefined ? undefined : refused(message);
      },
      read: (answer) => googleReading(answer, SEARCH_EMPTY_ANSWER),
      bookkeeping: ({ plan, campaignId, resultRetryPauseMs }) => googleBookkeeping(plan.record, String(campaignId), resultRetryPauseMs),
    },
    options,
  );
}

// ---- Display ----

export function buildDisplayPlan(
  args: DisplayLaunchArgs,
  ctx: { email: string; workspaceId: string; now: Date; docId: string },
): SearchPlan | string {
  const first = args.adTexts?.[0];
  // False keeps blank texts, so the positions still match heading1 to heading3 and description1 to
  // description3 below.
  const headlines = itemTexts(first?.headlines, false);
  const descriptions = itemTexts(first?.descriptions, false);
  if (headlines.length < 2 || descriptions.length < 2) return DISPLAY_TEXTS_MISSING;
  const dates = launchDates(args, ctx.now);
  if (typeof dates === 'string') return dates;

  const remarketing = args.isRemarketing === true;
  const g = args.googleAdwords ?? {};
  const launchName = remarketing ? 'Revenue & Website' : 'Drive new website visits';
  const campaignName = `Mivo-${remarketing ? 'DisplayRemarketing' : 'DisplayNewUser'}-${ctx.now.getTime()}`;
  const url = withScheme(args.website);
  const checkedKeywords = args.checkedKeywords ?? [];
  const names = locationNames(args.checkedLocation);
  // The customerId field is tried before id, so { customerId: 'c-9', id: 'i-9' } gives c-9.
  const audienceId = remarketing ? (audienceIdOf(args.googleAudience, ['customerId', 'id']) ?? null) : null;
  // Remarketing groups are named after their audience type. Otherwise the first keyword is the
  // name, which is undefined when no keyword was chosen.
  const adGroupName = remarketing
    ? args.googleAudienceType === '15'
      ? 'userlist-mivo-15'
      : args.googleAudienceType === '540'
        ? 'userlist-mivo-540'
        : 'existing'
    : checkedKeywords[0];
  // Translates the chosen age range into the bands it touches: 30 to 40 overlaps 25-34 and 35-44,
  // so two codes are sent.
  const ages = ageCodes(args.minimumAge, args.maximumAge, 'googleValue');

  const body: Record<string, unknown> = {};
  // Added only when there are codes, because an absent key and a null one are different requests.
  // Gender is treated the same way below.
  if (ages !== undefined) body.ages = ages;
  Object.assign(body, {
    startDate: dates.startDate,
    descriptions,
    headlines,
    logoImages: args.logoImages,
    squareImages: args.squareImages,
    rectangleImages: args.rectangleImages,
    url,
    amount: args.budget,
    goal: campaignName,
    adGroupName,
    userListId: audienceId,
    keywords: remarketing ? null : checkedKeywords,
    locations: remarketing ? null : locationGids(args.checkedLocation),
    customerid: g.accountId,
    businessName: args.businessName,
    campaignStatus: args.isNoAdsAccount ? 'DISABLED' : null,
    endDate: args.isNoAdsAccount ? dates.endDate : null,
    refreshToken: g.refreshToken,
    managerId: g.managerId,
    userId: ctx.workspaceId,
  });
  // ALL is passed on as the word itself; other choices are translated to Google's own code.
  if (args.gender) body.gender = args.gender.value === 'ALL' ? 'ALL' : args.gender.googleValue;

  // Fills slots that have no text with an empty string, so a launch with two headlines stores
  // heading3 as "".
  const text = (i: number, list: string[]) => list[i] ?? '';
  const launchData = {
    budget: args.budget ?? '',
    heading1: text(0, headlines),
    heading2: text(1, headlines),
    heading3: text(2, headlines),
    description1: text(0, descriptions),
    description2: text(1, descriptions),
    description3: text(2, descriptions),
    descriptions,
    businessName: args.businessName ?? '',
    campaignType: args.campaignType ?? '',
    currencyCode: g.currencyCode ?? '',
    website: args.website ?? '',
    selectedPlatform: 'Ad text ideas',
    address: remarketing ? null : (names[0] ?? ''),
    selectedOption: remarketing ? null : (checkedKeywords[0] ?? ''),
    email: g.email ?? '',
    displayImage: '',
    logoImage: '',
  };
  const sheet = args.isNoAdsAccount
    ? {
        budget: args.budget,
        startDate: dates.startDate,
        campaignName,
        description3: text(2, descriptions),
        keywords: checkedKeywords,
        locations: remarketing ? null : names,
        userEmail: ctx.email,
        website: url,
        heading1: text(0, headlines),
        heading2: text(1, headlines),
        heading3: text(2, headlines),
        customerId: g.accountId === undefined ? '' : String(g.accountId),
        description1: text(0, descriptions),
        description2: text(1, descriptions),
        totalAmount: dates.totalAmount,
        invoiceEmail: args.invoiceEmail,
        endDate: dates.endDate,
      }
    : {
        budget: args.budget,
        startDate: dates.startDate,
        userListId: audienceId,
        campaignName,
        descriptions,
        keywords: checkedKeywords,
        locations: remarketing ? null : names,
        userEmail: ctx.email,
        website: url,
        headlines,
        customerId: g.accountId,
      };
  return {
    body,
    record: {
      kind: 'display',
      ...recordHead(ctx, campaignName, g, args.isNoAdsAccount === true, args.invoiceEmail),
      totalAmount: dates.totalAmount,
      sheet,
      launchData,
      launchName,
      insideSelectedLaunch: launchName,
      type: 'Google Ads',
      website: args.website ?? '',
      usageKind: remarketing ? 3 : 4,
      errorType: 'Google Display',
    },
  };
}

/** Creates a Google Display campaign. Answers its outcome once the launch's mail has settled; never throws. */
export function createGoogleDisplayAd(args: DisplayLaunchArgs, options: LaunchOptions): Promise<LaunchOutcome> {
  return runLaunch<SearchPlan>(
    {
      plan: ({ workspace, now, email, docId }) => {
        const plan = buildDisplayPlan(args, { email, workspaceId: workspace, now: new Date(now), docId });
        return typeof plan === 'string' ? refused(plan) : plan;
      },
      email: launchEmail,
      send: (plan, headers) => postJava('CREATE_DISPLAY_CAMPAIGN', plan.body, headers),
      failed: (e) => {
        // Notes the failure in the session for the workspace. The refresh token is handed over as
        // a value to be kept out of the stored note.
        noteDisplayFailure(options.workspace, e, [args.googleAdwords?.refreshToken]);
        // Unlike Search, the service's text is not turned into a refusal, so a 403 is answered as
        // unknown with its status.
        return undefined;
      },
      read: (answer) => googleReading(answer, DISPLAY_EMPTY_ANSWER),
      bookkeeping: ({ plan, answer, campaignId, resultRetryPauseMs }) => {
        // Must happen before the bookkeeping call, which stores this same launchData object. An
        // answer without images leaves empty strings.
        plan.record.launchData.displayImage = answer.imageUrl ?? '';
        plan.record.launchData.logoImage = answer.logoUrl ?? '';
        return googleBookkeeping(plan.record, String(campaignId), resultRetryPauseMs);
      },
    },
    options,
  );
}
