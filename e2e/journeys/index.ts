import type { Journey } from '../harness';
import { sessionJourneys } from './session';
import { startJourneys } from './start';

export const journeys: Journey[] = [...startJourneys, ...sessionJourneys];
