import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { screenWidth } from '@/common/theme';
import { carouselPageWidths, pageAtOffset } from './paging';

export interface PreviewCarouselProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number, width: number) => ReactNode;
  /** The page shown; turning the carousel reports the new one. */
  page: number;
  onPageChange: (page: number) => void;
  testID?: string;
}

/**
 * A swipeable row of preview pages. Every page but the last is narrower, so the next one peeks out;
 * a swipe of a tenth of a page turns it.
 */
export function PreviewCarousel<T>({ data, renderPage, page, onPageChange, testID = 'preview-carousel' }: PreviewCarouselProps<T>) {
  const width = screenWidth();
  const widths = carouselPageWidths(data.length, width);
  const offsets = widths.reduce<number[]>((acc, _w, i) => [...acc, i === 0 ? 0 : (acc[i - 1] ?? 0) + (widths[i - 1] ?? 0)], []);
  const [start, setStart] = useState(0);
  const strip = useRef<ScrollView>(null);
  const at = useRef(0);
  // The strip follows the page it is given: on showing (a page kept across a reload) and when the page is set from outside.
  const target = offsets[Math.max(0, Math.min(page, data.length - 1))] ?? 0;
  const follow = (animated: boolean) => {
    if (Math.abs(target - at.current) >= 1) strip.current?.scrollTo({ x: target, animated });
  };
  useEffect(() => {
    if (Math.abs(target - at.current) >= 1) strip.current?.scrollTo({ x: target, animated: true });
  }, [target]);
  const settle = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = e.nativeEvent.contentOffset.x;
    at.current = x;
    const current = offsets[page] ?? 0;
    const pageWidth = widths[page] ?? width;
    // A tenth of a page is enough to turn it.
    let next = pageAtOffset(x, widths);
    if (next === page && Math.abs(x - current) > pageWidth / 10) next = Math.max(0, Math.min(data.length - 1, page + (x > current ? 1 : -1)));
    if (next !== page) onPageChange(next);
  };
  return (
    <ScrollView
      ref={strip}
      testID={testID}
      horizontal
      // A keyboard reaches the pages by focusing the strip and scrolling it.
      focusable
      showsHorizontalScrollIndicator={false}
      snapToOffsets={offsets}
      decelerationRate="fast"
      scrollEventThrottle={64}
      onContentSizeChange={() => follow(false)}
      onScroll={(e) => {
        at.current = e.nativeEvent.contentOffset.x;
      }}
      onScrollBeginDrag={(e) => setStart(e.nativeEvent.contentOffset.x)}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={(e) => {
        if (Math.abs(e.nativeEvent.contentOffset.x - start) > 0) settle(e);
      }}
    >
      {data.map((item, i) => (
        <View key={i} testID={`${testID}-page-${i}`} accessibilityState={{ selected: i === page }} style={{ width: widths[i] }}>
          {renderPage(item, i, widths[i] ?? width)}
        </View>
      ))}
    </ScrollView>
  );
}
