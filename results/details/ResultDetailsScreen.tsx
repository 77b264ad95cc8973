/*
 * Shows one result record as a scrolling page and owns the state its child components draw from.
 * Coming into focus or asking for a refresh runs load, which hands loadResult a set of callbacks;
 * answers come back as partial patches merged into one DetailsData object. A chosen period goes
 * through loadPeriod with the same kind of callbacks, while a chosen tile just rebuilds the chart
 * from rows already held. Tickets mark which load or period request is the newest, and refs let
 * the long-lived focus listener read the current state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, View } from 'react-native';
import { TIME_PERIODS, type TimePeriod } from '@/common/constants/references';
import { AppButton, AppText, LoadingScreen } from '@/common/widgets';
import type { ResultRecord } from '@/data/model';
import { linking, settings } from '@/platform';
import { FB_CALL_TO_ACTIONS } from '@/services/options';
import { InsightTile } from '../metrics/InsightTile';
import { metricTip } from '../metrics/resultTables';
import { familyFor, loadPeriod, loadResult, NO_FAULTS, readServingStatus, type DetailsData, type DetailsRoute, type LoadDeps, type Patch } from './loadResult';
import { loadingText } from './loadLogic';
import { buildChart, hasPeriodFigures, initialChart, NO_PERIOD_FIGURES_TEXT, resetTiles, SINCE_LAUNCH_TEXT } from './periodLogic';
import { ResultHeader } from './ResultHeader';
import { LoadNotice } from './LoadNotice';
import { ResultPreview, type PreviewPages } from './ResultPreview';
import { ManagedAccountModal, SettingsCard } from './SettingsCard';
import { actionLabel, opensMail, settingsRows } from './settingsLogic';
import { toggleStatus } from './toggleStatus';
import { editableSections, editParams, INITIAL_TARGETING, type EditSection } from './editEntry';
import { makeStyles } from './ResultDetailsScreen.styles';
import { logFailure } from '@/platform/failures';

/**
 * The navigation part is kept to the three calls the screen makes, so a plain object with those
 * functions can stand in for a real navigator.
 */
export type ResultDetailsScreenProps = {
  navigation: {
    navigate(name: DetailsRoute['name'], params?: DetailsRoute['params']): void;
    goBack(): void;
    /**
     * Returns the unsubscribe function, which the focus effect hands to React as its cleanup.
     */
    addListener(event: 'focus', callback: () => void): () => void;
  };
  route: { params: { item: ResultRecord } };
  /** The clock of periods and charts; the device's by default. */
  now?: () => Date;
};

/**
 * The state before anything has loaded. An empty status means not known yet, which is why
 * statusKnown below compares with an empty string. The period is a shallow copy of the third
 * TIME_PERIODS entry, and NO_FAULTS comes last so that its fields win over the ones above it.
 */
const initialData = (now: Date): DetailsData => ({
  ...INITIAL_TARGETING,
  callToAction: FB_CALL_TO_ACTIONS[0],
  status: '',
  servingStatus: '',
  dailyBudget: '',
  googleStartDate: '',
  youtubeToggleAllowed: false,
  snapchatName: '',
  snapchatStartTime: '',
  insightCards: [],
  headlines: [],
  descriptions: [],
  rectangleImages: [],
  squareImages: [],
  logoImages: [],
  videos: [],
  website: '',
  fbPageId: '',
  instagramId: '',
  adId: '',
  adSetId: '',
  adCreativeId: '',
  specialAd: 'No',
  tiktokVideo: '',
  tiles: resetTiles(),
  periodRows: [],
  chart: initialChart(now),
  selectedPeriod: { ...(TIME_PERIODS[2] as TimePeriod) },
  figuresState: 'pending',
  ...NO_FAULTS,
});

const deviceNow = () => new Date();

/**
 * The since-launch line joins in just when there are insight cards to show; without them the list
 * has one line.
 */
const noPeriodLines = (withInsights: boolean) => (withInsights ? [NO_PERIOD_FIGURES_TEXT, SINCE_LAUNCH_TEXT] : [NO_PERIOD_FIGURES_TEXT]);

/** One launched campaign's numbers, reloaded each time the screen comes into view. */
export function ResultDetailsScreen({ navigation, route, now = deviceNow }: ResultDetailsScreenProps) {
  const styles = makeStyles();
  const item = route.params.item;
  const [data, setData] = useState<DetailsData>(() => initialData(now()));
  // Starts true, so the loading screen covers the blank initial data until the first focus load
  // ends.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [toggling, setToggling] = useState(false);
  const [managedOpen, setManagedOpen] = useState(false);
  const [periodLoading, setPeriodLoading] = useState(false);
  // An index into data.tiles. It lives here because the early return below unmounts ResultHeader
  // during a reload, which would lose it there.
  const [selectedTile, setSelectedTile] = useState(0);
  // The preview's pages outlive the loading screen of a reload.
  const [previewPages, setPreviewPages] = useState<PreviewPages>({ carousel: 0, pager: 0 });
  // Lets load read the selected period at the moment it runs, without naming data as a dependency.
  const dataRef = useRef(data);
  const periodTicket = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const deps: LoadDeps = {
    // Merging into the state given to the updater, and not into a captured data, keeps fields
    // patched by other answers that landed in between.
    apply: (patch: Patch) => {
      if (mounted.current) setData((d) => ({ ...d, ...patch }));
    },
    go: (r) => navigation.navigate(r.name, r.params),
    setPeriodLoading: (on) => mounted.current && setPeriodLoading(on),
    now,
    // Starting a period request takes the next number, and the returned check holds until another
    // starts. With requests 1 and 2 under way the counter is 2, so the check of 1 gives false and
    // the check of 2 gives true.
    beginPeriod: () => {
      const ticket = ++periodTicket.current;
      return () => ticket === periodTicket.current;
    },
  };
  const depsRef = useRef(deps);
  // With no dependency array this runs after every commit, so both refs carry the values of the
  // last committed render. Adding one could leave load with an old period or old callbacks.
  useEffect(() => {
    dataRef.current = data;
    depsRef.current = deps;
  });

  const loadTicket = useRef(0);
  // Loads can overlap (Facebook's lookups outlive their load): only the latest one's answers are shown.
  const load = useCallback(async () => {
    // If run 1 is still waiting when a new focus starts run 2, the counter is 2 and latest() of
    // run 1 turns false: its patches are dropped and it leaves the loading flag for run 2 to
    // clear.
    const ticket = ++loadTicket.current;
    const latest = () => ticket === loadTicket.current;
    const d = depsRef.current;
    // apply comes after the spread so that the ticket check replaces the plain version; the
    // mounted check inside d.apply still runs after it.
    await loadResult(item, dataRef.current.selectedPeriod, { ...d, isLatest: latest, apply: (patch) => latest() && d.apply(patch) });
    if (mounted.current && latest()) setLoading(false);
  }, [item]);

  // load changes with item alone, so the listener is replaced for a new item or navigator and not
  // on each render.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setLoading(true);
        void load();
      }),
    [navigation, load],
  );

  const refresh = async () => {
    // A refresh has its own flag beside loading, so loadingText can tell the two apart, and a
    // superseded refresh can clear itself while a newer focus load keeps the loading screen up.
    setRefreshing(true);
    await load();
    if (mounted.current) setRefreshing(false);
  };

  const onPeriod = (period: TimePeriod) => {
    setData((d) => ({ ...d, selectedPeriod: period }));
    // Falls back to REACH when no tile sits at the selected index.
    const metric = data.tiles[selectedTile]?.value ?? 'REACH';
    // The period is passed as an argument because the setData above has not reached the data of
    // this closure yet.
    void loadPeriod(item, period, metric, data.googleManagerId, deps);
  };

  const onTile = (index: number) => {
    setSelectedTile(index);
    const metric = data.tiles[index]?.value ?? 'REACH';
    // The rows and the period come from d, so a patch queued before this tap is counted in.
    setData((d) => ({ ...d, chart: buildChart(d.periodRows, familyFor(item.type), d.selectedPeriod.value, metric, now()) }));
  };

  const mail = () => void linking.openURL(`mailto:${settings.supportEmail}`).catch((e: unknown) => logFailure('ResultDetailsScreen: openURL', e));

  const onAction = async () => {
    // The order of the checks decides the outcome: a result handled by mail gets neither the
    // dialog nor the toggle, and one with no ads account gets the dialog instead of a status
    // change.
    if (opensMail(item, data.status, data.youtubeToggleAllowed)) return mail();
    if (item.isNoAdsAccount) return setManagedOpen(true);
    setToggling(true);
    // A falsy answer leaves the status as it was and skips the serving status read.
    const next = await toggleStatus(item, data);
    // the "Status:" line follows the change the platform confirmed
    const serving = next ? await readServingStatus(item) : undefined;
    if (!mounted.current) return;
    // An undefined serving status keeps the line already shown, whereas an empty string would
    // replace it.
    if (next) setData((d) => ({ ...d, status: next, ...(serving === undefined ? {} : { servingStatus: serving }) }));
    setToggling(false);
  };

  // The hooks all sit above this return, as React needs the same hooks in the same order on each
  // render. The return swaps out the whole page, so state held inside the child components is lost
  // on a reload.
  if (loading || refreshing || toggling) {
    return (
      <View style={styles.screen} testID="screen-ResultDetails">
        <LoadingScreen testID="result-loading" bottomText={loadingText({ toggling, refreshing }, data.status)} />
      </View>
    );
  }

  const cards = data.insightCards;
  // An empty label brings up one of the two fallbacks in the bottom bar: the reload button after a
  // failed read, or an empty space while the status is still to come.
  const action = actionLabel(item, data.status, data.youtubeToggleAllowed, settings.supportEmail);
  return (
    <View style={styles.screen} testID="screen-ResultDetails">
      <ScrollView testID="result-details" refreshControl={<RefreshControl testID="result-refresh" refreshing={refreshing} onRefresh={() => void refresh()} />}>
        <ResultHeader
          period={data.selectedPeriod}
          tiles={data.tiles}
          selectedTile={selectedTile}
          chart={data.chart}
          periodLoading={periodLoading}
          noPeriodFigures={hasPeriodFigures(familyFor(item.type)) ? undefined : noPeriodLines(data.insightCards.length > 0)}
          onPeriod={onPeriod}
          onTile={onTile}
        />
        <LoadNotice
          period={data.selectedPeriod}
          figuresState={!hasPeriodFigures(familyFor(item.type)) || periodLoading ? 'pending' : data.figuresState}
          insightsFailed={data.insightsFailed}
          statusFailed={data.statusFailed}
          statusKnown={data.status !== ''}
          previewFailed={data.previewFailed}
          loadFailed={data.loadFailed}
          onRetry={() => void refresh()}
        />
        <ResultPreview item={item} {...data} pages={previewPages} onPagesChange={setPreviewPages} />
        {cards.length > 0 && (
          <View testID="result-insights">
            <AppText style={styles.insightHeading}>MORE INSIGHTS (All Time)</AppText>
            <FlatList
              horizontal
              data={cards}
              keyExtractor={(card, i) => `${card.type}-${i}`}
              showsHorizontalScrollIndicator={false}
              renderItem={({ item: card, index }) => (
                <InsightTile
                  testID={`result-insight-${index}`}
                  title={String(card.value)}
                  description={card.title}
                  tip={metricTip(card.type)}
                  style={[styles.insightTile, index === 0 && styles.insightFirst, index === cards.length - 1 && styles.insightLast]}
                />
              )}
            />
          </View>
        )}
        <SettingsCard
          rows={settingsRows({ ...data, item })}
          servingStatus={item.type === 'TikTok' ? '' : data.servingStatus}
          editable={editableSections(item.type)}
          onEdit={(section: EditSection) => navigation.navigate('Campaign', editParams(item, section, data))}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <AppButton testID="result-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
        {action ? (
          <AppButton testID="result-action" text={action} style={styles.action} onPress={() => void onAction()} />
        ) : data.statusFailed || data.loadFailed ? (
          // The status could not be read: pausing or enabling now would guess at it.
          <AppButton testID="result-action-retry" text="Reload Status" style={styles.action} onPress={() => void refresh()} />
        ) : (
          // The status is not known yet: a blank toggle would flip the campaign to a state nobody chose.
          <View testID="result-action-pending" style={styles.action} />
        )}
      </View>
      <ManagedAccountModal isVisible={managedOpen} supportEmail={settings.supportEmail} onMail={mail} onClose={() => setManagedOpen(false)} />
    </View>
  );
}
