/*
 * Renders one insight as a card inside a tooltip; the open state is the tile's own, set by a tap
 * and cleared when the tooltip closes.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { AppText, AppTooltip, Card } from '@/common/widgets';
import { makeStyles } from './InsightTile.styles';

export type InsightTileProps = {
  /** The insight's value. */
  title: string;
  /** Its caption. */
  description: string;
  /**
   * Without it, or with an empty text, a tap changes nothing.
   */
  tip?: string;
  /**
   * Applied after the tile's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Also the prefix of the inner ids, as in 'insight-tile-title'.
   */
  testID?: string;
};

/** One lifetime insight; a tap shows the metric's tip beside it. */
export function InsightTile({ title, description, tip, style, testID }: InsightTileProps) {
  const [open, setOpen] = useState(false);
  const styles = makeStyles();
  const id = testID ?? 'insight-tile';
  return (
    <AppTooltip isVisible={open && Boolean(tip)} text={tip} onClose={() => setOpen(false)} placement="bottom" testID={`${id}-tip`}>
      <Card testID={id} style={[styles.tile, style]} onPress={() => tip && setOpen(true)}>
        <AppText testID={`${id}-title`} style={styles.title}>
          {title}
        </AppText>
        <AppText testID={`${id}-description`} style={styles.description}>
          {description}
        </AppText>
      </Card>
    </AppTooltip>
  );
}
