import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, TouchableOpacity, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';
import { IMAGES } from '@/common/theme';
import { makeStyles } from './BackButton.styles';

export type BackButtonProps = {
  image?: ImageSourcePropType;
  onPress?: () => void;
  wrapperStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A square back arrow; without `onPress` it goes back one screen in the current stack. */
export function BackButton({ image, onPress, wrapperStyle, testID }: BackButtonProps) {
  // Read through the context so the button also renders outside a navigator.
  const navigation = useContext(NavigationContext);
  const styles = makeStyles();
  const press = () => {
    if (onPress) onPress();
    else if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity testID={testID ?? 'back-button'} style={[styles.wrapper, wrapperStyle]} onPress={press} accessibilityRole="button" accessibilityLabel="Back">
      <Image source={image ?? IMAGES.backArrow} style={styles.image} />
    </TouchableOpacity>
  );
}
