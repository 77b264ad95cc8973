/*
 * Draws one screen-wide page per item in a horizontal snapping list and reports the page it came
 * to rest on. The parent owns the page number, which here only marks the dot.
 */
import { type ReactNode } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { screenWidth } from '@/common/theme';
import { PagerDots } from './PagerDots';
import { pagerPage } from './paging';

export interface PreviewPagerProps<T> {
  data: readonly T[];
  renderPage: (item: T, index: number) => ReactNode;
  /**
   * Changing this moves the dot but does not scroll the list.
   */
  page: number;
  onPageChange: (page: number) => void;
  /** Colour of the dots of the other pages. */
  dotOffColor?: string;
  /**
   * Applied after the page's width, so a width given here would override it.
   */
  pageStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whole-screen pages that snap, with a dot per page under them. */
export function PreviewPager<T>({ data, renderPage, page, onPageChange, dotOffColor, pageStyle, testID = 'preview-pager' }: PreviewPagerProps<T>) {
  // Also stands in for the list's measured width when a scroll event reports 0, which keeps the
  // page calculation from dividing by nothing useful.
  const width = screenWidth();
  return (
    <View>
      <ScrollView
        testID={testID}
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={64}
        onMomentumScrollEnd={(e) => onPageChange(pagerPage(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width || width))}
        onScrollEndDrag={(e) => onPageChange(pagerPage(e.nativeEvent.contentOffset.x, e.nativeEvent.layoutMeasurement.width || width))}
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
