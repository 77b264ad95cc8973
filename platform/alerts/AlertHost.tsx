import { useSyncExternalStore } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';
import { buttonTextStyle, styles } from './AlertHost.styles';
import { alertQueue } from './queue';

/** Shows the queued alerts one at a time, in an in-app modal; mount it once at the root. Like every label of the app, its text keeps its designed size. */
export function WebAlertHost() {
  const current = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} testID="alert-host" aria-label={current.title || 'Alert'}>
      <View style={styles.backdrop}>
        <View style={styles.box} accessibilityRole="alert">
          <Text allowFontScaling={false} style={styles.title} testID="alert-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text allowFontScaling={false} style={styles.message} testID="alert-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((b, i) => (
              <Pressable
                key={`${current.id}-${i}`}
                style={[styles.button, i > 0 && styles.divider]}
                onPress={() => alertQueue.press(current.id, i)}
                accessibilityRole="button"
                testID={`alert-button-${i}`}
              >
                <Text allowFontScaling={false} style={buttonTextStyle(b.style)}>
                  {b.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** Phones show the system's own alerts; nothing to mount. */
export function NativeAlertHost() {
  return null;
}
