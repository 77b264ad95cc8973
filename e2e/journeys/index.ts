import type { Journey } from '../harness';
import { sessionJourneys } from './session';
import { startJourneys } from './start';
import { campaignJourneys } from './campaign';
import { wizardPlatformJourneys } from './wizardPlatform';
import { faultTier } from '../faults';

export const journeys: Journey[] = [...startJourneys, ...sessionJourneys, ...campaignJourneys, ...wizardPlatformJourneys, ...faultTier];
