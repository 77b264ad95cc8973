import { View, type ViewProps } from 'react-native';

// The web's gestures need no root view; the handler library loads with the screens that use it.
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
