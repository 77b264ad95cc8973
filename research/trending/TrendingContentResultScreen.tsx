import { useEffect } from 'react';
import { FlatList, View } from 'react-native';
import { AppButton, AppText, DiscoverItemCard } from '@/common/widgets';
import { linking } from '@/platform';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { recordFirstVisit, TRENDING_FIRST_VISIT } from '../firstVisit';
import { RESEARCH_IMAGES } from '../images';
import { NO_RESULT_MESSAGE } from '../keywords/keywordReport';
import { MessageCard } from '../widgets/MessageCard';
import { makeStyles } from './TrendingContentResult.styles';
import type { TrendingCard, TrendingReport } from './trendingSearch';

export type TrendingContentResultScreenProps = { navigation: { goBack(): void } };

/** The card's own fields as the shared tile reads them: the title before the name, the avatar before the image. */
export function cardItem(card: TrendingCard) {
  return {
    title: card.title || card.name,
    avatar_url: card.avatar_url || undefined,
    image: card.image || undefined,
    description: card.description,
  };
}

/** Only web pages are opened: the address comes from an outside service. */
export function openableUrl(url: unknown): string | undefined {
  return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url.trim() : undefined;
}

export function TrendingContentResultScreen({ navigation }: TrendingContentResultScreenProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const report = useAppSelector((s) => s.chat.trendingContentResult) as TrendingReport | undefined;

  useEffect(() => {
    recordFirstVisit(read((s) => s), dispatch, TRENDING_FIRST_VISIT);
  }, [read, dispatch]);

  const isCards = report?.type === 'card';
  return (
    <View style={styles.screen} testID="trending-result-screen">
      {isCards ? (
        <View style={styles.content}>
          <View style={styles.band} />
          <AppText testID="trending-result-keyword" style={styles.keyword}>
            {report.keyword}
          </AppText>
          <AppText style={styles.subtitle}>Trending content</AppText>
          <FlatList
            data={Array.isArray(report.cards) ? report.cards : []}
            numColumns={2}
            keyExtractor={(_, i) => String(i)}
            contentContainerStyle={styles.grid}
            columnWrapperStyle={styles.gridRow}
            ListEmptyComponent={
              <AppText testID="trending-result-empty" style={styles.empty}>
                {NO_RESULT_MESSAGE}
              </AppText>
            }
            renderItem={({ item, index }) => (
              <DiscoverItemCard
                testID={`trending-card-${index}`}
                item={cardItem(item)}
                imageStyle={styles.cardImage}
                onPress={() => {
                  const url = openableUrl(item.url);
                  if (url) void linking.openURL(url).catch(() => undefined);
                }}
              />
            )}
          />
        </View>
      ) : (
        <View style={styles.content}>
          <MessageCard message={report ?? {}} src={RESEARCH_IMAGES.fire} />
        </View>
      )}
      <AppButton testID="trending-result-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
    </View>
  );
}
