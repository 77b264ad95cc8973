/*
 * Draws the targeting steps in which a user builds a list: keywords, TikTok and Snapchat
 * interests, and LinkedIn job titles and companies. Each body turns picker events into state
 * changes, either directly with set, through run when a rule function answers an outcome, or
 * through start for a lookup. The two interest trees need extra care because a search shows only
 * part of a tree while ticks must survive it. Both LinkedIn steps come from one factory that reads
 * its state fields from a table.
 */
import { ScrollView, View } from 'react-native';
import { AppButton, AppText } from '@/common/widgets';
import type { InterestPick } from '@/data/model';
import type { LinkedinTargetingPick } from '@/services/linkedin';
import { removeTiktokInterest, type CategoryNode, type TikTokInterestNode } from '@/wizard/interests/trees';
import { Chip } from '@/wizard/panels/Chip';
import { KeywordsInput } from '@/wizard/panels/KeywordsInput';
import { AutocompleteMultiSelect, SnapchatInterestPicker, TikTokInterestPicker, type ChosenEntry, type Idea, type Suggestion } from '@/wizard/panels/targeting';
import { searchSnapchatInterests, searchTiktokInterests, SNAPCHAT_INTERESTS_FAILED_TEXT, toggleSnapchatInterest } from '@/wizard/targeting/interestTrees';
import { addKeyword, confirmKeywords } from '@/wizard/targeting/keywords';
import { LINKEDIN_FIELDS, addLinkedinPick, clearLinkedinPicks, removeLinkedinPick, searchLinkedin, type LinkedinKind } from '@/wizard/targeting/linkedin';
import { shortName } from '@/wizard/targeting/outcome';
import type { StepBodyProps, StepScreens } from '../../host';
import { start, targetingOf, type TargetingView } from './view';
import { styles } from './targeting.styles';

/**
 * Additions pass through addKeyword and its rules, while removing and clearing go straight to
 * save. Both paths can end in a reload of the related keywords.
 */
function KeywordsBody(props: StepBodyProps) {
  const { s, set, run } = targetingOf(props);
  // An empty list starts no task, so clearing the keywords does not ask for words related to
  // nothing.
  const refresh = (keywords: string[]) => {
    if (keywords.length > 0) props.runTask({ name: 'loadRelatedKeywords', keywords });
  };
  // Serves typed words and tapped recommendations alike. The reload depends on refreshRelatedFor
  // in the outcome, so an addition that does not report one leaves the recommendations alone.
  const add = (text: string) => {
    const out = addKeyword(s, text, props.fx);
    run(out);
    if (out.refreshRelatedFor) refresh(out.refreshRelatedFor);
  };
  // Takes the complete new list, not a change to it. Removing index 1 from ['a', 'b', 'c'] calls
  // it with ['a', 'c'], and clearing calls it with []. The list goes to the saved defaults as well
  // as the state, so the two stay equal.
  const save = (chosenKeywords: string[]) => {
    props.fx.saveDefault('keywords', chosenKeywords);
    set((x) => ({ ...x, chosenKeywords, keywordSuggestionOption: 'MOST_RECENT' }));
    // Uses the argument because s.chosenKeywords still holds the list from before the change.
    refresh(chosenKeywords);
  };
  return (
    <KeywordsInput
      keywordTxt={s.keywordText}
      handleKeywordTxt={(keywordText) => set((x) => ({ ...x, keywordText }))}
      addKeyword={add}
      options={s.chosenKeywords}
      selectedKeywords={(index) => save(s.chosenKeywords.filter((_, i) => i !== index))}
      clearAll={() => save([])}
      recommendations={s.keywordRecommendations as { name?: string; keyword?: string }[]}
      urlSuggestedKeywords={s.websiteKeywordIdeas}
      recommendReturnKeyword={(value) => add(typeof value === 'string' ? value : (value.keyword ?? value.name ?? ''))}
      recommendationLoading={s.isRecommendationLoading}
      selectedKeywordSuggestionOption={s.keywordSuggestionOption}
      setSelectedKeywordSuggestionOption={(keywordSuggestionOption) => set((x) => ({ ...x, keywordSuggestionOption }))}
    />
  );
}

/**
 * Gives a label for any idea: 'Food' stays 'Food', { name: 5 } gives '5', and null or an object
 * without a name gives empty text. It doubles as the search text when an idea is tapped.
 */
const nameOf = (idea: unknown): string => (typeof idea === 'string' ? idea : String((idea as { name?: unknown } | null)?.name ?? ''));

/** The shown TikTok tree replaced; the search shows nodes of the base, so the base follows the new copies. */
function withTiktokTree<S extends { tiktokInterestBase: TikTokInterestNode[]; tiktokInterestTree: TikTokInterestNode[] }>(x: S, tree: TikTokInterestNode[]): S {
  // Nodes are matched by name, and a base node that is not in the shown tree is kept. With a base
  // of Food and Travel and a search showing only a newly ticked Food, the result is the new Food
  // and the old Travel. Replacing the base by the shown tree would lose Travel once the search is
  // cleared.
  const base = x.tiktokInterestBase.map((n) => tree.find((m) => m.name === n.name) ?? n);
  return { ...x, tiktokInterestTree: tree, tiktokInterestBase: base };
}

/**
 * Each change to the tree goes through withTiktokTree, whether it comes from the picker or from
 * removing a chip.
 */
function TiktokInterestBody(props: StepBodyProps) {
  const { s, set } = targetingOf(props);
  // The index is the position in the chosen list, not in the tree.
  const remove = (index: number) =>
    set((x) => {
      // Removing a pick can also replace tree nodes, so the base is brought in line in the same
      // update; otherwise a later search could show the old node.
      const y = removeTiktokInterest(x, index);
      return withTiktokTree(y, y.tiktokInterestTree);
    });
  // Tapping an idea does not choose it. It runs a search with the idea's name, and the user ticks
  // the match in the tree. The index in the chip's key keeps two ideas of the same name apart.
  return (
    <View testID="tiktok-interest-step" style={styles.body}>
      <TikTokInterestPicker<TikTokInterestNode & { name: string }>
        loader={s.isTiktokInterestLoading}
        data={s.tiktokInterestTree}
        setData={(tiktokInterestTree) => set((x) => withTiktokTree(x, tiktokInterestTree))}
        textValue={s.tiktokInterestText}
        onChangeText={(text) => set((x) => searchTiktokInterests(x, text))}
        isShowInterest={s.isShowTiktokInterest}
        selectedInterest={s.chosenTiktokInterests as TikTokInterestNode[]}
        setSelectedInterest={(picks) => set((x) => ({ ...x, chosenTiktokInterests: picks as unknown as InterestPick[] }))}
        clearAll={() => set((x) => ({ ...x, chosenTiktokInterests: [] }))}
        onRemoveInterest={remove}
      />
      {s.tiktokInterestIdeas.length > 0 ? (
        <View testID="tiktok-interest-ideas">
          <AppText style={styles.ideasTitle}>Tap to select recommendation</AppText>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
            {s.tiktokInterestIdeas.map((idea, index) => (
              <Chip
                key={`${nameOf(idea)}-${index}`}
                testID={`tiktok-interest-idea-${index}`}
                text={shortName(nameOf(idea))}
                onPress={() => set((x) => searchTiktokInterests(x, nameOf(idea)))}
              />
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Parents and children share one toggle handler, so toggleSnapchatInterest has to cope with both.
 */
function SnapchatInterestBody(props: StepBodyProps) {
  const { s, set, run, port } = targetingOf(props);
  // Reads the state through port at the press, so the toggle builds on the latest picks even if
  // the handler belongs to an earlier render.
  const toggle = (interest: CategoryNode) => run(toggleSnapchatInterest(port.get(), interest));
  // The failure notice appears above the picker and does not replace it. Retry passes the current
  // picks along with the task. In setData the trees are compared by reference: during a search
  // they are different objects, so the base is left alone and does not shrink to the search
  // result.
  return (
    <View>
      {s.snapchatInterestsFailed ? (
        <View testID="snapchat-interests-failed" style={styles.loadFailed}>
          <AppText style={styles.loadFailedText}>{SNAPCHAT_INTERESTS_FAILED_TEXT}</AppText>
          <AppButton
            testID="snapchat-interests-retry"
            text="Try again"
            style={styles.loadFailedRetry}
            onPress={() => props.runTask({ name: 'loadSnapchatInterests', chosen: s.chosenSnapchatInterests })}
          />
        </View>
      ) : null}
      <SnapchatInterestPicker<CategoryNode>
      data={s.snapchatInterestTree}
      setData={(snapchatInterestTree) =>
        // Out of a search the shown tree is the whole one, which a later cleared search shows again.
        set((x) => ({ ...x, snapchatInterestTree, ...(x.snapchatInterestTree === x.snapchatInterestTreeBase ? { snapchatInterestTreeBase: snapchatInterestTree } : {}) }))
      }
      textValue={s.snapchatInterestQuery}
      onChangeText={(text) => set((x) => searchSnapchatInterests(x, text))}
      onSelect={toggle}
      onChildSelect={toggle}
      onRemoveInterest={(index) => set((x) => ({ ...x, chosenSnapchatInterests: x.chosenSnapchatInterests.filter((_, i) => i !== index) }))}
      selectedInterest={s.chosenSnapchatInterests.map((c) => ({ ...c, name: String(c.name ?? '') }))}
      clearAll={() => set((x) => ({ ...x, chosenSnapchatInterests: [] }))}
      isShowInterest={s.isShowSnapchatInterest}
      onTextboxPress={() => set((x) => ({ ...x, isShowSnapchatInterest: !x.isShowSnapchatInterest }))}
      />
    </View>
  );
}

/**
 * The Record type demands a text for each LinkedinKind, so a new kind does not compile until it
 * has one.
 */
const LINKEDIN_PLACEHOLDER: Record<LinkedinKind, string> = {
  JOB_TITLE: 'Search for linkedin job title',
  COMPANY: 'Add companies e.g. Microsoft',
};

/**
 * Builds a component for one kind. It must be called outside rendering, as the step table does: a
 * call during render would give a new component type each time, and React would unmount the picker
 * and lose its focus.
 */
function linkedinBody(kind: LinkedinKind) {
  return function LinkedinListBody(props: StepBodyProps) {
    const { s, set, port } = targetingOf(props);
    // Maps roles such as chosen, text and results to the state's field names for this kind, which
    // lets one body serve both lists without branching.
    const f = LINKEDIN_FIELDS[kind];
    // A searched hit and a recommendation chip have different types but are added in the same way,
    // so one handler covers both.
    const add = (item: Suggestion | Idea) => start(addLinkedinPick(port, kind, item as LinkedinTargetingPick));
    return (
      <View testID={`linkedin-${kind === 'COMPANY' ? 'company' : 'job-title'}-picker`} style={styles.body}>
        <AutocompleteMultiSelect
          isLinkedin
          data={s[f.chosen] as ChosenEntry[]}
          value={s[f.text]}
          dropDownData={s[f.results] as Suggestion[]}
          isShowList={s[f.shown]}
          placeholder={LINKEDIN_PLACEHOLDER[kind]}
          onChangeText={(text) => start(searchLinkedin(port, kind, text))}
          onDropDownItemPress={add}
          onChipPress={add}
          onDataIconIPress={(index) => set((x: TargetingView) => removeLinkedinPick(x, kind, index))}
          clearAll={() => set((x: TargetingView) => clearLinkedinPicks(x, kind))}
          onPressGetRecommendations
          hideGetRecommendationText
          recommendations={s[f.ideas] as Idea[]}
          isRecommendationsLoading={s[f.loading]}
        />
      </View>
    );
  };
}

/**
 * Only the keyword step brings its own next handler; the other four entries define just a body.
 */
export const listSteps: StepScreens = {
  KEYWORDS: {
    Body: KeywordsBody,
    // confirmKeywords gets the state as it stands at the press and answers the outcome to run.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmKeywords(s, host.fx));
    },
  },
  TIKTOK_TARGET_INTEREST: { Body: TiktokInterestBody },
  SNAPCHAT_TARGET_INTEREST: { Body: SnapchatInterestBody },
  JOB_TITLE_SELECTION: { Body: linkedinBody('JOB_TITLE') },
  COMPANY_SELECTION: { Body: linkedinBody('COMPANY') },
};
