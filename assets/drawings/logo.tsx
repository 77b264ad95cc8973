import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// The app's logo: rising bars and an arrow on a rounded tile, and the lower-case wordmark beside it.

const BLUE = '#1E45F9';
const ACCENT = '#FFC93C';

type Tone = { tile: string; bars: string; word: string; gradient: boolean };
const LIGHT: Tone = { tile: BLUE, bars: '#FFFFFF', word: BLUE, gradient: true };
const ON_BLUE: Tone = { tile: '#FFFFFF', bars: BLUE, word: '#FFFFFF', gradient: false };

/** The rising bars and the arrow, without the tile. */
function Glyph({ bars }: { bars: string }) {
  return (
    <G>
      <G fill={bars}>
        <Rect x="13" y="40" width="9" height="14" rx="2.5" />
        <Rect x="27.5" y="32" width="9" height="22" rx="2.5" />
        <Rect x="42" y="24" width="9" height="30" rx="2.5" />
      </G>
      <Path d="M11 32 25 20l8 6 16-14" stroke={ACCENT} strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <Path d="M41 11h9v9" stroke={ACCENT} strokeWidth="4.5" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </G>
  );
}

function Mark({ tone, id }: { tone: Tone; id: string }) {
  return (
    <G>
      {tone.gradient ? (
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#4F6BFF" />
            <Stop offset="1" stopColor={BLUE} />
          </LinearGradient>
        </Defs>
      ) : null}
      <Rect width="64" height="64" rx="16" fill={tone.gradient ? `url(#${id})` : tone.tile} />
      <Glyph bars={tone.bars} />
    </G>
  );
}

function Wordmark({ color }: { color: string }) {
  return (
    <G stroke={color} strokeWidth="7" strokeLinecap="round" strokeLinejoin="round" fill="none">
      <Path d="M84 66V44a8 8 0 0 1 16 0v22M100 44a8 8 0 0 1 16 0v22" />
      <Path d="M126 66V40" />
      <Path d="M136 40l10 26 10-26" />
      <Circle cx="176" cy="53" r="13" />
      <Circle cx="126" cy="28" r="1" fill={color} />
    </G>
  );
}

/** The square mark alone. */
export function LogoMark(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Mark tone={LIGHT} id="logoMarkTile" />
    </Svg>
  );
}

/** The bars and the arrow alone on nothing: the app icon's drawing, wherever the system gives the tile. */
export function LogoGlyph(props: SvgProps) {
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Glyph bars="#FFFFFF" />
    </Svg>
  );
}

/** Mark and wordmark, for light backgrounds (2:1). */
export function Logo(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 100" {...props}>
      <G transform="translate(8 18)">
        <Mark tone={LIGHT} id="logoTile" />
      </G>
      <Wordmark color={LIGHT.word} />
    </Svg>
  );
}

/** Mark and wordmark, for the primary blue (2:1). */
export function LogoOnBlue(props: SvgProps) {
  return (
    <Svg viewBox="0 0 200 100" {...props}>
      <G transform="translate(8 18)">
        <Mark tone={ON_BLUE} id="logoOnBlueTile" />
      </G>
      <Wordmark color={ON_BLUE.word} />
    </Svg>
  );
}
