import { StyleSheet } from 'react-native';
import { NOTE_RED } from '@/common/theme';

export const styles = StyleSheet.create({
  // The step frame centres its children; a list of answers spans the width like the other steps' bodies.
  fullWidth: { width: '100%' },
  gap: { marginTop: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 12 },
  recommendLink: { marginTop: 16 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 16 },
  switch: { transform: [{ scaleX: 0.7 }, { scaleY: 0.7 }], marginHorizontal: 8 },
  searchButton: { marginTop: 16 },
  loadFailed: { width: '100%', alignItems: 'center', marginTop: 12 },
  loadFailedText: { color: NOTE_RED, textAlign: 'center', marginBottom: 8 },
  loadFailedRetry: { paddingHorizontal: 24 },
});
