/*
 * Draws five fixed sketches as react-native-svg components, each returning one Svg and keeping no
 * state. The caller's props are spread after viewBox, so a width, height or style passed in
 * reaches the Svg, and a passed viewBox would replace the one set here. Shapes use viewBox units
 * and scale together with the tile. Later elements paint over earlier ones, so the full-size
 * background rectangle has to stay first among the painted shapes and the white card before its
 * contents.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, type SvgProps } from 'react-native-svg';

// Home's template tiles: a small sketch of an ad as each network shows it, 130 by 100.

export function GoogleTemplate(props: SvgProps) {
  // The search bar spans y 12 to 28, so its middle is 20: the ring is centred there, and the text
  // bar at y 18 with height 4 shares that middle. The three 4 by 4 rectangles with rx 2 come out
  // as round dots, ending at y 12, where the bar begins.
  return (
    <Svg viewBox="0 0 130 100" {...props}>
      <Rect width="130" height="100" fill="#F1F5FE" />
      <Rect x="12" y="12" width="106" height="16" rx="8" fill="#FFFFFF" stroke="#DADCE0" />
      <Circle cx="24" cy="20" r="4" fill="none" stroke="#4285F4" strokeWidth="2" />
      <Rect x="34" y="18" width="44" height="4" rx="2" fill="#BFC5D2" />
      <Rect x="12" y="38" width="106" height="50" rx="6" fill="#FFFFFF" />
      <Rect x="20" y="46" width="14" height="6" rx="2" fill="#202124" />
      <Rect x="38" y="47" width="36" height="4" rx="2" fill="#34A853" />
      <Rect x="20" y="58" width="78" height="6" rx="3" fill="#4285F4" />
      <Rect x="20" y="70" width="90" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="20" y="77" width="66" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="100" y="8" width="4" height="4" rx="2" fill="#EA4335" />
      <Rect x="106" y="8" width="4" height="4" rx="2" fill="#FBBC05" />
      <Rect x="112" y="8" width="4" height="4" rx="2" fill="#34A853" />
    </Svg>
  );
}

/**
 * The picture area runs from x 26 to 104 and y 38 to 76, and the header line above it and the
 * button below end at the same right edge: 26 + 78 = 104 and 82 + 22 = 104. Move these together or
 * the card loses its alignment.
 */
export function FacebookTemplate(props: SvgProps) {
  // After its first two absolute points the hill path is relative: 46,54 then 60,68, then 70,60,
  // then 104,76. It therefore closes along the picture's bottom edge, and moving the picture means
  // changing the path's absolute points as well.
  return (
    <Svg viewBox="0 0 130 100" {...props}>
      <Rect width="130" height="100" fill="#E7F0FE" />
      <Rect x="20" y="8" width="90" height="88" rx="6" fill="#FFFFFF" />
      <Circle cx="32" cy="20" r="6" fill="#1877F2" />
      <Rect x="42" y="16" width="36" height="4" rx="2" fill="#202124" />
      <Rect x="42" y="23" width="22" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="26" y="31" width="78" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="26" y="38" width="78" height="38" fill="#A5C8FA" />
      <Circle cx="90" cy="48" r="5" fill="#FFFFFF" opacity={0.8} />
      <Path d="M26 76 46 54l14 14 10-8 34 16z" fill="#1877F2" />
      <Rect x="26" y="81" width="50" height="4" rx="2" fill="#202124" />
      <Rect x="82" y="80" width="22" height="8" rx="2" fill="#E4E6EB" />
    </Svg>
  );
}

export function TikTokTemplate(props: SvgProps) {
  // The two discs are offset by 4 both ways and slightly transparent, so their overlap blends; the
  // white triangle comes after them to stay solid. Its points are 62,39, then 62,53, then 73,46,
  // which puts its tip level with the midpoint of the disc centres, 44 and 48.
  return (
    <Svg viewBox="0 0 130 100" {...props}>
      <Rect width="130" height="100" fill="#F1F1FF" />
      <Rect x="40" y="4" width="50" height="92" rx="8" fill="#010101" />
      <Circle cx="65" cy="44" r="14" fill="#25F4EE" opacity={0.85} />
      <Circle cx="69" cy="48" r="14" fill="#FE2C55" opacity={0.85} />
      <Path d="M62 39v14l11-7z" fill="#FFFFFF" />
      <Circle cx="82" cy="58" r="3" fill="#FFFFFF" />
      <Circle cx="82" cy="67" r="3" fill="#FFFFFF" />
      <Circle cx="82" cy="76" r="3" fill="#FFFFFF" />
      <Rect x="46" y="74" width="26" height="3" rx="1.5" fill="#FFFFFF" />
      <Rect x="46" y="80" width="18" height="3" rx="1.5" fill="#8798AD" />
      <Rect x="46" y="87" width="38" height="5" rx="2" fill="#FE2C55" />
    </Svg>
  );
}

export function LinkedinTemplate(props: SvgProps) {
  // The three chart bars stand on the picture's bottom edge because y plus height is 75 for each:
  // 52 + 23, 46 + 29 and 58 + 17, the same as the picture's 41 + 34. To change a bar's height,
  // change its y by the opposite amount.
  return (
    <Svg viewBox="0 0 130 100" {...props}>
      <Rect width="130" height="100" fill="#E8F1FA" />
      <Rect x="14" y="10" width="102" height="82" rx="6" fill="#FFFFFF" />
      <Rect x="22" y="17" width="12" height="12" rx="2" fill="#0A66C2" />
      <Rect x="38" y="18" width="40" height="4" rx="2" fill="#202124" />
      <Rect x="38" y="25" width="26" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="22" y="34" width="86" height="3" rx="1.5" fill="#BFC5D2" />
      <Rect x="22" y="41" width="86" height="34" fill="#CFE0F3" />
      <Rect x="34" y="52" width="16" height="23" fill="#0A66C2" />
      <Rect x="54" y="46" width="16" height="29" fill="#378FE9" />
      <Rect x="74" y="58" width="16" height="17" fill="#0A66C2" />
      <Rect x="22" y="80" width="46" height="4" rx="2" fill="#202124" />
      <Rect x="84" y="78" width="24" height="9" rx="4.5" fill="none" stroke="#0A66C2" strokeWidth="1.5" />
    </Svg>
  );
}

export function InstagramTemplate(props: SvgProps) {
  // The ring and the picture both paint with the gradient through its id, so the id and the two
  // url references must change together. Its coordinates are fractions of the painted shape's box,
  // running from bottom left to top right, so the small ring and the large picture each show the
  // whole colour range. In a browser ids are shared across the page, so another drawing should not
  // reuse this one with different stops.
  return (
    <Svg viewBox="0 0 130 100" {...props}>
      <Defs>
        <LinearGradient id="instagramTemplateGlow" x1="0" y1="1" x2="1" y2="0">
          <Stop offset="0" stopColor="#FEDA75" />
          <Stop offset="0.35" stopColor="#FA7E1E" />
          <Stop offset="0.65" stopColor="#D62976" />
          <Stop offset="1" stopColor="#4F5BD5" />
        </LinearGradient>
      </Defs>
      <Rect width="130" height="100" fill="#FDF0F5" />
      <Rect x="28" y="6" width="74" height="88" rx="6" fill="#FFFFFF" />
      <Circle cx="38" cy="15" r="5" fill="none" stroke="url(#instagramTemplateGlow)" strokeWidth="2" />
      <Rect x="46" y="13" width="30" height="4" rx="2" fill="#202124" />
      <Rect x="28" y="24" width="74" height="50" fill="url(#instagramTemplateGlow)" />
      <Circle cx="65" cy="49" r="11" fill="none" stroke="#FFFFFF" strokeWidth="3" />
      <Circle cx="80" cy="34" r="2.5" fill="#FFFFFF" />
      <Path d="M38 80c-2-2-5 0-3 3l3 3 3-3c2-3-1-5-3-3z" fill="#ED4956" />
      <Circle cx="52" cy="82" r="3.5" fill="none" stroke="#202124" strokeWidth="1.5" />
      <Rect x="34" y="88" width="40" height="3" rx="1.5" fill="#BFC5D2" />
    </Svg>
  );
}
