/*
 * Draws the audience type, Facebook audience, Google audience and age and gender steps, and maps
 * their keys to the bodies. Each body gets its view of the draft from targetingOf and then changes
 * it in one of three ways: set for a plain edit, run for an outcome worked out at once, and start
 * for work that goes on after the tap. The two remarketing steps swap their cards for a loader
 * while that work is under way, but keep the saved-audience modal mounted beside them.
 */
import { View } from 'react-native';
import { LOADER_ANIMATION } from '@/common/theme';
import { AccountSelectionModal, AppText, LottieAnimation, PickerField, type AdAccount } from '@/common/widgets';
import { getExistingAudience } from '@/services/facebookLookups';
import { AGES, AUDIENCE, GENDERS, GOOGLE_REMARKETING_AUDIENCE } from '@/services/options';
import { EXISTING_TITLE, loadExistingAudiences, pickExistingAudience, pickFbAudienceOption, type Audience } from '@/wizard/interests/audiences';
import { applyPickerChoice, openPicker, PICKER_TABLES, type PickerKind } from '@/wizard/interests/pickers';
import { HalfCard, PickerModal, RadioRow, type PickerItem } from '@/wizard/panels/choice';
import { applyAudienceType, confirmAudienceType } from '@/wizard/targeting/audienceType';
import { chooseExistingGoogleAudience, createGoogleRemarketingList, loadGoogleUserLists, type RemarketingDays } from '@/wizard/targeting/googleAudience';
import { appPrefillDeps, confirmWebsite } from '@/wizard/website';
import type { StepBodyProps, StepScreens } from '../../host';
import { start, targetingOf } from './view';
import { styles } from './targeting.styles';

type Rec = Record<string, unknown>;

const Loading = ({ testID }: { testID: string }) => <LottieAnimation testID={testID} source={LOADER_ANIMATION} style={styles.loader} />;

/**
 * A tap passes the card's position in audienceTypeOptions, not its value, so the cards must be
 * drawn in the same order as the list in the draft.
 */
function AudienceTypesBody(props: StepBodyProps) {
  const { s, run } = targetingOf(props);
  return (
    <View testID="audience-types" style={styles.cardsRow}>
      {s.audienceTypeOptions.map((option, index) => (
        <HalfCard
          key={option.value}
          testID={`audience-type-${option.value}`}
          image={option.image}
          title={option.title}
          description={option.description}
          isSelected={option.isSelected}
          onPress={() => run(applyAudienceType(s, index, false))}
        />
      ))}
    </View>
  );
}

/** The saved-audience chooser of the remarketing step; its pick serves Facebook and Instagram. */
function ExistingAudienceChooser(props: StepBodyProps) {
  // Visibility and rows both come from the draft, so loading code can open the modal by changing
  // state. The cross clears the flag and nothing else, which leaves an earlier choice as it was.
  const { s, set } = targetingOf(props);
  return (
    <AccountSelectionModal
      testID="existing-audience-modal"
      title={EXISTING_TITLE}
      isVisible={s.isExistingAudienceModalVisible}
      data={s.existingAudiences as AdAccount[]}
      selectAccountFunc={(_name, _id, audience) => set((x) => pickExistingAudience(x, audience as Audience))}
      onCrossPress={() => set((x) => ({ ...x, isExistingAudienceModalVisible: false }))}
    />
  );
}

/**
 * Shows one card per audience row and starts the chosen option's work on tap. The second card,
 * index 1, shows the name of the picked saved audience in place of its usual text once there is
 * one; moving rows in AUDIENCE would put that name on the wrong card.
 */
function FbAudienceBody(props: StepBodyProps) {
  const { s, port } = targetingOf(props);
  // Binds the port and the lookup service, so the option handler needs to decide just one thing:
  // the open flag it passes on.
  const loadExisting = (open: boolean) => loadExistingAudiences(port, open, getExistingAudience);
  return (
    <>
      {s.isCreatingAudience ? (
        <Loading testID="fb-audience-loading" />
      ) : (
        <View testID="fb-audience" style={styles.cardsRow}>
          {AUDIENCE.map((row, index) => (
            <HalfCard
              key={row.type}
              testID={`fb-audience-${row.type}`}
              image={row.image}
              title={row.heading}
              description={index === 1 && s.existingAudience.name ? String(s.existingAudience.name) : row.title}
              isSelected={s.fbAudienceOption === row.type}
              onPress={() => start(pickFbAudienceOption(port, row.type, { loadExistingAudiences: loadExisting }))}
            />
          ))}
        </View>
      )}
      <ExistingAudienceChooser {...props} />
    </>
  );
}

/**
 * Offers the remarketing periods and the existing lists as cards. The row's days value does double
 * duty: it marks the selected card and decides in pick which work a tap starts.
 */
function GoogleAudienceBody(props: StepBodyProps) {
  const { s, port, set } = targetingOf(props);
  // Compared with true on purpose: any other result of confirmWebsite counts as not confirmed. It
  // is handed over as a function, so the website is checked when the list creation asks for it and
  // not on every render.
  const websiteOk = () => confirmWebsite(props.port, true, { prefill: appPrefillDeps(), fx: props.fx }) === true;
  // 'existing' fetches the account's lists to choose from; any other value is taken as a period
  // for which a new list is created from the website text.
  const pick = (days: string) => {
    if (days === 'existing') start(loadGoogleUserLists(port));
    else start(createGoogleRemarketingList(port, days as RemarketingDays, s.websiteText, websiteOk));
  };
  // The "existing" card shows the name of the chosen list when there is one, matched here by value
  // and not by position. Other rows keep their own description.
  const description = (row: (typeof GOOGLE_REMARKETING_AUDIENCE)[number]) =>
    row.days === 'existing' && s.googleExistingAudience.name ? String(s.googleExistingAudience.name) : row.description;
  return (
    <>
      {s.isGoogleAudienceLoading ? (
        <Loading testID="google-audience-loading" />
      ) : (
        <View testID="google-audience" style={styles.cardsRow}>
          {GOOGLE_REMARKETING_AUDIENCE.map((row) => (
            <HalfCard
              key={row.days}
              testID={`google-audience-${row.days}`}
              image={row.image}
              title={row.title}
              description={description(row)}
              isSelected={s.googleAudienceOption === row.days}
              onPress={() => pick(row.days)}
            />
          ))}
        </View>
      )}
      <AccountSelectionModal
        testID="google-audience-modal"
        title={EXISTING_TITLE}
        isVisible={s.isGoogleAudienceModalVisible}
        data={s.googleAudienceList as AdAccount[]}
        selectAccountFunc={(_name, _id, list) => chooseExistingGoogleAudience(port, list as Rec)}
        onCrossPress={() => set((x) => ({ ...x, isGoogleAudienceModalVisible: false }))}
      />
    </>
  );
}

/**
 * Each row is copied once at load time, which gives the picker a list of its own instead of the
 * shared AGES records.
 */
const AGE_ROWS: PickerItem[] = AGES.map((a) => ({ ...a }));

function AgeGenderBody(props: StepBodyProps) {
  const { s, run, set } = targetingOf(props);
  // A record without a title, as before any choice, gives an empty string, so the field stays
  // blank and no row counts as selected.
  const titleOf = (r: Rec) => String(r.title ?? '');
  // Builds the modal for either end of the age range; kind tells applyPickerChoice which end the
  // chosen row belongs to. A tap on the backdrop clears both open flags, so the same handler fits
  // both modals and neither age changes.
  const agePicker = (kind: Extract<PickerKind, 'minimumAge' | 'maximumAge'>, visible: boolean, chosen: Rec) => (
    <PickerModal
      data={AGE_ROWS}
      isVisible={visible}
      selectedPlatform={titleOf(chosen)}
      onPress={(_title, item) => set((x) => applyPickerChoice(x, kind, item as Rec, PICKER_TABLES))}
      onBackdropPress={() => set((x) => ({ ...x, isMinAgePickerOpen: false, isMaxAgePickerOpen: false }))}
    />
  );
  // Both age modals are placed after the fields and each follows its own flag. A gender tap stores
  // a copy of the row, and the selected radio is found again by its title.
  return (
    <View testID="age-gender" style={styles.body}>
      <AppText style={styles.label}>Age</AppText>
      <View style={styles.ageRow}>
        <PickerField testID="age-minimum" text={titleOf(s.selectedMinimumAge)} onPress={() => run(openPicker(s, 'minimumAge'))} />
        <PickerField testID="age-maximum" text={titleOf(s.selectedMaximumAge)} onPress={() => run(openPicker(s, 'maximumAge'))} />
      </View>
      <AppText style={styles.label}>Gender</AppText>
      {GENDERS.map((g) => (
        <RadioRow
          key={g.title}
          testID={`gender-${g.title}`}
          name={g.title}
          value={g.title}
          selected={titleOf(s.selectedGender)}
          onPress={() => set((x) => ({ ...x, selectedGender: { ...g } }))}
        />
      ))}
      {agePicker('minimumAge', s.isMinAgePickerOpen, s.selectedMinimumAge)}
      {agePicker('maximumAge', s.isMaxAgePickerOpen, s.selectedMaximumAge)}
    </View>
  );
}

export const audienceSteps: StepScreens = {
  AUDIENCE_TYPES: {
    Body: AudienceTypesBody,
    // The audience type step has its own Next because its check needs the TikTok and Snapchat
    // flags and the effects from the host. The other steps in this table bring no handler of their
    // own.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmAudienceType(s, host.flags.tiktok, host.flags.snapchat, host.fx));
    },
  },
  FB_AUDIENCE: { Body: FbAudienceBody },
  GOOGLE_AUDIENCE: { Body: GoogleAudienceBody },
  AGE_GENDER: { Body: AgeGenderBody },
};
