/*
 * Draws the location steps: the shared place list, the TikTok, LinkedIn and Snapchat variants, and
 * the Play Store country choice. The first three use the same autocomplete box and send typed text
 * to searchLocations and taps to pick, with a platform argument selecting the list concerned.
 * Snapchat works on countries and a tree of places instead, and the Play Store step is a plain
 * radio list. Recommendations are turned into the same hit shape as search results, so both follow
 * one path into the state.
 */
import { ScrollView, View } from 'react-native';
import { APP_INSTALLS_LOCATION_CODES } from '@/common/constants/tables';
import { AppText } from '@/common/widgets';
import type { LinkedinTargetingPick, TikTokLocation } from '@/data/model';
import { getFbLocations } from '@/services/facebookLookups';
import { getGoogleLocations } from '@/services/googleLookups';
import { getLinkedinTargeting } from '@/services/linkedin';
import type { SnapchatPlace } from '@/services/snapchat';
import { Chip } from '@/wizard/panels/Chip';
import { RadioRow } from '@/wizard/panels/choice';
import { TIKTOK_LOCATIONS } from '@/wizard/panels/tiktokLocations';
import { AutocompleteMultiSelect, SnapchatLocationPicker, type ChosenEntry, type Suggestion } from '@/wizard/panels/targeting';
import { shortName } from '@/wizard/targeting/outcome';
import {
  addLocationWithGeoId,
  confirmTiktokLocations,
  pickLocation,
  removeLocation,
  searchLocations,
  type PlaceHit,
  type PlaceSearches,
} from '@/wizard/targeting/places';
import {
  confirmSnapchatLocations,
  filterSnapchatLocations,
  showSnapchatLocationTree,
  toggleSnapchatCountry,
  toggleSnapchatLocation,
  type SnapchatCountry,
  type SnapchatCountryNode,
} from '@/wizard/targeting/snapchatPlaces';
import type { StepBodyProps, StepScreens } from '../../host';
import { start, targetingOf, type TargetingHost } from './view';
import { styles } from './targeting.styles';

/**
 * Shared by the three autocomplete steps.
 */
const PLACEHOLDER = 'Example: Grand Canyon, Arizona';

/**
 * The lookups are passed to searchLocations as an object, so the search rules do not depend on the
 * services directly. TikTok has no entry here, because its step hands over the TIKTOK_LOCATIONS
 * table instead.
 */
export const placeSearches: PlaceSearches = {
  // The casts only change the type; the rows arrive in whatever form the service gives them.
  facebook: async (text) => (await getFbLocations(text)) as PlaceHit[],
  // Unlike the Facebook entry, this one and the LinkedIn one are typed to possibly answer
  // undefined, which the caller has to handle.
  google: async (text) => (await getGoogleLocations(text)) as PlaceHit[] | undefined,
  // LinkedIn places carry their urn beside the name; the step keeps them whole.
  linkedin: async (text) => (await getLinkedinTargeting('LOCATION', text)) as unknown as LinkedinTargetingPick[] | undefined,
};

/**
 * Undefined stands for the shared place list, the one used by the LOCATION step.
 */
type Platform = 'TIKTOK' | 'LINKEDIN' | undefined;

/**
 * Finds a label for a recommendation of unknown shape. { name: 'Paris' } and { keyword: 'Paris' }
 * both give 'Paris', and name wins when both are set.
 */
const ideaName = (idea: unknown): string => {
  if (typeof idea === 'string') return idea;
  // Null and undefined become an empty object here, so the lines below can read fields without a
  // check and end in empty text.
  const r = (idea ?? {}) as { name?: unknown; keyword?: unknown };
  return String(r.name ?? r.keyword ?? '');
};

/** A tapped hit or recommendation: the pick's rules, then the geo id for the shared place list. */
function pick(t: TargetingHost, hit: PlaceHit, platform: Platform) {
  // The state comes from port, not from t.s, so a tap is judged against the latest list, including
  // places added since the last render.
  const out = pickLocation(t.port.get(), hit, platform, TIKTOK_LOCATIONS);
  // Run before the lookup starts, so the picked place does not have to wait for its geo id before
  // it reaches the state.
  t.run(out);
  // Only an outcome that carries resolveGeoId needs this second, asynchronous stage. It gets both
  // the hit and the record made from it, so the answer can be tied to the right entry.
  if (out.resolveGeoId) start(addLocationWithGeoId(t.port, out.resolveGeoId.hit, out.resolveGeoId.record));
}

/**
 * A row of chips under the autocomplete box. The idea is handed back untouched, and the caller
 * converts it with hitOf.
 */
function Recommendations({ ideas, onPick, testID }: { ideas: readonly unknown[]; onPick: (idea: unknown) => void; testID: string }) {
  // Without ideas nothing is drawn, not even the title, which would otherwise invite a tap on an
  // empty row.
  if (ideas.length === 0) return null;
  return (
    <View testID={testID}>
      <AppText style={styles.ideasTitle}>Tap to select recommendation</AppText>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {ideas.map((idea, index) => (
          <Chip key={`${ideaName(idea)}-${index}`} testID={`${testID}-${index}`} text={shortName(ideaName(idea))} onPress={() => onPick(idea)} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The name is written after the spread, so a row with only a keyword gains one: { keyword: 'Paris'
 * } becomes { keyword: 'Paris', name: 'Paris' }. Other fields are kept for the pick's rules.
 */
const hitOf = (idea: unknown): PlaceHit => (typeof idea === 'string' ? { name: idea } : { ...(idea as PlaceHit), name: ideaName(idea) });

/**
 * The shared place list. It is the one step here that shows a loading mark on single chips,
 * because its places may still be waiting for their geo id.
 */
function LocationBody(props: StepBodyProps) {
  const t = targetingOf(props);
  const { s, set, port } = t;
  // The box expects a field called loading, while the state calls it isLoading. The strict
  // comparison turns a missing flag into false.
  const chosen: ChosenEntry[] = s.chosenLocations.map((l) => ({ ...l, loading: l.isLoading === true }));
  return (
    <View testID="location-step" style={styles.body}>
      <AutocompleteMultiSelect
        value={s.locationText}
        data={chosen}
        dropDownData={s.locationResults as Suggestion[]}
        isShowList={s.isLocationListShown}
        isLoading={s.isLocationSearchLoading}
        placeholder={PLACEHOLDER}
        onChangeText={(text) => start(searchLocations(port, text, undefined, placeSearches))}
        onDropDownItemPress={(hit) => pick(t, hit as PlaceHit, undefined)}
        onDataIconIPress={(index) => set((x) => removeLocation(x, index))}
        clearAll={() => set((x) => ({ ...x, chosenLocations: [] }))}
      />
      <Recommendations testID="location-idea" ideas={s.suggestedLocations} onPick={(idea) => pick(t, hitOf(idea), undefined)} />
    </View>
  );
}

/**
 * Same box as the shared list, but each call names 'TIKTOK'. Leaving the argument out of one of
 * them would make that action work on the shared list.
 */
function TiktokLocationBody(props: StepBodyProps) {
  const t = targetingOf(props);
  const { s, set, port } = t;
  return (
    <View testID="tiktok-location-step" style={styles.body}>
      <AutocompleteMultiSelect
        value={s.tiktokLocationText}
        data={s.chosenTiktokLocations as ChosenEntry[]}
        dropDownData={s.tiktokLocationResults as Suggestion[]}
        isShowList={s.isTiktokLocationListShown}
        isLoading={s.isLocationSearchLoading}
        placeholder={PLACEHOLDER}
        onChangeText={(text) => start(searchLocations(port, text, 'TIKTOK', placeSearches, TIKTOK_LOCATIONS))}
        onDropDownItemPress={(hit) => pick(t, hit as PlaceHit, 'TIKTOK')}
        onDataIconIPress={(index) => set((x) => removeLocation(x, index, 'TIKTOK'))}
        clearAll={() => set((x) => ({ ...x, chosenTiktokLocations: [] as TikTokLocation[] }))}
      />
      <Recommendations testID="tiktok-location-idea" ideas={s.tiktokLocationIdeas} onPick={(idea) => pick(t, hitOf(idea), 'TIKTOK')} />
    </View>
  );
}

/**
 * Has no recommendation row, so places come in only through the search.
 */
function LinkedinLocationBody(props: StepBodyProps) {
  const t = targetingOf(props);
  const { s, set, port } = t;
  return (
    <View testID="linkedin-location-picker" style={styles.body}>
      <AutocompleteMultiSelect
        isLinkedin
        value={s.linkedinLocationText}
        data={s.chosenLinkedinLocations as ChosenEntry[]}
        dropDownData={s.linkedinLocationResults as Suggestion[]}
        isShowList={s.isLinkedinLocationListShown}
        isLoading={s.isLocationSearchLoading}
        placeholder={PLACEHOLDER}
        onChangeText={(text) => start(searchLocations(port, text, 'LINKEDIN', placeSearches))}
        onDropDownItemPress={(hit) => pick(t, hit as PlaceHit, 'LINKEDIN')}
        onDataIconIPress={(index) => set((x) => removeLocation(x, index, 'LINKEDIN'))}
        clearAll={() => set((x) => ({ ...x, chosenLinkedinLocations: [] }))}
      />
    </View>
  );
}

/**
 * The countries and the places each have a dropdown, and opening one closes the other in the same
 * update, so the two are not open together. Adding a country is asynchronous and goes through
 * start, while ticking a place is computed at once from the latest state and goes through run. The
 * busy mark covers both the loading of the country list and the adding of a country.
 */
function SnapchatLocationBody(props: StepBodyProps) {
  const { s, set, port, run } = targetingOf(props);
  return (
    <SnapchatLocationPicker<SnapchatCountry, SnapchatCountryNode | SnapchatPlace, SnapchatPlace>
      snapchatCountries={s.snapchatCountries}
      snapchatLocations={s.snapchatLocationTree as (SnapchatCountryNode | SnapchatPlace)[]}
      selectedSnapchatCountries={s.chosenSnapchatCountries}
      selectedSnapchatLocations={s.chosenSnapchatLocations}
      isShowSnapchatCountries={s.isShowSnapchatCountries}
      isShowSnapchatLocations={s.isShowSnapchatLocations}
      isAddingCountry={s.isAddingSnapchatCountry || s.isSnapchatCountriesLoading}
      snapchatCountryText={s.snapchatLocationText}
      onChangeText={(text) => set((x) => filterSnapchatLocations(x, text))}
      handleSelectCountries={() => set((x) => ({ ...x, isShowSnapchatLocations: false, isShowSnapchatCountries: !x.isShowSnapchatCountries }))}
      handleSelectLocations={() => set((x) => ({ ...x, isShowSnapchatCountries: false, isShowSnapchatLocations: !x.isShowSnapchatLocations }))}
      onSelectSnapchatCountry={(country) => start(toggleSnapchatCountry(port, country))}
      onSelectSnapchatLocations={(place) => run(toggleSnapchatLocation(port.get(), place))}
      onRemoveSnapchatLocations={(index) => set((x) => ({ ...x, chosenSnapchatLocations: x.chosenSnapchatLocations.filter((_, i) => i !== index) as typeof x.chosenSnapchatLocations }))}
      setSnapchatCountries={(snapchatCountries) => set((x) => ({ ...x, snapchatCountries }))}
      setSnapchatLocations={(tree) => set((x) => showSnapchatLocationTree(x, tree))}
    />
  );
}

/**
 * Code and name are written in one update, so the stored name belongs to the stored code. Exactly
 * one row is selected at a time, and a new tap replaces the former choice.
 */
function PlaystoreLocationsBody(props: StepBodyProps) {
  const { s, set } = targetingOf(props);
  return (
    <View testID="playstore-locations" style={styles.body}>
      {APP_INSTALLS_LOCATION_CODES.map((row) => (
        <RadioRow
          key={row.code}
          testID={`playstore-location-${row.code}`}
          name={row.name}
          value={row.code}
          selected={s.playstoreLocationCode}
          onPress={() => set((x) => ({ ...x, playstoreLocationCode: row.code, playstoreLocationName: row.name }))}
        />
      ))}
    </View>
  );
}

/**
 * Steps without a next handler here store their picks as the user makes them; the TikTok and
 * Snapchat steps also pass through a confirm function.
 */
export const placeSteps: StepScreens = {
  LOCATION: { Body: LocationBody },
  TIKTOK_LOCATION: {
    Body: TiktokLocationBody,
    // The chosen places are checked at the press by confirmTiktokLocations, whose outcome goes to
    // run.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmTiktokLocations(s, host.fx));
    },
  },
  LINKEDIN_LOCATION: { Body: LinkedinLocationBody },
  SNAPCHAT_LOCATION: {
    Body: SnapchatLocationBody,
    // Works like the TikTok handler, on the Snapchat countries and places.
    next: (host) => {
      const { s, run } = targetingOf(host);
      run(confirmSnapchatLocations(s, host.fx));
    },
  },
  PLAYSTORE_LOCATIONS: { Body: PlaystoreLocationsBody },
};
