// The app's two alert forms on the alerts facility: a one-button error alert and a two-choice question.
import { alerts } from './index';

/** One-button alert: the message with "OK", which calls onOk. */
export function ERROR_ALERT(message: string, onOk?: () => void, title?: string): void {
  alerts.alert(title ?? '😲', message, [{ text: 'OK', onPress: onOk }]);
}

export interface ActionAlertOptions {
  title: string;
  subtitle?: string;
  leftButtonTitle: string;
  leftButtonPress?: () => void;
  rightButtonTitle: string;
  rightButtonPress?: () => void;
}

/** Two-choice alert; the left button comes first. */
export function ACTION_ALERT({
  title,
  subtitle,
  leftButtonTitle,
  leftButtonPress,
  rightButtonTitle,
  rightButtonPress,
}: ActionAlertOptions): void {
  alerts.alert(title, subtitle, [
    { text: leftButtonTitle, onPress: leftButtonPress },
    { text: rightButtonTitle, onPress: rightButtonPress },
  ]);
}
