/*
 * Draws one card for each row of the catalogue and, on a press, navigates to that row's route with
 * the whole row as `item`. A tool added to the catalogue therefore appears here without a change
 * to this screen.
 */
import { ScrollView } from 'react-native';
import { AppText, DiscoverItemCard } from '@/common/widgets';
import { DISCOVER_PLATFORMS, type DiscoverPlatform } from '../catalogue';
import { makeStyles } from './ResearchScreen.styles';

export type ResearchScreenProps = {
  /**
   * Typing the name by the catalogue's routes makes the compiler reject a navigation to any other
   * screen.
   */
  navigation: { navigate(name: DiscoverPlatform['route'], params: { item: DiscoverPlatform }): void };
};

/** Entry to the research tools. */
export function ResearchScreen({ navigation }: ResearchScreenProps) {
  const styles = makeStyles();
  return (
    <ScrollView testID="screen-ResearchScreen" contentContainerStyle={styles.page}>
      <AppText style={styles.heading}>Research</AppText>
      <AppText style={styles.subheading}>Tools to help you market</AppText>
      {DISCOVER_PLATFORMS.map((row) => (
        <DiscoverItemCard
          key={row.route}
          testID={`research-tool-${row.platformName}`}
          item={{ image: row.image, homeTitle: row.homeTitle, description: row.description }}
          containerStyle={styles.card}
          onPress={() => navigation.navigate(row.route, { item: row })}
        />
      ))}
    </ScrollView>
  );
}
