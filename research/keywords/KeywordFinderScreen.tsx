/*
 * Collects a topic, a language and optional places, runs the keyword search and opens the results.
 * The report travels through the store, while the navigation params carry only the search itself,
 * so the results screen can repeat it. The form's state lives in this component and its places
 * hook, outside the inputs, and therefore survives the loading screen that replaces them during a
 * search.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LANGUAGES, type Language } from '@/common/constants';
import { IMAGES } from '@/common/theme';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppButton, AppText, AppTextInput, DismissKeyboard, LoadingScreen, PickerField } from '@/common/widgets';
import { keywordFinderResult } from '@/state/actions';
import { useAppDispatch } from '@/state/hooks';
import type { KeywordQueryParams } from '@/navigation';
import { toolRow } from '../catalogue';
import { keywordQueryParams } from '../queryParams';
import { searchFailureMessage } from '../failures';
import { ENGLISH, LANGUAGE_ROWS } from '../languages';
import { makeSearchStyles } from '../research.styles';
import { ResearchHeaderImage } from '../widgets/ResearchHeaderImage';
import { EMPTY_TOPIC_MESSAGE } from './keywordReport';
import { runKeywordSearch } from './keywordSearch';
import { useLocationPicks } from './useLocationPicks';
import { PickerModal } from '@/wizard/panels/choice';
import { AutocompleteMultiSelect } from '@/wizard/panels/targeting';


export type KeywordFinderScreenProps = {
  navigation: { navigate(name: 'KeywordFinderResult', params: KeywordQueryParams): void; goBack(): void };
  route?: { params?: { item?: unknown } };
};

export function KeywordFinderScreen({ navigation, route }: KeywordFinderScreenProps) {
  const styles = makeSearchStyles();
  const dispatch = useAppDispatch();
  const row = toolRow(route?.params?.item, 'KeywordFinder');
  const [topic, setTopic] = useState('');
  const [language, setLanguage] = useState<Language>(ENGLISH);
  const [isLanguageOpen, setLanguageOpen] = useState(false);
  const [isSearching, setSearching] = useState(false);
  const places = useLocationPicks();

  const next = async () => {
    // A topic of only spaces is refused and also cleared, which brings the placeholder back.
    // Trimming serves this test alone: ' shoes' is searched with its space.
    if (!topic.trim()) {
      setTopic('');
      ERROR_ALERT(EMPTY_TOPIC_MESSAGE);
      return;
    }
    setSearching(true);
    // The language id is turned into text, the form the search and the address both take. Chosen
    // places still waiting for their id may be passed along; the search leaves them out.
    const outcome = await runKeywordSearch(topic, String(language.id), places.chosen);
    setSearching(false);
    // Stay on the form unless there is a report. Offline needs no alert here because the search
    // has already shown one. A search that found nothing still counts as a report, and its message
    // is shown on the results screen.
    if (outcome.kind !== 'report') {
      // The form comes back as the user left it, with what went wrong.
      if (outcome.kind === 'failed') ERROR_ALERT(searchFailureMessage(outcome.error));
      return;
    }
    // Must come before navigating: the results screen checks the store on its first render, and
    // without this report it would run the same search a second time.
    dispatch(keywordFinderResult(outcome.report as unknown as Record<string, unknown>));
    // Passes the very topic that was searched, since the results screen compares the address's
    // keyword with the one in the report.
    navigation.navigate('KeywordFinderResult', keywordQueryParams(topic, String(language.id), places.chosen));
  };

  // Replaces the whole form, so Next cannot be pressed again while a search is running.
  if (isSearching) return <LoadingScreen testID="keyword-finder-loading" />;

  return (
    <DismissKeyboard style={styles.screen} testID="keyword-finder-screen">
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <ResearchHeaderImage image={row.image} />
        <AppText style={styles.title}>{row.childScreenTitle}</AppText>
        <AppText style={styles.description}>{row.childScreenDescription}</AppText>
        <AppTextInput
          testID="keyword-finder-topic"
          value={topic}
          placeholder="Enter a topic, keyword or brand"
          onChangeText={setTopic}
        />
        <AppText style={styles.label}>Select your targeted location and language.</AppText>
        <PickerField
          testID="keyword-finder-language"
          text={language.name}
          pickerImage={IMAGES.downArrow}
          onPress={() => setLanguageOpen(true)}
        />
        <View style={{ marginTop: 12 }}>
          <AutocompleteMultiSelect
            placeholder="Example: Grand Canyon, Arizona"
            value={places.text}
            dropDownData={places.suggestions}
            data={places.chosen}
            isShowList={places.isListShown}
            onChangeText={places.changeText}
            onDropDownItemPress={places.choose}
            onDataIconIPress={places.remove}
            clearAll={places.clearAll}
          />
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <AppButton testID="keyword-finder-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
        <AppButton testID="keyword-finder-next" text="Next" style={styles.next} onPress={() => void next()} />
      </View>
      <PickerModal
        testID="keyword-finder-language-list"
        isVisible={isLanguageOpen}
        data={LANGUAGE_ROWS}
        selectedPlatform={language.id}
        onPress={(_name, picked) => {
          // The picked row carries an id, which is looked up in LANGUAGES to get the full entry;
          // an id not found there falls back to ENGLISH.
          setLanguage(LANGUAGES.find((l) => l.id === picked.id) ?? ENGLISH);
          setLanguageOpen(false);
        }}
        onBackdropPress={() => setLanguageOpen(false)}
      />
    </DismissKeyboard>
  );
}
