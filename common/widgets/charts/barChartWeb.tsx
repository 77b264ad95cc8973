import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { BarChart as LibraryBarChart, type BarChartPropsType } from 'react-native-gifted-charts';

// The library wraps the bars in a pressable even when pressing is off: in a browser that is a tab
// stop without a name and a pointer cursor over the whole chart. Our charts only show figures, so
// their parts leave the tab order (a screen reader still reads the labels).
export function BarChart(props: BarChartPropsType) {
  const box = useRef<View>(null);
  useEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    node?.querySelectorAll<HTMLElement>('[tabindex="0"]').forEach((el) => {
      el.tabIndex = -1;
      el.style.cursor = 'default';
    });
  });
  return (
    <View ref={box}>
      <LibraryBarChart {...props} />
    </View>
  );
}
