/*
 * Draws a list of option cards with at most one marked as chosen when the ids are unique. It keeps
 * no state of its own: a tap reports the row's id, and the mark moves once the parent passes that
 * id back as `selectedItem`.
 */
import { Pressable, View } from 'react-native';
import { AppText, Picture } from '@/common/widgets';
import { cardBorder, styles } from './SingleChoiceList.styles';

export interface ChoiceRow {
  id: number;
  heading: string;
  description?: string;
}

export interface SingleChoiceListProps {
  data: readonly ChoiceRow[];
  /**
   * Left undefined, no card is marked.
   */
  selectedItem?: number;
  onSelect: (id: number) => void;
  /**
   * Prefix for the ids of cards and check marks: 'status' and row 4 give 'status-4' and
   * 'status-4-check'.
   */
  testID?: string;
}

/** Option cards of which one is chosen; a tap hands the row's id to `onSelect`. */
export function SingleChoiceList({ data, selectedItem, onSelect, testID = 'choice' }: SingleChoiceListProps) {
  return (
    <View style={styles.list}>
      {data.map((row) => {
        // Compared by id, not by position, so reordering the data keeps the choice.
        const chosen = row.id === selectedItem;
        return (
          <Pressable
            key={row.id}
            testID={`${testID}-${row.id}`}
            accessibilityRole="radio"
            accessibilityState={{ selected: chosen, checked: chosen }}
            aria-checked={chosen}
            style={[styles.card, cardBorder(chosen)]}
            onPress={() => onSelect(row.id)}
          >
            <AppText style={styles.heading}>{row.heading}</AppText>
            {row.description ? <AppText style={styles.description}>{row.description}</AppText> : null}
            {chosen ? <Picture testID={`${testID}-${row.id}-check`} picture="images/global/check" style={styles.check} /> : null}
          </Pressable>
        );
      })}
    </View>
  );
}
