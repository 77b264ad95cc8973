/*
 * Checks the shared text box at three levels: the pure height arithmetic, the rendered field as
 * measurements arrive, and the source tree, which is searched for text inputs drawn without it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FONT_FAMILY } from '@/common/theme';
import { AppTextInput } from './AppTextInput';
import { TextBox } from './TextBox';
import { grownHeight, verticalFrame } from './TextBox.styles';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Plays the part of the native measurement; act lets the new height render before the next
 * expectation.
 */
const sized = (testID: string, height: number) =>
  act(() => fireEvent(screen.getByTestId(testID), 'contentSizeChange', { nativeEvent: { contentSize: { width: 200, height } } }));

describe('TextBox', () => {
  // Columns are content, frame and expected height. 60.2 + 2 is 62.2 and rounds up to 63; 20 + 2
  // falls below 44 and 900 + 2 above 168, so the bounds take over.
  it.each([
    ['before the first measure', 0, 2, 44],
    ['one short line', 20, 2, 44],
    ['three lines', 60, 2, 62],
    ['a fraction of a pixel', 60.2, 2, 63],
    ['past the bound', 900, 2, 168],
  ])('grows to fit %s', (_case, content, frame, height) => {
    expect(grownHeight(content, frame, { min: 44, max: 168 })).toBe(height);
  });

  // Borders of 1 + 1 give 2, and unmeasured padding of 8 + 8 makes it 18. In the third row the
  // bottom padding's own 6 beats the shorthand 4, and there is no bottom border: 2 + 4 + 6 = 12.
  it.each([
    [{ borderWidth: 1, paddingVertical: 8 }, true, 2],
    [{ borderWidth: 1, paddingVertical: 8 }, false, 18],
    [{ borderTopWidth: 2, padding: 4, paddingBottom: 6 }, false, 12],
    [undefined, false, 0],
  ])('frames %j (padding measured: %p) with %p', (style, paddingIncluded, frame) => {
    expect(verticalFrame(style, paddingIncluded)).toBe(frame);
  });

  it("draws every field in the app's typeface unless the caller names another", () => {
    render(
      <>
        <TextBox testID="plain" style={{ fontSize: 14 }} />
        <TextBox testID="own" style={{ fontFamily: 'Poppins-Bold' }} />
        <AppTextInput testID="row" />
      </>,
    );
    expect(styleOf('plain').fontFamily).toBe(FONT_FAMILY);
    expect(styleOf('own').fontFamily).toBe('Poppins-Bold');
    expect(styleOf('row').fontFamily).toBe(FONT_FAMILY);
  });

  it('a growing box follows its text up to the bound, then scrolls inside; a plain one keeps its height', () => {
    const measured = jest.fn();
    render(
      <>
        <TextBox testID="box" multiline grow={{ min: 44, max: 120 }} style={{ borderWidth: 1, paddingVertical: 8 }} onContentSizeChange={measured} />
        <TextBox testID="plain" multiline style={{ height: 44 }} />
      </>,
    );
    expect(styleOf('box').height).toBe(44);
    sized('box', 80);
    // 80 of text plus a frame of 18, since off the web the padding is added to the measured
    // height.
    expect(styleOf('box').height).toBe(98);
    expect(screen.getByTestId('box').props.scrollEnabled).toBe(false);
    sized('box', 400);
    // 400 + 18 is cut to 120, and reaching that maximum is what turns scrolling on.
    expect(styleOf('box').height).toBe(120);
    expect(screen.getByTestId('box').props.scrollEnabled).toBe(true);
    expect(measured).toHaveBeenCalledTimes(2);
    // Without grow the measurement is ignored, so the caller's height stands.
    sized('plain', 400);
    expect(styleOf('plain').height).toBe(44);
  });
});

// Fields outside the shared widgets would fall back to the system font.
describe('text fields', () => {
  const root = path.resolve(__dirname, '..', '..', '..');
  // Directory names skipped at whatever depth they occur.
  const SKIP = new Set(['node_modules', 'dist', 'dist-firebase', 'coverage', '.git', '.expo', 'e2e', 'scripts', 'sandbox', 'testkit', 'jest']);
  const sources = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory()) return SKIP.has(entry.name) ? [] : sources(full);
      return /\.tsx$/.test(entry.name) && !/\.test\.tsx$/.test(entry.name) ? [full] : [];
    });

  it('are all drawn by the shared text box', () => {
    const own = path.join(__dirname, 'TextBox.tsx');
    // The character class after the name keeps longer names such as TextInputProps from matching.
    const raw = sources(root).filter((file) => file !== own && /<TextInput[\s>]/.test(readFileSync(file, 'utf8')));
    // Comparing the list itself, not its length, makes a failure name the files.
    expect(raw.map((file) => path.relative(root, file))).toEqual([]);
  });
});
