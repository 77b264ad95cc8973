/*
 * Draws general-purpose pictures as SVG components that keep no state and depend on nothing but
 * their props. What the caller passes is spread onto the root after the viewBox, so size and other
 * root settings come from outside. Layers are stacked by their order in the code, and neighbouring
 * shapes often rely on shared coordinates to join without a gap.
 */
import Svg, { Circle, Ellipse, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The app's general pictures, drawn for this app on a 64 by 64 grid.

export function Gift(props: SvgProps) {
  // Both loops of the bow start at 32,20, the middle of the ribbon. The faint strip comes last, as
  // a shadow over box and ribbon right below the lid, which ends at y 30.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Rect x="10" y="28" width="44" height="30" rx="3" fill="#F2474A" />
      <Rect x="7" y="20" width="50" height="10" rx="3" fill="#FF6B6E" />
      <Rect x="28" y="20" width="8" height="38" fill="#FFC93C" />
      <Path d="M32 20c-4-8-14-12-16-6-2 5 7 7 16 6zM32 20c4-8 14-12 16-6 2 5-7 7-16 6z" fill="#FFC93C" stroke="#E0A100" strokeWidth="1.5" />
      <Rect x="10" y="30" width="44" height="3" fill="#000000" opacity={0.08} />
    </Svg>
  );
}

export function Sea(props: SvgProps) {
  // The waves go from back to front, each closed down to the same floor: 34 + 26, 44 + 16 and 53 +
  // 7 all give 60.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx="44" cy="20" r="9" fill="#FFC93C" />
      <Path d="M4 34c5 0 5-4 10-4s5 4 10 4 5-4 10-4 5 4 10 4 5-4 10-4 5 4 6 4v26H4z" fill="#00C1D4" />
      <Path d="M4 44c5 0 5-4 10-4s5 4 10 4 5-4 10-4 5 4 10 4 5-4 10-4 5 4 6 4v16H4z" fill="#1E45F9" />
      <Path d="M4 53c5 0 5-3 10-3s5 3 10 3 5-3 10-3 5 3 10 3 5-3 10-3 5 3 6 3v7H4z" fill="#2B3A67" />
    </Svg>
  );
}

export function Megaphone(props: SvgProps) {
  // The horn and its dark rim share the edge from 46,12 to 46,52. The sound lines are open curves,
  // so fill none keeps them from being filled in black.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M10 26h10l26-14v40L20 38H10a4 4 0 0 1-4-4v-4a4 4 0 0 1 4-4z" fill="#1E45F9" />
      <Path d="M46 12v40c3 0 5-9 5-20s-2-20-5-20z" fill="#2B3A67" />
      <Path d="M16 38h8l4 16h-7z" fill="#8798AD" />
      <Path d="M54 22c3 3 3 17 0 20M57 17c5 5 5 25 0 30" stroke="#FFC93C" strokeWidth="2.5" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function Hand(props: SvgProps) {
  // The fingers end at y 37 or 38, below the palm's top at 32, so the palm hides their rounded
  // ends; the common fill makes them one shape.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <G fill="#FFC48C">
        <Rect x="18" y="12" width="7" height="26" rx="3.5" />
        <Rect x="26" y="7" width="7" height="30" rx="3.5" />
        <Rect x="34" y="9" width="7" height="28" rx="3.5" />
        <Rect x="42" y="14" width="7" height="24" rx="3.5" />
        <Path d="M18 32h31v8c0 10-7 18-16 18-7 0-11-4-15-10l-7-11c-2-3 0-6 3-6 2 0 3 1 4 2z" />
      </G>
      <Path d="M8 36c-2 3 0 5 3 5M6 28c-3 1-3 4 0 5" stroke="#1E45F9" strokeWidth="2.5" strokeLinecap="round" fill="none" />
      <Path d="M25 44c3 3 8 3 12 0" stroke="#E0A070" strokeWidth="2" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function Football(props: SvgProps) {
  // The five seams start at the corners of the pentagon, for example 32 + 9.5 = 41.5 at y 29.
  // Reshaping it means moving the seams too.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx="32" cy="32" r="26" fill="#FFFFFF" stroke="#2B3A67" strokeWidth="3" />
      <Path d="M32 22l9.5 7-3.6 11.2H26.1L22.5 29z" fill="#2B3A67" />
      <Path
        d="M32 22V8M41.5 29l13-4M37.9 40.2l8 11.5M26.1 40.2l-8 11.5M22.5 29l-13-4"
        stroke="#2B3A67"
        strokeWidth="2.5"
        fill="none"
      />
      <Path d="M26 7l6 4 6-4M56 21l-3 7 4 6M48 55l-2-7 5-5M16 55l2-7-5-5M8 21l3 7-4 6" stroke="#2B3A67" strokeWidth="2.5" fill="none" strokeLinejoin="round" />
    </Svg>
  );
}

export function Check(props: SvgProps) {
  // The tick is one open stroke; without fill none its bend would be filled as a black triangle.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx="32" cy="32" r="28" fill="#3AAA37" />
      <Path d="M19 33l9 9 18-19" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

export function Information(props: SvgProps) {
  // Round caps add 3 at both ends of the stem, so it reaches from 26 to 50 and leaves a gap of 3
  // below the dot, which ends at 23.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Circle cx="32" cy="32" r="28" fill="#1E45F9" />
      <Circle cx="32" cy="19" r="4" fill="#FFFFFF" />
      <Path d="M32 29v18" stroke="#FFFFFF" strokeWidth="6" strokeLinecap="round" />
    </Svg>
  );
}

export function MagnifyingGlass(props: SvgProps) {
  // The handle starts inside the lens and is painted first, so the lens covers its round end.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M39 39l16 16" stroke="#2B3A67" strokeWidth="9" strokeLinecap="round" />
      <Circle cx="26" cy="26" r="19" fill="#A5E8F0" stroke="#1E45F9" strokeWidth="6" />
      <Path d="M16 22c2-5 6-7 10-7" stroke="#FFFFFF" strokeWidth="3.5" strokeLinecap="round" fill="none" />
    </Svg>
  );
}

export function Fire(props: SvgProps) {
  // The inner flame ends at y 56 and the outer one at 58, which leaves a thin red edge below.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M32 4c2 10 16 16 16 32 0 11-7 22-16 22S16 47 16 36c0-8 4-12 7-15 0 6 3 9 5 9-1-8 1-19 4-26z" fill="#F2474A" />
      <Path d="M32 28c1 6 9 9 9 18 0 6-4 10-9 10s-9-4-9-10c0-4 2-6 4-8 0 3 2 5 3 5 0-5 0-10 2-15z" fill="#FFC93C" />
    </Svg>
  );
}

export function Rocket(props: SvgProps) {
  // The darker side repeats the hull's right-hand curve from the nose, so its edge follows the
  // outline exactly. The fins mirror each other around x 32.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M32 4c10 8 14 20 12 34H20C18 24 22 12 32 4z" fill="#E0E7FF" />
      <Path d="M32 4c10 8 14 20 12 34h-8C38 24 36 12 32 4z" fill="#BFC5D2" />
      <Circle cx="32" cy="22" r="6" fill="#1E45F9" stroke="#2B3A67" strokeWidth="2" />
      <Path d="M20 30l-8 10v8l9-6zM44 30l8 10v8l-9-6z" fill="#F2474A" />
      <Path d="M25 40h14l-2 6H27z" fill="#2B3A67" />
      <Path d="M28 47h8c0 6-2 10-4 13-2-3-4-7-4-13z" fill="#FFC93C" />
    </Svg>
  );
}

export function Brain(props: SvgProps) {
  // The halves mirror each other and stop at x 31 and 33. The crease at 32 is 2.2 wide, just
  // enough to cover the gap of 2, so a thinner stroke would let the background through.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M31 10c-4-3-11-2-13 3-6 0-10 6-8 11-4 3-4 10 0 13-1 6 4 11 10 10 2 5 8 7 11 3z" fill="#FF8FB1" />
      <Path d="M33 10c4-3 11-2 13 3 6 0 10 6 8 11 4 3 4 10 0 13 1 6-4 11-10 10-2 5-8 7-11 3z" fill="#F76A98" />
      <Path
        d="M32 10v40M18 13c2 4 6 5 8 4M10 24c4 1 7 0 9-3M10 37c3-2 7-2 9 1M20 47c0-4 3-6 6-6M46 13c-2 4-6 5-8 4M54 24c-4 1-7 0-9-3M54 37c-3-2-7-2-9 1M44 47c0-4-3-6-6-6"
        stroke="#B0306A"
        strokeWidth="2.2"
        strokeLinecap="round"
        fill="none"
      />
    </Svg>
  );
}

export function Flash(props: SvgProps) {
  // Round joins keep the outline from growing long spikes at the sharp tips.
  return (
    <Svg viewBox="0 0 64 64" {...props}>
      <Path d="M38 4 12 36h16l-4 24 28-34H36z" fill="#FFC93C" stroke="#E0A100" strokeWidth="2.5" strokeLinejoin="round" />
    </Svg>
  );
}

export function Pencil(props: SvgProps) {
  // The colour is taken out of the props to tint the body alone and is not passed to the root. The
  // default applies only when it is undefined; the white details stay white.
  const { color = '#1E45F9', ...rest } = props;
  return (
    <Svg viewBox="0 0 64 64" {...rest}>
      <Path d="M44 8l12 12-30 30-16 4 4-16z" fill={color} />
      <Path d="M14 38l12 12M38 14l12 12" stroke="#FFFFFF" strokeWidth="3" opacity={0.7} />
      <Ellipse cx="13" cy="51" rx="3" ry="3" fill="#FFFFFF" opacity={0.7} />
    </Svg>
  );
}
