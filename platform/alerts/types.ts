export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'cancel' | 'destructive' | 'default';
}

export interface AlertsFacility {
  /** Shows an alert that only its buttons close; without buttons it has one "OK". */
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}
