// Header and transitions shared by every stack of the drawer.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';
import { StackHeader } from './StackHeader';

export const stackScreenOptions: NativeStackNavigationOptions = {
  headerShown: true,
  animation: Platform.OS === 'ios' ? 'default' : 'none',
  header: (props) => <StackHeader {...props} />,
};
