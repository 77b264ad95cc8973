/*
 * Handles the choice of whom to reach on Facebook and Instagram: remarketing audiences, saved
 * audiences and lookalikes. The async functions work on a screen port: they call a service through
 * orUndefined, then write the result or raise an alert, using updater functions so that changes
 * made during the wait are kept. The plain functions take a state and return the next one or an
 * outcome. The picks keep a lookalike and free interests apart through isTargetInterestsChosen,
 * and confirmLookalike turns that choice into the step list and the draft.
 */
import type { PlatformCode } from '@/wizard/tables';
import { createCustomAudience, type CustomAudienceAnswer } from '@/services/audiences';
import { _setFbAudience, _setFbAudienceType, _setInstaAudience } from '@/state/actions';
import { applyAudienceType, type AudienceTypeSlice } from '@/wizard/targeting/audienceType';
import { appEffects, refuse, removeFirst, type Outcome, type ScreenPort, type StepAlert, type WizardEffects } from '@/wizard/targeting/outcome';
import { orUndefined } from '@/platform/failures';

export type Audience = Record<string, unknown> & { id?: string | number; name?: string };

export interface AudienceSlice {
  selectedPlatforms: PlatformCode[];
  fbAudienceOption: 'custom' | 'existing' | '';
  fbCustomAudience: Audience;
  instaCustomAudience: Audience;
  isCreatingAudience: boolean;
}

/**
 * An id of 0 or an empty text still counts; only null and undefined mean there is no audience, so
 * an initial {} fails.
 */
const hasId = (a: unknown): a is Audience => !!a && typeof a === 'object' && (a as Audience).id !== undefined && (a as Audience).id !== null;

const NOTICE =
  'Mivo will create a remarketing audience for you of people who have engaged with your business or content on Facebook / Instagram in the last 365 days :)';

/** The notice about the engagement audiences; its OK keeps the audiences that came back and the option. */
export function announceCustomAudience<S extends AudienceSlice>(
  result: CustomAudienceAnswer | undefined,
  option: 'custom' | 'existing',
): StepAlert<S> {
  return {
    title: '😃',
    message: NOTICE,
    // Works on the state passed in at the time of OK. An answer without an id leaves the audience
    // already held in place, and with no result at all only the option changes.
    onOk: (s) => {
      const fb = result?.fbResponse?.data;
      const insta = result?.instaResponse?.data;
      return {
        ...s,
        ...(hasId(fb) ? { fbCustomAudience: fb } : {}),
        ...(hasId(insta) ? { instaCustomAudience: insta } : {}),
        fbAudienceOption: option,
      };
    },
  };
}

/** Which engagement audiences still have to be made: [for Facebook, for Instagram]. */
export function audiencesToCreate(state: AudienceSlice): [boolean, boolean] {
  // A platform that is not selected gives false even when its audience is missing. With both
  // selected and only Facebook known, the pair is [false, true].
  const fb = state.selectedPlatforms.includes('FACEBOOK') && !hasId(state.fbCustomAudience);
  const insta = state.selectedPlatforms.includes('INSTAGRAM') && !hasId(state.instaCustomAudience);
  return [fb, insta];
}

export interface AudienceServices {
  create(forFacebook: boolean, forInstagram: boolean): Promise<CustomAudienceAnswer | undefined>;
  /** Loads the account's saved audiences and opens their list. */
  loadExistingAudiences(open: boolean): Promise<void> | void;
}

/** A tap on one of the two remarketing cards. */
export async function pickFbAudienceOption<S extends AudienceSlice>(
  port: ScreenPort<S>,
  option: 'custom' | 'existing',
  services: Pick<AudienceServices, 'loadExistingAudiences'> & Partial<AudienceServices>,
): Promise<void> {
  if (option === 'existing') {
    await services.loadExistingAudiences(true);
    return;
  }
  port.update((s) => ({ ...s, isCreatingAudience: true }));
  try {
    const [forFacebook, forInstagram] = audiencesToCreate(port.get());
    if (!forFacebook && !forInstagram) {
      // Nothing is requested, but the notice still appears, because its OK is what sets the option
      // to 'custom'.
      port.alert(announceCustomAudience<S>(undefined, 'custom'));
      return;
    }
    const create = services.create ?? createCustomAudience;
    const answer = await orUndefined('audiences: create', create(forFacebook, forInstagram));
    const made = [hasId(answer?.fbResponse?.data), hasId(answer?.instaResponse?.data)];
    // Read after the wait, so it covers audiences that arrived meanwhile. If Facebook is held and
    // creating the Instagram one fails, made is [false, false] but held is [true, false], and the
    // notice still appears.
    const held = [hasId(port.get().fbCustomAudience), hasId(port.get().instaCustomAudience)];
    // No audience to target at all: the service has shown why; promising one would mislead.
    if (!made.some(Boolean) && !held.some(Boolean)) return;
    port.alert(announceCustomAudience<S>(answer, 'custom'));
  } finally {
    port.update((s) => ({ ...s, isCreatingAudience: false }));
  }
}

export interface LookalikeSlice extends AudienceTypeSlice {
  lookalikeAudience: Audience;
  isTargetInterestsChosen: boolean;
}

/** Next of FB_INTEREST_LOOKALIKE. */
export function confirmLookalike<S extends LookalikeSlice>(state: S, fx: WizardEffects = appEffects): Outcome<S> {
  const lookalike = state.lookalikeAudience;
  // One of the two is enough; clearLookalike leaves the flag alone, so interests chosen earlier
  // still pass.
  if (!state.isTargetInterestsChosen && !hasId(lookalike)) {
    return refuse(state, 'Please select target interest or create lookalike!');
  }
  if (hasId(lookalike) && !state.isTargetInterestsChosen) {
    // The interests step is dropped because the lookalike takes its place; the shortened list is
    // both stored and handed on as advance, so the two stay equal.
    const stepList = removeFirst(state.stepList, 'FB_INTEREST');
    fx.dispatch(_setFbAudience(lookalike));
    fx.dispatch(_setInstaAudience(lookalike));
    fx.dispatch(_setFbAudienceType('lookalike'));
    return { state: { ...state, stepList }, advance: stepList };
  }
  // Reached only with isTargetInterestsChosen set; the outcome, steps included, comes from
  // applyAudienceType for option 0 and is returned unchanged.
  const out = applyAudienceType(state, 0, true);
  // chooseTargetInterests leaves {} here, so these writes replace a lookalike that an earlier pass
  // put in the draft.
  fx.dispatch(_setFbAudience(lookalike));
  fx.dispatch(_setInstaAudience(lookalike));
  fx.dispatch(_setFbAudienceType(''));
  return out;
}

// ---- saved audiences and lookalikes ----

export interface SavedAudienceSlice extends AudienceSlice, LookalikeSlice {
  chosenFbPage: { name?: string; [field: string]: unknown };
  chosenInstaAccount: { username?: string; [field: string]: unknown };
  existingAudiences: Audience[];
  isExistingAudienceModalVisible: boolean;
  existingAudience: Audience;
  lookalikeMode: 'existing' | 'create' | '';
  lookalikeAudiences: Audience[];
  isLookalikeListVisible: boolean;
  isLookalikeModalVisible: boolean;
  isCreatingLookalike: boolean;
  lookalikeError: string;
  lookalikeSource: { type?: string; id?: string | number; name?: string };
  lookalikeCountry: { code?: string; [field: string]: unknown };
}

export const AUDIENCES_FAILED_TEXT = 'Your saved audiences could not be loaded. Please try again.';
export const LOOKALIKES_FAILED_TEXT = 'Your lookalike audiences could not be loaded. Please try again.';

/** Title of the saved-audience list. */
export const EXISTING_TITLE = 'Please select an existing audience';

/** The account's saved audiences; the engagement audiences of the page and account are found by name. */
export async function loadExistingAudiences<S extends SavedAudienceSlice>(
  port: ScreenPort<S>,
  open: boolean,
  list: () => Promise<Audience[]>,
): Promise<void> {
  port.update((s) => ({ ...s, isCreatingAudience: true }));
  try {
    const audiences = await orUndefined('audiences: list', list());
    if (!audiences) {
      // A load with open false ends silently here and for an empty list; in both cases the
      // audiences already in the state stay.
      if (open) port.alert({ message: AUDIENCES_FAILED_TEXT });
      return;
    }
    if (audiences.length === 0) {
      if (open) port.alert({ message: "You don't have any existing audience created" });
      return;
    }
    port.update((s) => {
      // The match is exact, including case and spaces, so these texts must equal the names the
      // audiences were saved under. A missing page name becomes an empty string, not the word
      // undefined. When a name is not found, the audience already held is kept.
      const fbName = `Mivo Custom ${s.chosenFbPage?.name ?? ''} Engagers Facebook`;
      const instaName = `Mivo Custom ${s.chosenInstaAccount?.username ?? ''} Engagers Instagram`;
      const fb = audiences.find((a) => a.name === fbName);
      const insta = audiences.find((a) => a.name === instaName);
      return {
        ...s,
        existingAudiences: audiences,
        ...(fb ? { fbCustomAudience: fb } : {}),
        ...(insta ? { instaCustomAudience: insta } : {}),
        ...(open ? { isExistingAudienceModalVisible: true } : {}),
      };
    });
  } finally {
    port.update((s) => ({ ...s, isCreatingAudience: false }));
  }
}

/** The pick in the saved-audience list serves both Facebook and Instagram. */
export function pickExistingAudience<S extends SavedAudienceSlice>(state: S, audience: Audience): S {
  return {
    ...state,
    isExistingAudienceModalVisible: false,
    fbAudienceOption: 'existing',
    existingAudience: audience,
  };
}

/**
 * Clearing the lookalike together with setting the flag sends confirmLookalike to its interests
 * branch.
 */
export function chooseTargetInterests<S extends SavedAudienceSlice>(state: S): S {
  return { ...state, lookalikeMode: '', lookalikeAudience: {}, isTargetInterestsChosen: true };
}

export function clearLookalike<S extends SavedAudienceSlice>(state: S): S {
  return { ...state, lookalikeMode: '', lookalikeAudience: {} };
}

/** "Select existing" on the lookalike step. */
export async function loadExistingLookalikes<S extends SavedAudienceSlice>(port: ScreenPort<S>, list: () => Promise<Audience[]>): Promise<void> {
  const audiences = await orUndefined('audiences: list', list());
  if (!audiences) {
    port.alert({ message: LOOKALIKES_FAILED_TEXT });
    return;
  }
  if (audiences.length === 0) {
    port.alert({ message: "You don't have any existing lookalike audience" });
    return;
  }
  port.update((s) => ({ ...s, lookalikeAudiences: audiences, isLookalikeListVisible: true }));
}

/**
 * The flag has to go back to false, or confirmLookalike would take the interests branch and leave
 * the type empty despite the picked audience.
 */
export function pickExistingLookalike<S extends SavedAudienceSlice>(state: S, audience: Audience): S {
  return { ...state, lookalikeAudience: audience, lookalikeMode: 'existing', isTargetInterestsChosen: false, isLookalikeListVisible: false };
}

/**
 * Compared with the whole answer text, so even a small difference in wording shows the service's
 * own text instead.
 */
const TOO_SMALL = '(#2654) Source is too small: Please choose a source that includes at least 100 people in the same country.';

/** "Create Audience" in the lookalike window. */
export async function submitLookalikeWindow<S extends SavedAudienceSlice>(
  port: ScreenPort<S>,
  create: (source: SavedAudienceSlice['lookalikeSource'], country: SavedAudienceSlice['lookalikeCountry']) => Promise<string | Audience | undefined>,
  later: (run: () => void, ms: number) => void = (run, ms) => {
    setTimeout(run, ms);
  },
): Promise<void> {
  // Taken before the wait, so a source or country chosen during the request does not affect it.
  const { lookalikeSource, lookalikeCountry } = port.get();
  port.update((s) => ({ ...s, isCreatingLookalike: true, lookalikeError: '' }));
  try {
    const answer = await orUndefined('audiences: create', create(lookalikeSource, lookalikeCountry));
    // create may answer an audience, an error text or undefined; an object without an id counts as
    // a failure and gives the general text.
    if (answer && typeof answer === 'object' && hasId(answer)) {
      port.update((s) => ({
        ...s,
        lookalikeAudience: answer,
        lookalikeMode: 'create',
        isTargetInterestsChosen: false,
        isLookalikeModalVisible: false,
      }));
      // Delayed by 1000 ms, after the update that closes the window; callers can pass their own
      // later to control the timing.
      later(() => port.alert({ title: '🥳', message: 'Congratulations! Your audience has been created and ready to target.' }), 1000);
      return;
    }
    const text = typeof answer === 'string' ? answer : 'Sorry, something went wrong';
    const shown =
      text === TOO_SMALL
        ? 'Whoops! Looks like your audience is too small. We recommend targeting "New Interests" so you can help build your Facebook page\'s following.'
        : text;
    port.update((s) => ({ ...s, lookalikeError: shown }));
  } finally {
    port.update((s) => ({ ...s, isCreatingLookalike: false }));
  }
}
