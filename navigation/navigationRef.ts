// Navigation from outside the screens (services, alerts, the session bootstrap).
import { createNavigationContainerRef } from '@react-navigation/native';
import type { AnyRouteName, RootStackParamList } from './types';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** Does nothing until the navigation container is mounted. */
export function navigate(name: AnyRouteName, params?: object): void {
  if (!navigationRef.isReady()) return;
  // The route may live in any nested navigator; React Navigation finds the one that has it.
  (navigationRef.navigate as (route: string, p?: object) => void)(name, params);
}
