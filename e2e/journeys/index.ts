import type { Journey } from '../harness';
import { sessionJourneys } from './session';
import { startJourneys } from './start';
import { campaignJourneys } from './campaign';
import { chunkJourneys } from './chunks';

export const journeys: Journey[] = [...startJourneys, ...sessionJourneys, ...campaignJourneys, ...chunkJourneys];
