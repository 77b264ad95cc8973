/*
 * Draws screen-wide pages in a horizontal paging scroll view with dots below, while the caller
 * owns the page number. When a drag or its momentum ends, the offset is turned into a page and
 * reported through onPageChange. The page that comes back as a prop sets the target offset, and
 * the strip scrolls there only if it is a pixel or more away.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { screenWidth } from '@/common/theme';
import { PagerDots } from './PagerDots';
import { pagerPage } from './paging';

export interface PreviewPagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  page: number;
  onPageChange: (page: number) => void;
  /** Colour of the dots of the other pages. */
  dotOffColor?: string;
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whole-screen pages that snap, with a dot per page under them. */
export function PreviewPager<T>({ data, renderPage, page, onPageChange, dotOffColor, pageStyle, testID = 'preview-pager' }: PreviewPagerProps<T>) {
  const width = screenWidth();
  const strip = useRef<ScrollView>(null);
  // Last known offset, held in a ref so that scroll events do not re-render the pages.
  const at = useRef(0);
  // The strip follows the page it is given: on showing (a page kept across a reload) and when the page is set from outside.
  const target = Math.max(0, Math.min(page, data.length - 1)) * width;
  // Runs on content size changes, because a jump to a later page needs the pages laid out first.
  // At width 400, page 2 gives a target of 800.
  const follow = (animated: boolean) => {
    if (Math.abs(target - at.current) >= 1) strip.current?.scrollTo({ x: target, animated });
  };
  useEffect(() => {
    if (Math.abs(target - at.current) >= 1) strip.current?.scrollTo({ x: target, animated: true });
  }, [target]);
  const settled = (x: number, shown: number) => {
    at.current = x;
    // A missing or zero view width falls back to the screen's. Offset 790 over 400 is 1.975,
    // rounded to page 2.
    onPageChange(pagerPage(x, shown || width));
  };
  return (
    <View>
      <ScrollView
        ref={strip}
        testID={testID}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onContentSizeChange={() => follow(false)}
        onScroll={(e) => {
          at.current = e.nativeEvent.contentOffset.x;
        }}
        onMomentumScrollEnd={(e) => settled(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement?.width)}
        onScrollEndDrag={(e) => settled(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement?.width)}
      >
        {data.map((item, i) => (
          <View key={i} testID={`${testID}-page-${i}`} style={[{ width }, pageStyle]}>
            {renderPage(item, i)}
          </View>
        ))}
      </ScrollView>
      <PagerDots count={data.length} page={page} offColor={dotOffColor} testID={`${testID}-dots`} />
    </View>
  );
}
