import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';
import { VariantsList } from './VariantsList';

export interface PlacementsProps {
  /** The preview's test id. */
  testID: string;
  /** The test id of variants mode's list. */
  variantsID: string;
  isVariants?: boolean;
  /** Variants mode's headings, one for each placement. */
  headings: readonly string[];
  headingStyle?: StyleProp<TextStyle>;
  placement: (index: number) => ReactNode;
}

/** The first placement alone, or in variants mode every placement under its heading. */
export function Placements({ testID, variantsID, isVariants, headings, headingStyle, placement }: PlacementsProps) {
  if (!isVariants) return <View testID={testID}>{placement(0)}</View>;
  return (
    <View testID={testID}>
      <VariantsList testID={variantsID} headingStyle={headingStyle} entries={headings.map((heading, i) => ({ heading, node: placement(i) }))} />
    </View>
  );
}

/** "1. Feeds", "2. Explore", …: the placements' names under their numbers. */
export const numbered = (titles: readonly string[]): string[] => titles.map((title, i) => `${i + 1}. ${title}`);
