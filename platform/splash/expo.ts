import * as SplashScreen from 'expo-splash-screen';
import type { SplashFacility } from './types';

let hidden = false;

export const expoSplash: SplashFacility = {
  async preventAutoHide() {
    try {
      await SplashScreen.preventAutoHideAsync();
    } catch {
      // too late to keep it: it is gone already
    }
  },
  async hide() {
    if (hidden) return;
    hidden = true;
    try {
      await SplashScreen.hideAsync();
    } catch {
      // no splash on screen
    }
  },
};
