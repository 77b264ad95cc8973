/*
 * Shows the trending report held in the store, as a two-column grid of cards or as a single
 * message card. When opened from an address whose search the store does not hold, it first sends
 * that search again, showing a loading screen meanwhile and a card with a retry button on failure.
 * A successful answer goes into the store, and the screen redraws from there, so both ways in
 * share one display path. Mounting also records the first visit.
 */
import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';
import { AppButton, AppText, DiscoverItemCard, LoadingScreen } from '@/common/widgets';
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import { NET } from '@/common/utils';
import type { TrendingQueryParams } from '@/navigation';
import { trendingContentResult } from '@/state/actions';
import { linking } from '@/platform';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { recordFirstVisit, TRENDING_FIRST_VISIT } from '../firstVisit';
import { RESEARCH_IMAGES } from '../images';
import { NO_RESULT_MESSAGE } from '../keywords/keywordReport';
import { MessageCard } from '../widgets/MessageCard';
import { makeStyles } from './TrendingContentResult.styles';
import { trendingQueryOf, type TrendingQuery } from '../queryParams';
import { FAILURE_MESSAGE, LOADING_TEXT, requestTrending, type TrendingCard, type TrendingOutcome, type TrendingReport } from './trendingSearch';
import { inBackground } from '@/platform/failures';

export type TrendingContentResultScreenProps = {
  navigation: { goBack(): void };
  /** The search the articles are of, as the address keeps it. */
  route?: { params?: TrendingQueryParams };
};

/** The card's own fields as the shared tile reads them: the title before the name, the avatar before the image. */
export function cardItem(card: TrendingCard) {
  // Uses || rather than ??, so an empty title falls back to the name and an empty picture address
  // becomes undefined.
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

/** The address's search asked again; a reload shows it again, the workspace already keeps its copy. */
async function askTrending(q: TrendingQuery): Promise<TrendingOutcome | 'offline'> {
  if (!(await NET())) return 'offline';
  // The empty workspace id makes requestTrending skip the save, and quiet suppresses its alert
  // because the screen shows the failure itself.
  return requestTrending(q.keyword, q.language, q.articleType, '', { quiet: true });
}

export function TrendingContentResultScreen({ navigation, route }: TrendingContentResultScreenProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const report = useAppSelector((s) => s.chat.trendingContentResult) as TrendingReport | undefined;

  // Read once at mount; later changes of the route's params do not start another search.
  const [query] = useState(() => trendingQueryOf(route?.params));
  // Decided once, from the store as it was at mount, by comparing keywords: with "coffee" in the
  // address, a held "coffee" report is shown as it is, while a held "tea" report or none leads to
  // a request. Without a query nothing is missing.
  const [missing] = useState(() => {
    const held = read((s) => s.chat.trendingContentResult) as TrendingReport | undefined;
    return query !== undefined && (held === undefined || held.keyword !== query.keyword);
  });
  // Busy from the first render when a request is due, so a held report for another keyword does
  // not flash up before the effect runs.
  const [isBusy, setBusy] = useState(missing);
  const [askFailed, setAskFailed] = useState<string | undefined>();

  useEffect(() => {
    // Takes the state at that moment through the reader, without subscribing the screen to the
    // whole store.
    recordFirstVisit(read((s) => s), dispatch, TRENDING_FIRST_VISIT);
  }, [read, dispatch]);

  // The articles live in memory only: opened from its address, the screen asks for them again.
  const settle = (outcome: TrendingOutcome | 'offline') => {
    setBusy(false);
    // The dispatch changes the report selected above, which redraws the screen. Anything but a
    // report becomes a failure text, with being offline worded separately.
    if (outcome !== 'offline' && outcome.kind === 'report') dispatch(trendingContentResult(outcome.report as unknown as Record<string, unknown>));
    else setAskFailed(outcome === 'offline' ? OFFLINE_MESSAGE : FAILURE_MESSAGE);
  };
  const retry = (q: TrendingQuery) => {
    // settle does not clear this on success, so without the reset the failure card would still
    // cover the articles after a good retry.
    setAskFailed(undefined);
    setBusy(true);
    void askTrending(q).then(settle);
  };
  useEffect(() => {
    if (missing && query) void askTrending(query).then(settle);
    // once, for the articles the screen opened without
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (isBusy) return <LoadingScreen testID="trending-result-loading" bottomText={LOADING_TEXT} />;
  // Tested before the report, since the store may still hold one for a different keyword.
  if (askFailed && query) {
    return (
      <View style={styles.screen} testID="trending-result-screen">
        <View style={styles.content}>
          <MessageCard testID="trending-result-ask-failed" message={{ message: askFailed }} src={RESEARCH_IMAGES.fire} />
          <AppButton testID="trending-result-ask-again" text="Try again" style={styles.back} onPress={() => retry(query)} />
        </View>
        <AppButton testID="trending-result-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // With no report at all this is false, and the message card below receives an empty object.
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
                  // A card without a usable address still shows, but pressing it does nothing.
                  const url = openableUrl(item.url);
                  if (url) inBackground('TrendingContentResultScreen: openURL', () => linking.openURL(url));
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
