import type { Journey } from '../harness';
import { accountFaults } from './accounts';
import { researchFaults } from './research';
import { resultChunkJourney, resultFaults } from './results';
import { faultJourneys } from './tier';

export const faultTier: Journey[] = [...faultJourneys([...accountFaults, ...researchFaults, ...resultFaults]), resultChunkJourney];
