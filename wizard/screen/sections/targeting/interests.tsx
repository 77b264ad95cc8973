/*
 * Draws the two Facebook interest steps and wires them to the wizard's state. The first step
 * chooses between plain interests, a newly created lookalike audience and an existing one; the
 * second collects target interests and, optionally, narrowing ones. Both bodies take their state
 * and setters from targetingOf: s is what the current render shows, set applies a change to the
 * latest state, and port lets asynchronous work read the state again once it has finished.
 * Functions that answer an outcome go through run, while promises are handed to start. Leaving
 * either step is decided by the confirm functions in the step table at the end.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { Dropdown } from '@/common/widgets/pickers/dropdowns';
import { IMAGES, LOADER_ANIMATION } from '@/common/theme';
import { AccountSelectionModal, AppButton, AppModal, AppText, LottieAnimation, type AdAccount } from '@/common/widgets';
import type { InterestPick } from '@/data/model';
import { getExisitngLookalikeAudiences } from '@/services/facebookLookups';
import { createALookalikeAudience } from '@/services/audiences';
import {
  EXISTING_TITLE,
  chooseTargetInterests,
  clearLookalike,
  confirmLookalike,
  loadExistingLookalikes,
  pickExistingLookalike,
  submitLookalikeWindow,
  type Audience,
} from '@/wizard/interests/audiences';
import { confirmFbInterests, removeNarrowInterest, removeTargetInterest, type InterestOutcome } from '@/wizard/interests/interests';
import { chooseLookalikeCountry, searchLookalikeCountries, type LookalikeCountry } from '@/wizard/interests/lookalikeCountries';
import { searchFbInterests, searchNarrowInterests, toggleInterestBrowse } from '@/wizard/interests/search';
import { addNarrowInterest, addTargetInterest, loadInterestSuggestions } from '@/wizard/interests/suggestions';
import { AutocompleteMultiSelect, type Idea, type Suggestion } from '@/wizard/panels/targeting';
import { shortName } from '@/wizard/targeting/outcome';
import type { StepBodyProps, StepScreens } from '../../host';
import { start, targetingOf, type TargetingHost, type TargetingView } from './view';
import { choiceBorder, styles } from './targeting.styles';

/**
 * One row of the source dropdown. The type tag tells a page from a saved audience once both sit in
 * one list, and the picture is optional at each level, so the row renderer has to check the whole
 * path before it draws an image.
 */
type Source = { type: 'Page' | 'Custom Audience'; id?: string | number; name?: string; picture?: { data?: { url?: string } } };

/** The lookalike sources: the Facebook pages, then the saved audiences. */
export function lookalikeSources(s: Pick<TargetingView, 'facebookPages' | 'existingAudiences'>): Source[] {
  // The tag is written after the spread, so it wins over a type field the row may already carry.
  // One page and two saved audiences give three rows, the page first. Rows are copies, so the
  // state's own lists stay untouched.
  return [
    ...s.facebookPages.map((p) => ({ ...p, type: 'Page' as const })),
    ...s.existingAudiences.map((a) => ({ ...a, type: 'Custom Audience' as const })),
  ] as Source[];
}

/**
 * The id is compared with undefined, so an id of 0 still counts as a chosen source. The country
 * needs a code, which means that text typed into the location box is not enough without a picked
 * country. The last condition blocks a second press while a creation is under way.
 */
const canCreate = (s: TargetingView) => s.lookalikeSource.id !== undefined && Boolean(s.lookalikeCountry.code) && !s.isCreatingLookalike;

/**
 * The form for a new lookalike audience. It keeps no state of its own: source, country, error and
 * visibility all live in the wizard's state, so what was entered outlasts closing the window.
 */
function LookalikeWindow({ t }: { t: TargetingHost }) {
  const { s, set, port } = t;
  // Closing drops the error, so an old message does not greet the user at the next opening. The
  // chosen source and country are kept, and a cancelled form reopens as it was left.
  const close = () => set((x) => ({ ...x, lookalikeError: '', isLookalikeModalVisible: false }));
  // Sends the form, then looks at the resulting state to learn whether it worked: mode 'create'
  // together with a hidden window is taken as success. The state is read through port because s
  // still holds the values from before the request. If the window is still open, the form keeps
  // its entries for another try.
  const create = () =>
    start(
      submitLookalikeWindow(port, createALookalikeAudience).then(() => {
        // A created audience empties the form for the next one.
        if (port.get().lookalikeMode === 'create' && !port.get().isLookalikeModalVisible) {
          // Source, country and the typed country text are emptied together. Leaving the text
          // behind would show a country in the box while canCreate sees no code.
          set((x) => ({ ...x, lookalikeSource: {}, lookalikeCountry: {}, lookalikeCountryText: '' }));
        }
      }),
    );
  // The dropdown gets null rather than an empty object while no source is chosen, which lets its
  // placeholder show. The country box has no chips, hence the empty data list: the single chosen
  // country is shown through the text value. The create button has its handler removed as well as
  // being dimmed, since the style alone would not stop a press.
  const body = (
    <View testID="lookalike-window" style={styles.modalBody}>
      <AppText style={styles.modalHeading}>Create a Lookalike Audience</AppText>
      <AppText style={styles.modalLine}>Select Your Lookalike Source</AppText>
      <Dropdown
        testID="lookalike-source"
        style={styles.dropdown}
        selectedTextStyle={styles.dropdownText}
        placeholderStyle={styles.dropdownText}
        data={lookalikeSources(s)}
        labelField="name"
        valueField="id"
        placeholder="Select item"
        value={s.lookalikeSource.id === undefined ? null : (s.lookalikeSource as Source)}
        onChange={(source: Source) => set((x) => ({ ...x, lookalikeSource: source }))}
        renderItem={(source: Source) => (
          <View style={styles.sourceRow}>
            {source.picture?.data?.url ? <Image source={{ uri: source.picture.data.url }} style={styles.sourcePicture} /> : null}
            <AppText>{source.name}</AppText>
          </View>
        )}
      />
      <AppText style={styles.modalLine}>Select Audience Location</AppText>
      <AutocompleteMultiSelect
        data={[]}
        value={s.lookalikeCountryText}
        placeholder="Enter location"
        dropDownData={s.lookalikeCountryOptions.map((c) => ({ ...c }))}
        isShowList={s.isLookalikeCountryListShown}
        onChangeText={(text) => set((x) => searchLookalikeCountries(x, text))}
        onDropDownItemPress={(country) => set((x) => chooseLookalikeCountry(x, country as unknown as LookalikeCountry))}
      />
      {s.lookalikeError ? (
        <AppText testID="lookalike-error" style={styles.error}>
          {s.lookalikeError}
        </AppText>
      ) : null}
      <View style={styles.modalButtons}>
        <AppButton testID="lookalike-cancel" text="Cancel" style={styles.modalButton} onPress={close} />
        <AppButton
          testID="lookalike-create"
          text={s.isCreatingLookalike ? 'Creating...' : 'Create Audience'}
          style={[styles.modalButton, canCreate(s) ? null : styles.disabled]}
          onPress={canCreate(s) ? create : undefined}
        />
      </View>
    </View>
  );
  // The cross shares its handler with Cancel, so both ways out clear the error.
  return <AppModal testID="lookalike-modal" isVisible={s.isLookalikeModalVisible} renderData={body} onCrossPress={close} />;
}

/**
 * Offers the lookalike choices and hosts both popups, the creation window and the list of existing
 * audiences. Each popup has its own visibility flag in the state.
 */
function LookalikeBody(props: StepBodyProps) {
  const t = targetingOf(props);
  const { s, set, port } = t;
  // Loads the existing lookalikes on demand, when the button is pressed, and not when the step
  // opens.
  const selectExisting = () => {
    // Set before the request starts, so the button's label gives way to the spinner at once.
    set((x) => ({ ...x, isLookalikeLoading: true }));
    // Using finally ends the spinner after a failed load as well as after a good one; with then
    // alone, a rejected request would leave it turning.
    start(loadExistingLookalikes(port, getExisitngLookalikeAudiences).finally(() => set((x) => ({ ...x, isLookalikeLoading: false }))));
  };
  // Once lookalikeMode is set, the row with the chosen audience takes the place of "Select
  // existing", and tapping it clears the choice. The create button is highlighted only for mode
  // 'create', so a picked existing audience highlights its own row and not that button.
  return (
    <View testID="fb-interest-lookalike" style={styles.body}>
      <TouchableOpacity testID="lookalike-target-interests" style={[styles.choice, choiceBorder(s.isTargetInterestsChosen)]} onPress={() => set(chooseTargetInterests)}>
        <AppText style={styles.choiceText}>Target Interests</AppText>
      </TouchableOpacity>
      <AppText style={styles.or}>OR</AppText>
      <AppText style={styles.recommended}>Recommended</AppText>
      <TouchableOpacity
        testID="lookalike-create-open"
        style={[styles.choice, choiceBorder(s.lookalikeMode === 'create')]}
        onPress={() => set((x) => ({ ...x, isLookalikeModalVisible: true }))}
      >
        <AppText style={styles.choiceText}>Create a Lookalike</AppText>
      </TouchableOpacity>
      {s.lookalikeMode ? (
        <TouchableOpacity testID="lookalike-chosen" style={[styles.choice, choiceBorder(true)]} onPress={() => set(clearLookalike)}>
          <AppText style={styles.choiceText}>{shortName(String(s.lookalikeAudience.name ?? ''))}</AppText>
          <Image source={IMAGES.close} style={styles.cancelIcon} />
        </TouchableOpacity>
      ) : (
        <TouchableOpacity testID="lookalike-select-existing" style={[styles.choice, choiceBorder(false)]} onPress={selectExisting}>
          {s.isLookalikeLoading ? <LottieAnimation source={LOADER_ANIMATION} style={styles.cancelIcon} /> : <AppText style={styles.choiceText}>Select existing</AppText>}
        </TouchableOpacity>
      )}
      <LookalikeWindow t={t} />
      <AccountSelectionModal
        testID="lookalike-list"
        title={EXISTING_TITLE}
        isVisible={s.isLookalikeListVisible}
        data={s.lookalikeAudiences as AdAccount[]}
        selectAccountFunc={(_name, _id, audience) => set((x) => pickExistingLookalike(x, audience as Audience))}
        onCrossPress={() => set((x) => ({ ...x, isLookalikeListVisible: false }))}
      />
    </View>
  );
}

/**
 * Brings both idea forms to one pick shape: the plain text 'baseball' becomes a pick named
 * 'baseball', while an object passes through unchanged with whatever id it has.
 */
const ideaPick = (idea: Idea | Suggestion): InterestPick => (typeof idea === 'string' ? { id: '', name: idea } : (idea as InterestPick));

/**
 * Draws the target box and, when open, the narrowing box. Additions work through port because they
 * are asynchronous; removals work out their outcome from s at once.
 */
function InterestsBody(props: StepBodyProps) {
  const t = targetingOf(props);
  const { s, set, port, run } = t;
  // With the answer 'Yes', both the Narrow button and its box are hidden. This only affects what
  // is drawn: isNarrowing and the narrowing picks already in the state are not changed here.
  const special = s.specialAdCategoryAnswer === 'Yes';
  // Shared by both boxes. The outcome is run first, so the suggestion request starts after the
  // removal has been handed over. Without suggestFor no request is made.
  const removed = (out: InterestOutcome<TargetingView>) => {
    run(out);
    if (out.suggestFor) start(loadInterestSuggestions(port, out.suggestFor.interests, out.suggestFor.narrowing));
  };
  // Opens or closes the narrowing box, then restores the scroll position after the layout has
  // changed.
  const toggleNarrow = () => {
    set((x) => ({ ...x, isNarrowing: !x.isNarrowing }));
    // The state is read when the timer fires, a second later, and not when it is set. Passing the
    // s of the press instead would put back old values over anything typed or picked during that
    // second.
    setTimeout(() => run({ state: port.get(), scrollTo: port.get().scrollPosition }), 1000);
  };
  // Searching differs between the boxes: the target box starts an asynchronous search, while the
  // narrowing box updates the state directly. Clearing either box empties only its own picks and,
  // unlike removing a single one, asks for no new suggestions.
  return (
    <View testID="fb-interest" style={styles.body}>
      <AutocompleteMultiSelect
        actionText="Browse"
        onPressActionText={() => run(toggleInterestBrowse(s, false))}
        isFbIBDBrowse={s.isFbIBDBrowse}
        categorizedFbIBD={s.categorizedFbIBD}
        data={s.targetInterests}
        value={s.fbInterestText}
        dropDownData={s.fbInterestResults}
        isShowList={s.isFbInterestListShown}
        onChangeText={(text) => start(searchFbInterests(port, text))}
        onDropDownItemPress={(hit) => start(addTargetInterest(port, ideaPick(hit), props.fx))}
        onChipPress={(idea) => start(addTargetInterest(port, ideaPick(idea), props.fx))}
        onDataIconIPress={(index) => removed(removeTargetInterest(s, index, props.fx))}
        clearAll={() => set((x) => ({ ...x, targetInterests: [] }))}
        placeholder="Add interests e.g. baseball"
        onPressGetRecommendations
        hideGetRecommendationText
        recommendations={s.fbInterestRecommendations}
        isRecommendationsLoading={s.isFbInterestRecommendationsLoading}
        isFbInstaSpecialAdCategory={s.specialAdCategoryAnswer}
        websiteSuggestedFbInterest={s.websiteInterestIdeas as Idea[]}
        fbSuggestionOption={s.interestIdeaSource}
        setFbSuggestionOption={(interestIdeaSource: string) => set((x) => ({ ...x, interestIdeaSource }))}
      />
      {!special ? (
        <TouchableOpacity testID="fb-interest-narrow" style={styles.narrow} onPress={toggleNarrow}>
          <AppText style={styles.narrowText}>Narrow</AppText>
        </TouchableOpacity>
      ) : null}
      {!special && s.isNarrowing ? (
        <AutocompleteMultiSelect
          actionText="Browse"
          onPressActionText={() => run(toggleInterestBrowse(s, true))}
          isFbIBDBrowse={s.isNarrowIBDBrowse}
          categorizedFbIBD={s.categorizedFbIBD}
          data={s.narrowInterests}
          value={s.narrowInterestText}
          dropDownData={s.narrowInterestResults}
          isShowList={s.isNarrowInterestListShown}
          onChangeText={(text) => set((x) => searchNarrowInterests(x, text))}
          onDropDownItemPress={(hit) => start(addNarrowInterest(port, ideaPick(hit), props.fx))}
          onChipPress={(idea) => start(addNarrowInterest(port, ideaPick(idea), props.fx))}
          onDataIconIPress={(index) => removed(removeNarrowInterest(s, index, props.fx))}
          clearAll={() => set((x) => ({ ...x, narrowInterests: [] }))}
          placeholder="Add interests e.g. baseball"
          onPressGetRecommendations
          hideGetRecommendationText
          recommendations={s.narrowInterestRecommendations}
          isRecommendationsLoading={s.isNarrowRecommendationsLoading}
        />
      ) : null}
    </View>
  );
}

/**
 * The keys are the step names under which the wizard looks up a body and its next handler, so they
 * must match the step tables.
 */
export const interestSteps: StepScreens = {
  FB_INTEREST_LOOKALIKE: {
    Body: LookalikeBody,
    // Takes the state from the host at the press and leaves it to confirmLookalike to decide what
    // follows.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmLookalike(s, host.fx));
    },
  },
  FB_INTEREST: {
    Body: InterestsBody,
    // Same pattern as the lookalike step, with the interest rules applied by confirmFbInterests.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmFbInterests(s, host.fx));
    },
  },
};
