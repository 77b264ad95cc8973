// Stands behind the Social Media drawer entry until that feature exists.
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/common/widgets/base/AppText';
import { TEXT_GREY, hp } from '@/common/theme';

export function ComingSoonScreen() {
  return (
    <View style={styles.screen} testID="screen-SocialMediaScreen">
      <AppText style={styles.text}>COMING SOON</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', backgroundColor: '#FFF' },
  text: { color: TEXT_GREY, fontSize: 30, marginTop: hp(8) },
});
