/*
 * Maps ad kinds onto two half cards: heading becomes the card's title and title its description. A
 * tap on a card hands the whole entry back, while the Example link inside it reports only that
 * entry's picture.
 */
import { TouchableOpacity, View } from 'react-native';
import { AppText } from '@/common/widgets';
import type { YoutubeAdKind } from '@/common/constants/tables';
import { makeStyles } from './cards.styles';
import { HalfCard } from './HalfCard';

export type PlatformTypeCardsProps<T extends Pick<YoutubeAdKind, 'heading' | 'title' | 'platform' | 'rightIcon' | 'exampleImage'>> = {
  platforms: readonly T[];
  /**
   * Matched by platform alone. An empty object or null selects nothing, since a missing platform
   * is ruled out before the comparison and cannot equal another missing one.
   */
  selectedPlatform?: Partial<T> | null;
  handlePlatformSelected: (entry: T) => void;
  /**
   * Without this handler the link is left out and the card gets null children, which lets HalfCard
   * keep its button role.
   */
  onExamplePress?: (exampleImage: T['exampleImage']) => void;
};

/** The first two ad kinds as half cards side by side. */
export function PlatformTypeCards<T extends Pick<YoutubeAdKind, 'heading' | 'title' | 'platform' | 'rightIcon' | 'exampleImage'>>({
  platforms,
  selectedPlatform,
  handlePlatformSelected,
  onExamplePress,
}: PlatformTypeCardsProps<T>) {
  const styles = makeStyles();
  return (
    <View testID="platform-type-cards" style={styles.cardsRow}>
      {platforms.slice(0, 2).map((entry, index) => (
        <HalfCard
          key={`${entry.platform}-${index}`}
          testID={`platform-type-card-${index}`}
          image={entry.rightIcon}
          title={entry.heading}
          description={entry.title}
          isSelected={Boolean(selectedPlatform?.platform) && selectedPlatform?.platform === entry.platform}
          onPress={() => handlePlatformSelected(entry)}
        >
          {onExamplePress ? (
            <TouchableOpacity testID={`platform-type-example-${index}`} onPress={() => onExamplePress(entry.exampleImage)}>
              <AppText style={styles.example}>Example</AppText>
            </TouchableOpacity>
          ) : null}
        </HalfCard>
      ))}
    </View>
  );
}
