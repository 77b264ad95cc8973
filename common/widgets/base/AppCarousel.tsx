import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { Carousel } from './carouselLib';

export type AppCarouselProps<T> = {
  data: T[];
  renderItem: (item: T, index: number) => ReactNode;
  /** Width of one page; the carousel is as wide. */
  width: number;
  height?: number;
  loop?: boolean;
  autoplay?: boolean;
  defaultIndex?: number;
  onSnapToItem?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const PAGE: ViewStyle = { flex: 1 };

/** A horizontal pager of pages; needs the gesture-handler root the app mounts. */
export function AppCarousel<T>({ data, renderItem, width, height, loop = false, autoplay, defaultIndex, onSnapToItem, style, testID }: AppCarouselProps<T>) {
  return (
    <Carousel
      testID={testID ?? 'carousel'}
      data={data}
      loop={loop}
      autoplay={autoplay}
      defaultIndex={defaultIndex}
      onSnapToItem={onSnapToItem}
      style={[{ width, height }, style]}
      renderItem={({ item, index }) => <View style={PAGE}>{renderItem(item, index)}</View>}
    />
  );
}
