import { StyleSheet } from 'react-native';

export const ANIMATION_PRESS_OPACITY = 0.8;

/** The player fills the view that carries the animation's size. */
export const PLAYER_FILL = { width: '100%', height: '100%' } as const;

export const styles = StyleSheet.create({
  animation: { width: 100, height: 100, alignSelf: 'center' },
});
