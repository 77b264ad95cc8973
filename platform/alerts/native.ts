/*
 * Shows alerts through the system dialog, giving an absent or empty button list one OK button.
 */
import { Alert } from 'react-native';
import type { AlertsFacility } from './types';

export const nativeAlerts: AlertsFacility = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons?.length ? buttons : [{ text: 'OK' }], { cancelable: false });
  },
};
