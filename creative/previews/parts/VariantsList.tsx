/*
 * Lays out ready-made nodes in one vertical scroll view, each under its heading, with keys and
 * test ids taken from the entry's position. The caller's heading style comes after the built-in
 * one, so it wins where both set a property.
 */
import type { ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { variantsStyles } from './VariantsList.styles';

export interface VariantEntry {
  heading: string;
  node: ReactNode;
}

export interface VariantsListProps {
  entries: readonly VariantEntry[];
  headingStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** The placements of variants mode, one under the other, each under its bold heading. */
export function VariantsList({ entries, headingStyle, testID = 'variants' }: VariantsListProps) {
  // Made during render, so the wp and hp sizes are not fixed at import.
  const s = variantsStyles();
  return (
    <ScrollView testID={testID} focusable contentContainerStyle={s.list}>
      {entries.map((e, i) => (
        <View key={i} style={s.item} testID={`${testID}-item-${i}`}>
          <AppText testID={`${testID}-heading-${i}`} style={[s.heading, headingStyle]}>
            {e.heading}
          </AppText>
          {e.node}
        </View>
      ))}
    </ScrollView>
  );
}
