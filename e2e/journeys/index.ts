import type { Journey } from '../harness';
import { startJourneys } from './start';

export const journeys: Journey[] = [...startJourneys];
