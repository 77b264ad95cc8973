import type { Journey } from '../harness';
import { sessionJourneys } from './session';
import { startJourneys } from './start';
import { campaignJourneys } from './campaign';
import { roadJourneys } from './road';
import { wizardPlatformJourneys } from './wizardPlatform';
import { wizardTargetingJourneys } from './wizardTargeting';
import { targetingFaultJourneys } from './targetingFaults';
import { adTextJourneys } from './adTexts';
import { chunkJourneys } from './chunks';
import { wizardMediaJourneys } from './wizardMedia';
import { launchRoadJourneys } from './launchRoad';
import { launchFaultJourneys } from './launchFaults';
import { faultTier } from '../faults';
import { pictureJourneys } from './pictures';
import { accSelectionJourneys } from './accSelection';
import { reachJourneys } from './reach';
import { durableStoreJourneys } from './durableStore';
import { sharedDeviceJourneys } from './sharedDevice';
import { addressJourneys } from './address';

// One journey list per line, so each feature adds its own line.
export const journeys: Journey[] = [
  ...startJourneys,
  ...sessionJourneys,
  ...campaignJourneys,
  ...wizardPlatformJourneys,
  ...wizardTargetingJourneys,
  ...targetingFaultJourneys,
  ...roadJourneys,
  ...adTextJourneys,
  ...chunkJourneys,
  ...wizardMediaJourneys,
  ...launchRoadJourneys,
  ...launchFaultJourneys,
  ...faultTier,
  ...pictureJourneys,
  ...accSelectionJourneys,
  ...reachJourneys,
  ...durableStoreJourneys,
  ...sharedDeviceJourneys,
  ...addressJourneys,
];
