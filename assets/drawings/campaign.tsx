/*
 * Draws small pictures as stateless SVG components. Shapes are painted in the order written, so a
 * later one covers an earlier one and reordering them changes the picture. The caller's props are
 * spread after the viewBox, so they set the size and can override it, while the colours of the
 * inner shapes stay fixed.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The campaign sections' pictures, drawn for this app on a 64 by 64 grid.

export function Joystick(props: SvgProps) {
  // The stick runs from y 20 to 42 and the ball, painted after it, reaches down to 16 + 9 = 25,
  // which hides the stick's top end.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M8 46c0-5 4-9 9-9h30c5 0 9 4 9 9v4c0 3-2 5-5 5H13c-3 0-5-2-5-5z" fill="#2B3A67" />
      <Rect x="12" y="41" width="40" height="6" rx="3" fill="#3F51B5" />
      <Rect x="29.5" y="20" width="5" height="22" rx="2.5" fill="#8798AD" />
      <Circle cx="32" cy="16" r="9" fill="#F2474A" />
      <Circle cx="29" cy="13" r="3" fill="#FF8A8C" />
      <Circle cx="46" cy="44" r="3" fill="#FFC93C" />
      <Circle cx="18" cy="44" r="3" fill="#3AAA37" />
    </Svg>
  );
}

export function Plane(props: SvgProps) {
  // The folds meet because the paths repeat the same corners: 24,36 and 31,40 each occur in three
  // of them, so moving one means changing all three.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M6 30 58 8 44 56 31 40z" fill="#5C7CFA" />
      <Path d="M31 40 58 8 24 36z" fill="#1E45F9" />
      <Path d="M24 36 31 40 26 52z" fill="#2B3A67" />
      <Path d="M6 30 24 36 58 8z" fill="#A5B8FF" />
    </Svg>
  );
}

export function Dart(props: SvgProps) {
  // The rings share the centre 28,36 and go from radius 24 down to 4; painted the other way round,
  // the largest would cover the rest. The shaft starts at that same centre.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx="28" cy="36" r="24" fill="#F2474A" />
      <Circle cx="28" cy="36" r="17" fill="#FFFFFF" />
      <Circle cx="28" cy="36" r="10" fill="#F2474A" />
      <Circle cx="28" cy="36" r="4" fill="#FFFFFF" />
      <Path d="M28 36 52 12" stroke="#2B3A67" strokeWidth="3" strokeLinecap="round" />
      <Path d="M50 6l2 6 6 2-6 4-4-2-2-4z" fill="#1E45F9" />
    </Svg>
  );
}

export function Paint(props: SvgProps) {
  // The bite at the lower right is part of the palette's outline, so the background shows there.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path
        d="M32 6C16 6 5 17 5 31s11 27 25 27c5 0 7-3 6-7-1-3 1-6 5-6h6c9 0 13-6 13-13C60 17 48 6 32 6z"
        fill="#FFD98E"
      />
      <Circle cx="18" cy="26" r="5" fill="#F2474A" />
      <Circle cx="28" cy="16" r="5" fill="#1E45F9" />
      <Circle cx="41" cy="17" r="5" fill="#3AAA37" />
      <Circle cx="49" cy="28" r="5" fill="#A259FF" />
      <Circle cx="20" cy="41" r="5" fill="#00C1D4" />
    </Svg>
  );
}

export function CoinBag(props: SvgProps) {
  // The neck ends and the body begins at y 22; the band from 19 to 24 is painted later to cover
  // that seam. The sign on the coin needs fill none, since SVG would otherwise fill its open curve
  // with black.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M24 14h16l-4 8h-8z" fill="#B9783C" />
      <Path d="M26 22h12c10 6 16 15 16 24 0 8-6 12-14 12H24c-8 0-14-4-14-12 0-9 6-18 16-24z" fill="#D9954A" />
      <Rect x="24" y="19" width="16" height="5" rx="2.5" fill="#8C5624" />
      <Path d="M20 9c4 3 8 4 12 4s8-1 12-4c-2 6-6 7-12 7s-10-1-12-7z" fill="#B9783C" />
      <Circle cx="32" cy="42" r="9" fill="#FFC93C" stroke="#E0A100" strokeWidth="2" />
      <Path d="M35 38.5c-1-1-2-1.5-3.5-1.5-2 0-3.5 1-3.5 2.5 0 3.5 7 2 7 5.5 0 1.5-1.5 2.5-3.5 2.5-1.5 0-3-.5-4-1.5M32 35v2M32 47v2" stroke="#8C5624" strokeWidth="1.8" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function ImageKind(props: SvgProps) {
  // The green hills end in arcs of radius 3 at the bottom, matching the white sheet's rounded
  // corners so that nothing sticks out.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Rect x="6" y="10" width="52" height="44" rx="6" fill="#E0E7FF" />
      <Rect x="10" y="14" width="44" height="36" rx="3" fill="#FFFFFF" />
      <Circle cx="42" cy="24" r="5" fill="#FFC93C" />
      <Path d="M10 44 24 28l10 12 6-6 14 12v1a3 3 0 0 1-3 3H13a3 3 0 0 1-3-3z" fill="#3AAA37" />
      <Path d="M24 28l10 12-6 6-18 0z" fill="#2E8B2C" />
    </Svg>
  );
}

export function VideoKind(props: SvgProps) {
  // The group hands its fill and opacity to the four film holes. The play button sits at the
  // frame's middle height, 14 + 38 / 2 = 33.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Rect x="6" y="14" width="52" height="38" rx="6" fill="#2B3A67" />
      <G fill="#FFFFFF" opacity={0.35}>
        <Rect x="10" y="17" width="5" height="4" rx="1" />
        <Rect x="10" y="45" width="5" height="4" rx="1" />
        <Rect x="49" y="17" width="5" height="4" rx="1" />
        <Rect x="49" y="45" width="5" height="4" rx="1" />
      </G>
      <Circle cx="32" cy="33" r="12" fill="#1E45F9" />
      <Path d="M28 26.5v13l11-6.5z" fill="#FFFFFF" />
      <Ellipse cx="32" cy="57" rx="16" ry="2" fill="#BFC5D2" />
    </Svg>
  );
}

export function Magnet(props: SvgProps) {
  // The bend's outer radius 22 less the inner 8 gives 14, the width of the arms and of the grey
  // tips, so a change to one needs the others.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M10 8h14v24a8 8 0 0 0 16 0V8h14v24a22 22 0 0 1-44 0z" fill="#F2474A" />
      <Rect x="10" y="8" width="14" height="9" fill="#BFC5D2" />
      <Rect x="40" y="8" width="14" height="9" fill="#BFC5D2" />
      <Path d="M4 46l6-3M2 36h7M58 36h-7M60 46l-6-3" stroke="#1E45F9" strokeWidth="2.5" strokeLinecap="round" />
    </Svg>
  );
}
