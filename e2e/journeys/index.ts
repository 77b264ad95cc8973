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
import { twoTabJourneys } from './twoTabs';
import { addressJourneys } from './address';
import { layoutJourneys } from './layout';
import { resultScreenJourneys } from './resultScreens';
import { frameJourneys } from './frames';

// One journey list per line, so each feature adds its own line.
const onPhone: Journey[] = [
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
  ...twoTabJourneys,
  ...addressJourneys,
  ...layoutJourneys,
  ...resultScreenJourneys,
  ...frameJourneys,
];

// The desktop lane walks the same roads in a desktop window, so every screen they pass is also seen
// (and scanned) at that size. The failure tiers repeat screens the roads already show, so they stay
// on the phone.
const repeatsScreens = new Set<Journey>([...faultTier, ...launchFaultJourneys]);
const onDesktop = (j: Journey): Journey => ({ ...j, name: `desktop: ${j.name}`, window: 'desktop' });

export const journeys: Journey[] = [...onPhone, ...onPhone.filter((j) => !repeatsScreens.has(j) && !j.window).map(onDesktop)];
