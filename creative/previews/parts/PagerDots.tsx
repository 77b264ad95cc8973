import { View } from 'react-native';
import { PRIMARY_COLOR } from '@/common/theme';
import { styles } from './PagerDots.styles';

export interface PagerDotsProps {
  count: number;
  page: number;
  /** Colour of the dots of the other pages. */
  offColor?: string;
  testID?: string;
}

/** One dot per page, the current one lit; nothing for a single page. */
export function PagerDots({ count, page, offColor, testID = 'pager-dots' }: PagerDotsProps) {
  if (count <= 1) return null;
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={`${testID}-${i}`}
          accessibilityState={{ selected: i === page }}
          style={[styles.dot, { backgroundColor: i === page ? PRIMARY_COLOR : (offColor ?? styles.off.backgroundColor) }]}
        />
      ))}
    </View>
  );
}
