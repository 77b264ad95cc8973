// Phones need the gesture handler's root under every gesture.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
