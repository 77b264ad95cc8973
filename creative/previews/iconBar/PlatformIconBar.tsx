/*
 * Draws one pressable tab per entry, in the order given, and reports taps by position. Selection
 * is owned by the caller: the bar keeps no state and only colours the glyphs from isSelected, so a
 * tap changes nothing on screen until new entries come in.
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { ICON_OFF, ICON_SIZE, styles } from './PlatformIconBar.styles';

/** A platform row with the caller's selection mark. */
export interface PlatformEntry {
  /**
   * Key into SEGMENT_NAMES for the accessibility label; an unlisted value is used as the label
   * itself, and iconName serves when value is undefined.
   */
  value?: string;
  /**
   * Cast to BrandIcon when drawn, so the compiler does not check that the glyph exists.
   */
  iconName: string;
  isSelected?: boolean;
  /**
   * Lets callers pass their wider platform rows unchanged.
   */
  [extra: string]: unknown;
}

export interface PlatformIconBarProps {
  SELECTED_LAUNCHES: readonly PlatformEntry[];
  /**
   * Receives the zero-based index into SELECTED_LAUNCHES; without it the segments are disabled.
   */
  onPress?: (position: number) => void;
  style?: StyleProp<ViewStyle>;
}

type BrandIcon = keyof typeof FontAwesome5.glyphMap;

/** What each segment is called: it shows only the network's glyph. */
const SEGMENT_NAMES: Readonly<Record<string, string>> = {
  FACEBOOK: 'Facebook',
  INSTAGRAM: 'Instagram',
  GOOGLE_SEARCH: 'Google Search',
  GOOGLE_DISPLAY: 'Google Display',
  YOUTUBE: 'YouTube',
  TIKTOK: 'TikTok',
  SNAPCHAT: 'Snapchat',
  LINKEDIN: 'LinkedIn',
  APP_INSTALL: 'Google Play',
};

/** The segmented row of platform icons; a tap reports the segment's position. */
export function PlatformIconBar({ SELECTED_LAUNCHES, onPress, style }: PlatformIconBarProps) {
  // A single entry is both first and last, so it gets both rounded ends; an empty list gives -1
  // and draws no segment.
  const last = SELECTED_LAUNCHES.length - 1;
  return (
    <View testID="platform-icon-bar" style={[styles.row, style]} accessibilityRole="tablist">
      {SELECTED_LAUNCHES.map((entry, i) => (
        <Pressable
          key={i}
          testID={`platform-icon-${i}`}
          accessibilityRole="tab"
          accessibilityLabel={SEGMENT_NAMES[entry.value ?? ''] ?? entry.value ?? entry.iconName}
          accessibilityState={{ selected: !!entry.isSelected }}
          disabled={!onPress}
          onPress={onPress ? () => onPress(i) : undefined}
          style={({ pressed }) => [styles.segment, i === 0 && styles.first, i === last && styles.last, onPress && pressed && { opacity: 0.7 }]}
        >
          <FontAwesome5
            testID={`platform-icon-${i}-glyph`}
            brand
            name={entry.iconName as BrandIcon}
            size={ICON_SIZE}
            color={entry.isSelected ? PRIMARY_COLOR : ICON_OFF}
            style={styles.icon}
          />
        </Pressable>
      ))}
    </View>
  );
}
