import type { Journey } from '../harness';
import { accountFaults } from './accounts';
import { researchFaults } from './research';
import { launchFaults } from './launch';
import { faultJourneys } from './tier';

export const faultTier: Journey[] = [...faultJourneys([...accountFaults, ...researchFaults]), ...launchFaults];
