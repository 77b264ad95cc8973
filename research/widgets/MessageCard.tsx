/*
 * Shows a message with an optional picture on a card that lies over two background bands. Long
 * text scrolls inside the card, whose height is fixed.
 */
import { ScrollView, View } from 'react-native';
import { AppText, Picture } from '@/common/widgets';
import { makeStyles } from './MessageCard.styles';

/**
 * Both the message's inner value and the picture are untyped, so the component checks them before
 * use.
 */
export type MessageCardProps = { message?: { message?: unknown } | null; src?: unknown; testID?: string };

/** Picture and text in place of research results. */
export function MessageCard({ message, src, testID = 'message-card' }: MessageCardProps) {
  const styles = makeStyles();
  // Anything but a string gives an empty text: a null message, a missing field or a number such as
  // 404. The card is still drawn then.
  const text = typeof message?.message === 'string' ? message.message : '';
  return (
    <View style={styles.box} testID={testID}>
      <View style={styles.upper} />
      <View style={styles.lower} />
      <View style={styles.card}>
        <View style={styles.imageArea}>{src ? <Picture testID={`${testID}-image`} picture={src} style={styles.image} /> : null}</View>
        <ScrollView contentContainerStyle={styles.textArea}>
          <AppText testID={`${testID}-text`} style={styles.text}>
            {text}
          </AppText>
        </ScrollView>
      </View>
    </View>
  );
}
