/*
 * Lets the targeting handlers work with the screen's generic hosts. `targetingOf` wraps the host
 * of a step body or of a Next handler, and `taskPort` does the same for background tasks. The
 * casts change types only: reads and writes still go to the one screen state. `start` launches
 * handlers that the caller does not wait for.
 */
import type { Outcome } from '@/wizard/advance';
import type { PickerChoiceSlice } from '@/wizard/interests/pickers';
import type { LookalikeCountrySlice } from '@/wizard/interests/lookalikeCountries';
import type { InterestSearchSlice } from '@/wizard/interests/search';
import type { SavedAudienceSlice } from '@/wizard/interests/audiences';
import type { SuggestionSlice } from '@/wizard/interests/suggestions';
import type { TikTokInterestSlice } from '@/wizard/interests/trees';
import type { GoogleAudienceSlice } from '@/wizard/targeting/googleAudience';
import type { SnapchatInterestSlice, TiktokInterestTreeSlice } from '@/wizard/targeting/interestTrees';
import type { KeywordSlice } from '@/wizard/targeting/keywords';
import type { LinkedinPickSlice } from '@/wizard/targeting/linkedin';
import type { ScreenPort } from '@/wizard/targeting/outcome';
import type { PlaceSearchSlice } from '@/wizard/targeting/places';
import type { SnapchatPlaceSlice } from '@/wizard/targeting/snapchatPlaces';
import type { PlacementSearchSlice } from '@/wizard/targeting/youtube';
import type { YoutubeVideoSlice } from '@/wizard/media/videos';
import type { CampaignScreenState } from '../../state';
import type { StepBodyProps, StepNextHost, TaskHost } from '../../host';
import { logFailure } from '@/platform/failures';

/**
 * The screen state as the targeting handlers type it. The screen keeps several lists as plain
 * records; the handlers name the fields they rely on, which those records carry.
 */
export type TargetingView = CampaignScreenState &
  PlaceSearchSlice &
  SnapchatPlaceSlice &
  SuggestionSlice &
  InterestSearchSlice &
  SavedAudienceSlice &
  LookalikeCountrySlice &
  GoogleAudienceSlice &
  TikTokInterestSlice &
  TiktokInterestTreeSlice &
  SnapchatInterestSlice &
  LinkedinPickSlice &
  PickerChoiceSlice &
  PlacementSearchSlice &
  YoutubeVideoSlice &
  KeywordSlice;

/**
 * A step body's props include `update`, while the Next host has none; `targetingOf` tells them
 * apart by that key.
 */
type Host = Pick<StepBodyProps, 'state' | 'port' | 'run' | 'update'> | Pick<StepNextHost, 'state' | 'port' | 'run'>;

/**
 * `s` is the state as it was when the host was wrapped. Code that runs later, after an await or in
 * a press handler, should read `port.get()` to see newer changes.
 */
export interface TargetingHost {
  s: TargetingView;
  port: ScreenPort<TargetingView>;
  run(outcome: Outcome<TargetingView>): void;
  set(change: (s: TargetingView) => TargetingView): void;
}

export function targetingOf(host: Host): TargetingHost {
  const port = host.port as unknown as ScreenPort<TargetingView>;
  return {
    s: host.state as TargetingView,
    port,
    run: (outcome) => host.run(outcome as unknown as Outcome<CampaignScreenState>),
    // Bodies write through their own `update`, and Next handlers fall back to the port. The check
    // happens at run time, on each call.
    set: (change) => ('update' in host ? host.update(change as never) : port.update(change)),
  };
}

/**
 * Tasks get the port alone, without a snapshot, since they write after waiting and need the state
 * of that moment.
 */
export const taskPort = (host: TaskHost): ScreenPort<TargetingView> => host.port as unknown as ScreenPort<TargetingView>;

/** Starts a handler that answers later; its failures were shown by the service or are silent by design. */
export function start(work: Promise<unknown> | void): void {
  // Handlers that return nothing are accepted and skipped. For a promise, the catch logs the
  // failure and keeps it from becoming an unhandled rejection.
  if (work) work.catch((e: unknown) => logFailure('view: start', e));
}
