/*
 * Shows the stored answer of a keyword search as figures, a chart and a table of suggestions, or
 * as a message when that answer is no graph. On opening it compares the store with the search in
 * the route params and, if the answer is missing or for another keyword, runs that search itself.
 * Answers reach the display through the store: a search dispatches its report and the selector
 * brings it back. Pressing a suggestion searches for it in the same language and places, then
 * rewrites the route params to match.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppButton, AppText, LoadingScreen } from '@/common/widgets';
import { keywordFinderResult } from '@/state/actions';
import { useAppDispatch, useAppSelector, useStateReader } from '@/state/hooks';
import { OFFLINE_MESSAGE } from '@/common/utils/alerts';
import type { KeywordQueryParams } from '@/navigation';
import { searchFailureMessage } from '../failures';
import { keywordQueryOf, keywordQueryParams, type KeywordQuery } from '../queryParams';
import { KEYWORD_FIRST_VISIT, recordFirstVisit } from '../firstVisit';
import { RESEARCH_IMAGES } from '../images';
import { KeywordBarChart } from '../widgets/KeywordBarChart';
import { MessageCard } from '../widgets/MessageCard';
import { EMPTY_TOPIC_MESSAGE, type KeywordGraph } from './keywordReport';
import { makeStyles, ROW_COLORS } from './KeywordFinderResult.styles';
import { runKeywordSearch, type SearchOutcome } from './keywordSearch';
import { asGraph, cpcText, locationLine, volumeText } from './resultTexts';

export type KeywordFinderResultScreenProps = {
  navigation: { goBack(): void; setParams(params: KeywordQueryParams): void };
  /** The search the results are of, as the address keeps it. */
  route?: { params?: KeywordQueryParams };
};

/** Whether the shown answer is not that of the address's search (a reload, an opened link). */
function answerMissing(data: unknown, query: KeywordQuery | undefined): boolean {
  // With no search in the address there is nothing to ask, so whatever the store holds is shown.
  if (!query) return false;
  if (data === undefined) return true;
  // Stored data that is not a graph counts as an answer, so its message is shown instead of
  // searching again. A graph for 'boots' when the address says 'shoes' counts as missing.
  const graph = asGraph(data);
  return graph !== undefined && graph.keyword !== query.keyword;
}

export function KeywordFinderResultScreen({ navigation, route }: KeywordFinderResultScreenProps) {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const read = useStateReader();
  const data = useAppSelector((s) => (s.chat.keywordFinderResult as { data?: unknown } | undefined)?.data);
  const graph = asGraph(data);
  // Fixed at the first render: when a suggestion later changes the route params, this still holds
  // the search the screen was opened with.
  const [query] = useState(() => keywordQueryOf(route?.params));
  // Decided once, from the store as it stood on opening, so the answer dispatched later cannot
  // change it.
  const [missing] = useState(() => answerMissing(read((s) => s.chat.keywordFinderResult?.data), query));
  // Starts true when an answer has to be fetched, so the first render is already the loading
  // screen and no stale graph appears before the effect runs.
  const [isBusy, setBusy] = useState(missing);
  const [askFailed, setAskFailed] = useState<string | undefined>();

  useEffect(() => {
    recordFirstVisit(read((s) => s), dispatch, KEYWORD_FIRST_VISIT);
  }, [read, dispatch]);

  // The answer lives in memory only: opened from its address, the screen asks the question again.
  const ask = (q: KeywordQuery) => runKeywordSearch(q.keyword, q.languageId, q.locations);
  // Ends a search begun by opening or by retrying. An error report also arrives as 'report' and
  // goes to the store, where its message replaces the graph; askFailed is kept for searches that
  // did not get through.
  const settle = (outcome: SearchOutcome) => {
    setBusy(false);
    if (outcome.kind === 'report') dispatch(keywordFinderResult(outcome.report as unknown as Record<string, unknown>));
    else setAskFailed(outcome.kind === 'offline' ? OFFLINE_MESSAGE : searchFailureMessage(outcome.error));
  };
  // The old failure must be cleared here, because settle does not clear it on success and the
  // failure card would go on hiding the new results.
  const retry = (q: KeywordQuery) => {
    setAskFailed(undefined);
    setBusy(true);
    void ask(q).then(settle);
  };
  useEffect(() => {
    // missing is only true when there is a query; testing query as well narrows its type for ask.
    // Failed requests come back as outcomes, which is why no catch follows.
    if (missing && query) void ask(query).then(settle);
    // once, for the answer the screen opened without
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Searches for a suggestion with the language and places of the graph on screen. That graph
  // stays in the store until a new report arrives, so after a failure it is shown again.
  const requery = async (keyword: string, shown: KeywordGraph) => {
    // A suggestion without a keyword arrives here as an empty string and stops at the alert,
    // before any request.
    if (!keyword.trim()) {
      ERROR_ALERT(EMPTY_TOPIC_MESSAGE);
      return;
    }
    setBusy(true);
    const outcome = await runKeywordSearch(keyword, shown.languageId, shown.locations ?? []);
    setBusy(false);
    // Offline matches neither branch, since the search has already alerted the user; a second
    // alert would repeat it.
    if (outcome.kind === 'report') {
      dispatch(keywordFinderResult(outcome.report as unknown as Record<string, unknown>));
      // the address follows the search now shown
      navigation.setParams(keywordQueryParams(keyword, shown.languageId, shown.locations ?? []));
    } else if (outcome.kind === 'failed') ERROR_ALERT(searchFailureMessage(outcome.error));
  };

  // The early returns come after the last hook, because React needs the same hooks in the same
  // order on every render.
  if (isBusy) return <LoadingScreen testID="keyword-result-loading" />;

  if (askFailed && query) {
    return (
      <View style={styles.screen} testID="keyword-result-screen">
        <ScrollView contentContainerStyle={styles.scroll}>
          <MessageCard testID="keyword-result-ask-failed" message={{ message: askFailed }} src={RESEARCH_IMAGES.magnifyingGlass} />
          <AppButton testID="keyword-result-ask-again" text="Try again" style={styles.back} onPress={() => retry(query)} />
        </ScrollView>
        <AppButton testID="keyword-result-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
      </View>
    );
  }

  // No places gives no line, and the pencil is hidden along with it because both sit in the same
  // row.
  const location = locationLine(graph?.locations);
  // Falls back to an empty list when there is no graph or it has no ideas, which leaves out the
  // whole table, header included.
  const ideas = graph?.data1 ?? [];
  return (
    <View style={styles.screen} testID="keyword-result-screen">
      <ScrollView contentContainerStyle={styles.scroll}>
        {graph ? (
          <View style={styles.upper} testID="keyword-result-graph">
            <AppText testID="keyword-result-keyword" style={styles.keyword}>
              {graph.keyword}
            </AppText>
            <AppText testID="keyword-result-volume" style={styles.white}>
              {volumeText(graph.volume)}
            </AppText>
            <AppText testID="keyword-result-cpc" style={styles.white}>
              {cpcText(graph.cpc)}
            </AppText>
            {location ? (
              <View style={styles.locationRow}>
                <AppText testID="keyword-result-location" style={styles.location}>
                  {location}
                </AppText>
                <Pressable
                  testID="keyword-result-edit"
                  accessibilityRole="button"
                  accessibilityLabel="Change the search"
                  style={styles.pencil}
                  onPress={() => navigation.goBack()}
                >
                  <AppText style={styles.white}>✎</AppText>
                </Pressable>
              </View>
            ) : null}
            <KeywordBarChart data={graph.data ?? []} labels={graph._xAxisData ?? []} />
          </View>
        ) : (
          <MessageCard message={(data as { message?: unknown } | undefined) ?? {}} src={RESEARCH_IMAGES.magnifyingGlass} />
        )}
        {graph && ideas.length > 0 ? (
          <View style={styles.lower} testID="keyword-suggestions">
            <AppText style={styles.heading}>SUGGESTIONS</AppText>
            <View style={styles.headRow}>
              <AppText style={[styles.cellWide, styles.headCell]}>Keyword</AppText>
              <AppText style={[styles.cell, styles.headCell]}>Average CPC</AppText>
              <AppText style={[styles.cell, styles.headCell]}>Volume</AppText>
            </View>
            {ideas.map((idea, i) => (
              <Pressable
                key={`${idea.keyword}-${i}`}
                testID={`keyword-suggestion-${i}`}
                style={[styles.row, { backgroundColor: ROW_COLORS[i % 2] }]}
                onPress={() => void requery(String(idea.keyword ?? ''), graph)}
              >
                <AppText style={styles.cellWide}>{idea.keyword}</AppText>
                <AppText style={styles.cell}>{`$${String(idea.cpc ?? '')}`}</AppText>
                <AppText style={styles.cell}>{String(idea.searchVolume ?? '')}</AppText>
              </Pressable>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <AppButton testID="keyword-result-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
    </View>
  );
}
