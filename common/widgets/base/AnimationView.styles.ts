import { StyleSheet } from 'react-native';

export const ANIMATION_PRESS_OPACITY = 0.8;

export const styles = StyleSheet.create({
  animation: { width: 100, height: 100, alignSelf: 'center' },
});
