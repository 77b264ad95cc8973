import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { BarChart as LibraryBarChart, type BarChartPropsType } from 'react-native-gifted-charts';

// The library wraps the bars in a pressable even when pressing is off: in a browser that is a tab
// stop without a name and a pointer cursor over the whole chart. Our charts only show figures, so
// their parts leave the tab order (a screen reader still reads the labels). The library redraws
// its parts on its own (data arriving, the bars growing), so each new part is taken out as it comes.
const STOP = '[tabindex="0"]';

function takeOutStops(root: HTMLElement): void {
  root.querySelectorAll<HTMLElement>(STOP).forEach((el) => {
    el.tabIndex = -1;
    el.style.cursor = 'default';
  });
}

export function BarChart(props: BarChartPropsType) {
  const box = useRef<View>(null);
  // Before the first paint, so no moment shows the chart with its stops.
  useLayoutEffect(() => {
    const node = box.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    takeOutStops(node);
    const watch = new MutationObserver(() => {
      if (node.querySelector(STOP)) takeOutStops(node);
    });
    watch.observe(node, { subtree: true, childList: true, attributes: true, attributeFilter: ['tabindex'] });
    return () => watch.disconnect();
  }, []);
  return (
    <View ref={box}>
      <LibraryBarChart {...props} />
    </View>
  );
}
