/*
 * Draws one tappable result row from plain strings. Each part is left out when its text is missing
 * or empty, so a row can be as little as a picture or a single address.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { AppText } from '@/common/widgets';
import { styles } from './AppSearch.styles';

export type AppListItemProps = {
  uri?: string;
  title?: string;
  /**
   * Drawn inside the title's block, so it does not appear on a row without a title.
   */
  packageName?: string;
  address?: string;
  onPress?: () => void;
  testID?: string;
};

/** One result row: picture, title over a second line, and an optional third text. */
export function AppListItem({ uri, title, packageName, address, onPress, testID }: AppListItemProps) {
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} style={styles.item} onPress={onPress}>
      {uri ? <Image testID={testID ? `${testID}-image` : undefined} source={{ uri }} style={styles.icon} /> : null}
      {title ? (
        <View style={styles.itemText}>
          <AppText style={styles.title}>{title}</AppText>
          <AppText style={styles.packageName}>{packageName}</AppText>
        </View>
      ) : null}
      {address ? <AppText style={styles.packageName}>{address}</AppText> : null}
    </TouchableOpacity>
  );
}
