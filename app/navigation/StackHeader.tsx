// The header of every drawer stack: the menu button in place of a back button and the
// screen's title centred, at a fixed share of the screen height and without a status-bar inset.
// Equal side areas keep the title centred on every system, with no per-system margin.
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { View } from 'react-native';
import { AppText } from '@/common/widgets/base/AppText';
import { HeaderMenuButton } from './HeaderMenuButton';
import { headerStyles } from './StackHeader.styles';

export function StackHeader({ options, route }: NativeStackHeaderProps) {
  const styles = headerStyles();
  const title = typeof options.title === 'string' ? options.title : route.name;
  return (
    <View style={styles.bar} testID="stack-header">
      <View style={styles.side}>
        <HeaderMenuButton />
      </View>
      <AppText testID="header-title" numberOfLines={1} style={styles.title}>
        {title}
      </AppText>
      <View style={styles.side} />
    </View>
  );
}
