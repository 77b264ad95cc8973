/*
 * Styles of the alert box: a dimmed, centring backdrop, a box of limited width and a row of
 * buttons under a hairline.
 */
import { StyleSheet } from 'react-native';

// The app's own typeface (the root loads it under these names): an alert reads like the rest of the app.
const REGULAR = 'Poppins';
/**
 * Weights are separate font families here, so emphasis is chosen through fontFamily and not
 * fontWeight.
 */
const MEDIUM = 'Poppins-Medium';
const SEMI_BOLD = 'Poppins-SemiBold';

/**
 * Buttons share the row equally through `flex: 1`, and the box clips them to its rounded corners.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 24 },
  box: { width: '100%', maxWidth: 360, backgroundColor: '#fff', borderRadius: 12, paddingTop: 20, overflow: 'hidden' },
  title: { fontSize: 17, fontFamily: SEMI_BOLD, textAlign: 'center', color: '#111', paddingHorizontal: 16 },
  message: { fontSize: 14, fontFamily: REGULAR, textAlign: 'center', color: '#333', marginTop: 8, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#ccc', marginTop: 20 },
  button: { flex: 1, minHeight: 48, paddingVertical: 12, alignItems: 'center', justifyContent: 'center' },
  divider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#ccc' },
});

/**
 * Colour and weight are decided separately: only a destructive button is red, only a cancel button
 * is semi-bold, and one without a style is blue in medium weight.
 */
export function buttonTextStyle(style: 'cancel' | 'destructive' | 'default' | undefined) {
  return {
    fontSize: 16,
    color: style === 'destructive' ? '#d32f2f' : '#1565c0',
    fontFamily: style === 'cancel' ? SEMI_BOLD : MEDIUM,
  };
}
