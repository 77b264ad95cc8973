/*
 * Joins the fault cases into one list of journeys: flows are first turned into journeys by
 * faultJourneys, while the rest already are journeys.
 */
import type { Journey } from '../harness';
import { accountFaults } from './accounts';
import { researchFaults } from './research';
import { launchFaults } from './launch';
import { resultChunkJourney, resultFaults } from './results';
import { badInputJourneys, inputFaults } from './input';
import { faultJourneys } from './tier';

export const faultTier: Journey[] = [
  ...faultJourneys([...accountFaults, ...researchFaults, ...resultFaults, ...inputFaults]),
  ...launchFaults,
  resultChunkJourney,
  ...badInputJourneys,
];
