// Stands in for a screen that a later part of the app provides, under its final route name.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { TEXT_GREY } from '@/common/theme';
import { AppText } from '@/common/widgets';

export function Placeholder({ route }: { route: RouteProp<ParamListBase> }) {
  return (
    <View style={styles.body} testID={`screen-${route.name}`}>
      <AppText style={styles.text}>{route.name}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  text: { color: TEXT_GREY, fontSize: 18 },
});
