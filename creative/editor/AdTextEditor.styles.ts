/*
 * Holds the layout and colours of the ad text editor, plus the two sizes its code needs as plain
 * numbers: how far a text box may grow and how much the preview shrinks. Both the editor and its
 * preview pane draw on this sheet, so changing a shared entry such as centred or variationsList
 * moves the mock ads and not just the form.
 */
import { StyleSheet } from 'react-native';
import { MIN_TOUCH, BLACK_COLOR, NOTE_RED, PRIMARY_COLOR, TEXT_GREY, TEXT_INPUT_BORDER_COLOR, WHITE_COLOR, wp, touchArea } from '@/common/theme';

/** A text box grows with its text from one line to about seven, then scrolls inside. */
export const BOX_GROWTH = { min: MIN_TOUCH, max: 168 } as const;

/** The hub draws the preview at this size. */
export const PREVIEW_SCALE = 0.7;

/**
 * boxHighlight sets nothing but the border colour and has to follow box in a style array, because
 * the later entry wins. The right margin of remove takes half of what MIN_TOUCH adds around the
 * 18-point icon off a gap of 6; a MIN_TOUCH of 44 would give 6 - 13 = -7.
 */
export const styles = StyleSheet.create({
  container: { width: '100%' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 10, gap: 10 },
  switchLabel: { fontSize: 14, fontWeight: '600' },
  iconBar: { alignSelf: 'center', marginVertical: 10 },
  link: { alignSelf: 'center', marginVertical: 6, minHeight: MIN_TOUCH, justifyContent: 'center', paddingHorizontal: 8 },
  linkText: { color: PRIMARY_COLOR, fontWeight: '600', textDecorationLine: 'underline' },
  centred: { alignItems: 'center' },
  group: { marginHorizontal: wp(5), marginTop: 16 },
  heading: { color: BLACK_COLOR, fontWeight: '700', fontSize: 15, marginBottom: 6 },
  optional: { color: TEXT_GREY, fontWeight: '400', fontSize: 13 },
  boxRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  box: {
    flex: 1,
    minHeight: MIN_TOUCH,
    borderWidth: 1,
    borderColor: TEXT_INPUT_BORDER_COLOR,
    borderRadius: 6,
    backgroundColor: WHITE_COLOR,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 14,
    lineHeight: 20,
    color: BLACK_COLOR,
    textAlignVertical: 'top',
  },
  boxHighlight: { borderColor: NOTE_RED },
  counter: { width: 72, textAlign: 'right', color: TEXT_GREY, fontSize: 12 },
  remove: { ...touchArea(18, 20), marginRight: 6 - (MIN_TOUCH - 18) / 2 },
  add: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', minHeight: MIN_TOUCH, paddingVertical: 4 },
  addText: { color: PRIMARY_COLOR, fontWeight: '600' },
  picker: { marginHorizontal: wp(5), marginTop: 16 },
  variationsList: { paddingHorizontal: wp(5), paddingBottom: 40 },
  variation: { marginBottom: 16 },
  variationTitle: { fontWeight: '700', fontSize: 16, marginBottom: 6 },
});
