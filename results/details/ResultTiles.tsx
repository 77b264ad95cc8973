import { TouchableOpacity, View } from 'react-native';
import { Carousel } from '@/common/widgets/base/carouselLib';
import { AppText, LottieAnimation } from '@/common/widgets';
import { wp } from '@/common/theme';
import { RESULTS_LOADER_ANIMATION } from '../metrics/resultsLoaderAnimation';
import type { HeadlineTile } from './periodLogic';
import { makeStyles } from './ResultDetailsScreen.styles';

export type ResultTilesProps = {
  tiles: HeadlineTile[];
  selectedTile: number;
  periodLoading: boolean;
  /** A page turn: that tile becomes the chart's metric. */
  onSelect(index: number): void;
  /** A tap: the tile's exact number over the header. */
  onTap(index: number): void;
};

const PAGE = wp(25);

/** The four headline tiles as a pager; the page in front is the selected tile. */
export function ResultTiles({ tiles, selectedTile, periodLoading, onSelect, onTap }: ResultTilesProps) {
  const styles = makeStyles();
  return (
    <Carousel
      testID="result-tiles"
      data={tiles}
      loop={false}
      defaultIndex={selectedTile}
      itemSize={PAGE}
      style={[styles.tiles, { width: wp(100) }]}
      onConfigurePanGesture={(g) => void g.activeOffsetX([-PAGE / 10, PAGE / 10])}
      onSnapToItem={onSelect}
      renderItem={({ item: tile, index: i }) => (
        <TouchableOpacity
          testID={`result-tile-${tile.value}`}
          accessibilityRole="button"
          aria-pressed={i === selectedTile}
          // The pager hides every tile but the one in front from screen readers; Tab skips them likewise.
          focusable={i === selectedTile}
          style={[styles.tile, i === selectedTile && styles.tileSelected]}
          onPress={() => onTap(i)}
        >
          <AppText style={styles.tileTitle}>{` ${tile.title}`}</AppText>
          {periodLoading ? (
            <LottieAnimation source={RESULTS_LOADER_ANIMATION} style={styles.loader} testID={`result-tile-${tile.value}-loading`} />
          ) : (
            <View>
              <AppText testID={`result-tile-${tile.value}-value`} style={styles.tileValue}>
                {tile.description}
              </AppText>
            </View>
          )}
        </TouchableOpacity>
      )}
    />
  );
}
