/*
 * Draws the home screen and turns its taps into navigation, document writes and state changes.
 * Results come from the app store, pass through the chosen filter and are split into rows of
 * cards, while the heading swaps the filter control for a selection bar as soon as a record is
 * selected. The functions from homeLogic take the current state and hand back the next value or an
 * outcome; this component owns the state, shows the alerts and starts the writes. Ad accounts are
 * gathered once on opening, and the filter control stays disabled until that has ended, whether it
 * succeeded or not.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, LayoutAnimation, Platform, ScrollView, TouchableOpacity, UIManager, View } from 'react-native';
import { IMAGES, PRIMARY_COLOR, TEXT_GREY } from '@/common/theme';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AccountSelectionModal, AppButton, AppModal, AppText, Picture, PickerField } from '@/common/widgets';
import { resultDoc } from '@/data/collections';
import { moveResult, updateUserDataAndChatbot } from '@/data/helpers';
import type { ResultRecord, WorkspaceDocument } from '@/data/model';
import type { HomeParams } from '@/navigation';
import { auth, updateDoc } from '@/platform';
import { getAllPlatformsAdAccounts } from '@/services/adAccounts';
import { useAppSelector } from '@/state/hooks';
import { selectResults, selectWorkspaceId, selectWorkspaces } from '@/state/selectors';
import { ResultCard } from '../card/ResultCard';
import { recordKey } from '../card/cardLogic';
import { TEMPLATE_PICTURES } from '../logos';
import {
  AD_TEMPLATES,
  applyFilter,
  buildRows,
  draftTitle,
  FILTER_ALL,
  filterLabel,
  filterOptionsFrom,
  INITIAL_RENAME,
  isSelected,
  MOVE_FAILED_MESSAGE,
  moveResults,
  moveTargetsFrom,
  NO_ACCOUNTS_MESSAGE,
  NO_TARGET_MESSAGE,
  NO_WORKSPACES_MESSAGE,
  notLiveMessage,
  RENAME_FAILED_MESSAGE,
  startOrSave,
  toggleSelectAll,
  toggleSelection,
  typeTitle,
  type AdTemplate,
  type FilterEntry,
  type RenameState,
} from './homeLogic';
import { CARET_SIZE, FILTER_ICON_SIZE, makeStyles, PLUS_ICON_SIZE } from './HomeScreen.styles';
import { logFailure } from '@/platform/failures';

/**
 * Navigation is narrowed to the two calls the screen makes, so any object with these two functions
 * will do, such as the stub in the tests.
 */
export type HomeScreenProps = {
  navigation: { navigate(name: 'ResultDetails', params: { item: ResultRecord }): void; dispatch(action: ReturnType<typeof CommonActions.reset>): void };
  route: { params?: HomeParams };
};

/**
 * Used both for the first draw and for each later batch. With two cards in a row, 6 rows are up to
 * 12 cards.
 */
const HOME_ROWS_AT_ONCE = 6;
/**
 * The key is built from all records in the row, so a row whose records change gets a new key and
 * is mounted afresh instead of being reused for other cards.
 */
const rowKey = (row: ResultRecord[]) => row.map(recordKey).join('|');

/**
 * The user id is read when a record is moved, not when the module loads, so it belongs to whoever
 * is signed in at that moment; without a user it is an empty string.
 */
const moveOps = {
  move: (from: string, to: string, docId: string) => moveResult(from, to, docId, auth.currentUser?.uid ?? ''),
};

/** The campaigns home: new-ad templates above the workspace's launched campaigns. */
export function HomeScreen({ navigation, route }: HomeScreenProps) {
  const styles = makeStyles();
  const youtubeAds = route.params?.youtubeAds === true;
  const allResults = useAppSelector(selectResults);
  // The current workspace can change while the screen is open.
  const workspaceId = useAppSelector(selectWorkspaceId);
  const workspaces = useAppSelector(selectWorkspaces);
  const [filter, setFilter] = useState<FilterEntry>(FILTER_ALL);
  // The list follows the store; the user's filter stays chosen through its changes.
  const shown = useMemo(() => applyFilter(allResults, filter), [allResults, filter]);
  // Stays empty until accounts have arrived, and also after a failed gathering. openFilter takes
  // empty to mean that there is nothing to choose from.
  const [filterOptions, setFilterOptions] = useState<FilterEntry[]>([]);
  // Gathering starts as the screen opens.
  const [accountsLoading, setAccountsLoading] = useState(true);
  const [expanded, setExpanded] = useState(true);
  const [filterModalOpen, setFilterModalOpen] = useState(false);
  const [moveModalOpen, setMoveModalOpen] = useState(false);
  const [targetListOpen, setTargetListOpen] = useState(false);
  // Holds the selected records themselves, apart from the filter: Select All works on allResults,
  // so records hidden by the filter are selected and moved too.
  const [selection, setSelection] = useState<ResultRecord[]>([]);
  // Taken on opening only.
  const [moveTargets] = useState<WorkspaceDocument[]>(() => moveTargetsFrom(workspaces, workspaceId));
  const [moveTarget, setMoveTarget] = useState<WorkspaceDocument | null>(null);
  // Disables the Move button while a move runs, so a second tap cannot start the same move again.
  const [moving, setMoving] = useState(false);
  // Tracks which card is being edited, whether the dialog is open, and the names typed so far.
  // Typed names live only here and are laid over a copy of the record when a card is drawn, so the
  // store's records stay unchanged.
  const [rename, setRename] = useState<RenameState>(INITIAL_RENAME);
  // Remembers the list the drafts belong to. The check below compares by reference during render,
  // so React draws again with the drafts cleared before old names reach the screen. renamedFor has
  // to be set in the same step, or the condition would stay true and the render would repeat
  // without end; for the same reason selectResults must return the same array while nothing has
  // changed.
  const [renamedFor, setRenamedFor] = useState(allResults);
  if (renamedFor !== allResults) {
    // Fresh records from the workspace replace any typed, unsaved names.
    setRenamedFor(allResults);
    // Only the drafts go. The card in editing and the open dialog stay as they are.
    setRename((r) => ({ ...r, drafts: {} }));
  }

  useEffect(() => {
    if (youtubeAds) ERROR_ALERT(notLiveMessage(), undefined, 'Alert');
    // On Android layout animations work only after this switch, and toggleExpanded relies on them.
    // The optional call covers platforms where the method does not exist.
    if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
    // Turned off on unmount, so a gathering that ends late does not set state on a screen that is
    // gone.
    let alive = true;
    getAllPlatformsAdAccounts()
      .then((accounts) => {
        // An undefined answer is a gathering that failed without throwing. The options then stay
        // empty, while an empty list of accounts still goes through filterOptionsFrom.
        if (alive && accounts) setFilterOptions(filterOptionsFrom(accounts));
      })
      .catch((e: unknown) => logFailure('HomeScreen: getAllPlatformsAdAccounts', e))
      .finally(() => alive && setAccountsLoading(false));
    return () => {
      alive = false;
    };
    // Opening only: later parameter changes do not repeat the alert or the gathering.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentWorkspace = () => workspaceId;
  // The current workspace can change while the screen is open; it is never a target.
  const targets = moveTargets.filter((w) => w.workspaceId !== currentWorkspace());

  // A template with a platform stores that platform first and opens the launch hub once the write
  // has ended. A failed write is logged and the hub opens all the same, so the user is never held
  // up here by it.
  const startTemplate = (template: AdTemplate) => {
    // Replaces the whole navigation state with the one route Ads, so there is no way back to this
    // screen by the back button.
    const openLaunch = () => navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Ads' }] }));
    if (!template.platform) return openLaunch();
    updateUserDataAndChatbot('adsPlatforms', [template.platform])
      .catch((e: unknown) => logFailure('HomeScreen: updateUserDataAndChatbot', e))
      .finally(openLaunch);
  };

  // The entry carries all the filter needs; name and id are there only because the dialog passes
  // them first.
  const chooseFilter = (_name: string, _id: unknown, entry: FilterEntry) => {
    setFilter(entry);
    setFilterModalOpen(false);
  };

  const openFilter = () => (filterOptions.length ? setFilterModalOpen(true) : ERROR_ALERT(NO_ACCOUNTS_MESSAGE));
  const openMove = () => (targets.length ? setMoveModalOpen(true) : ERROR_ALERT(NO_WORKSPACES_MESSAGE));

  // The target is checked again here because the workspace can change after one was chosen: if B
  // was picked while in A and the user then switches to B, source and target would be the same. In
  // that case, or with no target or no current workspace, only an alert is shown.
  const move = async () => {
    const from = currentWorkspace();
    if (!moveTarget || !from || moveTarget.workspaceId === from) return ERROR_ALERT(NO_TARGET_MESSAGE);
    setMoving(true);
    try {
      await moveResults(selection, from, moveTarget.workspaceId, moveOps);
      // Reached only when every step of moveResults went through. After a failure the selection
      // and the dialog stay, so the user can try again.
      setSelection([]);
      setMoveModalOpen(false);
    } catch {
      ERROR_ALERT(MOVE_FAILED_MESSAGE);
    } finally {
      setMoving(false);
    }
  };

  const openResult = (item: ResultRecord) => {
    // The declared type says string, but records of campaigns that are not live yet can lack the
    // id, so it is checked as unknown. Undefined, null and the empty string count as not live.
    const id = item.resultId as unknown;
    if (id !== undefined && id !== null && id !== '') navigation.navigate('ResultDetails', { item });
    else ERROR_ALERT(notLiveMessage());
  };

  const editCard = (item: ResultRecord) => {
    // One press can start editing or finish it; startOrSave decides which from the current state.
    // Its outcome holds the next state and, where needed, an alert text or a title to store.
    const outcome = startOrSave(rename, item);
    setRename(outcome.state);
    if (outcome.alert) ERROR_ALERT(outcome.alert);
    const save = outcome.save;
    const ws = currentWorkspace();
    // The write is not awaited, so the state set above takes effect before the answer comes. If
    // the write is refused, the user is told and the typed name stays on the card as a draft.
    if (save && ws) updateDoc(resultDoc(ws, save.docId), { title: save.title }).catch(() => ERROR_ALERT(RENAME_FAILED_MESSAGE));
  };

  const toggleExpanded = () => {
    // Has to come before the state change, because it animates the next layout only.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    setExpanded((e) => !e);
  };

  // Measured against all results and not the filtered ones: with 3 campaigns, 2 of them shown and
  // selected, the label still reads Select All.
  const allSelected = selection.length === allResults.length;

  return (
    <View testID="screen-Home" style={styles.screen}>
      <View testID="home-templates" style={styles.strip}>
        <AppText style={styles.stripHeading}>Start a new ad</AppText>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
          {AD_TEMPLATES.map((t) => (
            <TouchableOpacity key={t.value} testID={`HomeScreenTab-${t.value}-Button`} style={styles.tile}
              onPress={() => startTemplate(t)}
              accessibilityRole="button"
              accessibilityLabel={`Start a ${t.title} ad`}
            >
              {t.picture ? (
                <Picture picture={TEMPLATE_PICTURES[t.picture]} style={styles.tilePicture} />
              ) : (
                <View style={styles.blank}>
                  <FontAwesome name="plus" size={PLUS_ICON_SIZE} color={PRIMARY_COLOR} />
                </View>
              )}
              <AppText style={styles.tileTitle}>{t.title}</AppText>
            </TouchableOpacity>
          ))}
        </ScrollView>
      </View>
      {/* Only the rows near the screen are drawn, so hundreds of campaigns open as fast as a few. */}
      <FlatList
        testID="home-list"
        data={expanded ? buildRows(shown) : []}
        keyExtractor={rowKey}
        extraData={{ selection, rename }}
        contentContainerStyle={styles.list}
        initialNumToRender={HOME_ROWS_AT_ONCE}
        maxToRenderPerBatch={HOME_ROWS_AT_ONCE}
        windowSize={5}
        ListHeaderComponent={
          <View style={styles.heading}>
            {selection.length ? (
              <View testID="home-selection-bar" style={styles.selectionBar}>
                <TouchableOpacity testID="home-select-all" style={styles.selectionButton} onPress={() => setSelection(toggleSelectAll(selection, allResults))}>
                  <AppText style={styles.selectionText}>{allSelected ? 'Unselect All' : 'Select All'}</AppText>
                </TouchableOpacity>
                <View style={styles.divider} />
                <TouchableOpacity testID="home-move" style={styles.selectionButton} onPress={openMove}>
                  <AppText style={styles.selectionText}>Move</AppText>
                </TouchableOpacity>
              </View>
            ) : (
              <>
                <TouchableOpacity testID="home-your-ads" style={styles.headingLeft} onPress={toggleExpanded}>
                  <AppText style={styles.yourAds}>YOUR ADS</AppText>
                  <FontAwesome testID={expanded ? 'home-caret-down' : 'home-caret-right'} name="caret-down" size={CARET_SIZE} color={TEXT_GREY} style={expanded ? undefined : styles.caretCollapsed} />
                </TouchableOpacity>
                {allResults.length ? (
                  <TouchableOpacity testID="home-filter" style={styles.filter} disabled={accountsLoading} onPress={openFilter}>
                    <AppText testID="home-filter-label" style={styles.filterLabel}>
                      {filterLabel(filter)}
                    </AppText>
                    {accountsLoading ? (
                      <ActivityIndicator accessibilityLabel="Loading" testID="home-filter-loading" color={PRIMARY_COLOR} />
                    ) : (
                      <FontAwesome testID="home-filter-icon" name="filter" size={FILTER_ICON_SIZE} color={PRIMARY_COLOR} />
                    )}
                  </TouchableOpacity>
                ) : null}
              </>
            )}
          </View>
        }
        renderItem={({ item: row, index: r }) => (
          <ScrollView testID={`home-row-${r}`} horizontal showsHorizontalScrollIndicator={false}>
            {row.map((item, p) => (
              <ResultCard
                key={recordKey(item)}
                item={{ ...item, title: draftTitle(rename, item) }}
                style={p === 0 ? styles.firstCard : styles.secondCard}
                isSelected={isSelected(selection, item)}
                handleSelectResult={() => setSelection((s) => toggleSelection(s, item))}
                onPress={() => openResult(item)}
                onEditIconPress={() => editCard(item)}
                editResultTitle={(text) => setRename((s) => typeTitle(s, text))}
                isEdit={rename.editing === item.docId}
                isVisible={rename.open}
                setIsVisible={(open) => setRename((s) => ({ ...s, open }))}
              />
            ))}
          </ScrollView>
        )}
      />
      <AccountSelectionModal
        testID="home-filter-modal"
        isVisible={filterModalOpen}
        title="Please select one account"
        data={filterOptions}
        selectAccountFunc={(name, id, entry) => chooseFilter(name, id, entry)}
        onCrossPress={() => setFilterModalOpen(false)}
      />
      <AppModal
        testID="home-move-modal"
        isVisible={moveModalOpen}
        title="Select workspace you want to move campaign into"
        onCrossPress={() => setMoveModalOpen(false)}
        renderData={
          <View style={styles.targetList}>
            <PickerField
              testID="home-move-target"
              style={styles.targetPicker}
              text={moveTarget?.name ?? 'Select Workspace'}
              pickerImage={IMAGES.caretDown}
              onPress={() => setTargetListOpen((o) => !o)}
            />
            {targetListOpen
              ? targets.map((w) => (
                  <TouchableOpacity
                    key={w.workspaceId}
                    testID={`home-move-target-${w.workspaceId}`}
                    style={styles.targetRow}
                    onPress={() => {
                      // Choosing only remembers the workspace and folds the list; nothing moves
                      // until the Move button is pressed.
                      setMoveTarget(w);
                      setTargetListOpen(false);
                    }}
                  >
                    <AppText>{w.name}</AppText>
                  </TouchableOpacity>
                ))
              : null}
            <AppButton testID="home-move-button" text="Move" style={styles.moveButton} isLoading={moving} disabled={moving} onPress={() => void move()} />
          </View>
        }
      />
    </View>
  );
}
