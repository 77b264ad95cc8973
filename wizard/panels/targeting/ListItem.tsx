/*
 * Draws one pressable row: an optional left picture, a text and an optional right picture pushed
 * to the far edge. It keeps no state; Apps decides pictures, text and press handling, and the base
 * styles come from the tree's stylesheet.
 */
import { Image, TouchableOpacity, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AppText } from '@/common/widgets';
import { styles } from './Apps.styles';

/**
 * AppsProps is built on this type too, so a style field added here also becomes a prop of Apps and
 * reaches its rows through rowProps.
 */
export type ListItemImages = {
  leftImage?: ImageSourcePropType;
  leftImageStyle?: StyleProp<ImageStyle>;
  rightImage?: ImageSourcePropType;
  rightImageStyle?: StyleProp<ImageStyle>;
  rightImageWrapperStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export type ListItemProps = ListItemImages & {
  text?: string;
  onPress?: () => void;
  listItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One row of the category tree. */
export function ListItem({ text, onPress, listItemStyle, textStyle, leftImage, leftImageStyle, rightImage, rightImageStyle, rightImageWrapperStyle, testID }: ListItemProps) {
  // Caller styles come last in each array and so override the base style.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.5} style={[styles.item, listItemStyle]} onPress={onPress}>
      {leftImage ? <Image source={leftImage} style={[styles.leftImage, leftImageStyle]} /> : null}
      <AppText style={[styles.text, textStyle]}>{text}</AppText>
      {rightImage ? (
        <View style={[styles.rightWrapper, rightImageWrapperStyle]}>
          <Image source={rightImage} style={[styles.rightImage, rightImageStyle]} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
