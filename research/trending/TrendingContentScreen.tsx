/*
 * Form for a trending search: a topic, a language and an article type, sent by Next. A press goes
 * through checkTrendingSearch, which may refuse with an alert, then requestTrending, and on a
 * report stores it and opens the result screen. While the request runs, a loading screen replaces
 * the form, but the entries live in this component's state and are there again afterwards. Reports
 * of type error also navigate; a refused or failed search stays here.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LANGUAGES, type Language } from '@/common/constants';
import { IMAGES } from '@/common/theme';
import { AppButton, AppText, AppTextInput, LoadingScreen, PickerField, ScreenWrapper } from '@/common/widgets';
import { trendingContentResult } from '@/state/actions';
import { useAppDispatch, useStateReader } from '@/state/hooks';
import { selectWorkspaceId } from '@/state/selectors';
import type { TrendingQueryParams } from '@/navigation';
import { toolRow } from '../catalogue';
import { trendingQueryParams } from '../queryParams';
import { makeSearchStyles } from '../research.styles';
import { ENGLISH, LANGUAGE_ROWS } from '../languages';
import { ResearchHeaderImage } from '../widgets/ResearchHeaderImage';
import { PickerModal } from '@/wizard/panels/choice';
import { ARTICLE_TYPES, checkTrendingSearch, LOADING_TEXT, requestTrending, type ArticleType } from './trendingSearch';

export type TrendingContentScreenProps = {
  navigation: { navigate(name: 'TrendingContentResult', params: TrendingQueryParams): void; goBack(): void };
  route?: { params?: { item?: unknown } };
};

export function TrendingContentScreen({ navigation, route }: TrendingContentScreenProps) {
  const styles = makeSearchStyles();
  const dispatch = useAppDispatch();
  const read = useStateReader();
  // The row supplies the picture and texts shown here as well as the route opened after a search.
  const row = toolRow(route?.params?.item, 'TrendingContent');
  const [topic, setTopic] = useState('');
  const [language, setLanguage] = useState<Language>(ENGLISH);
  const [articleType, setArticleType] = useState<ArticleType>(ARTICLE_TYPES[0]);
  // One value for both pickers, so at most one of them can be visible.
  const [open, setOpen] = useState<'language' | 'type' | undefined>();
  const [isSearching, setSearching] = useState(false);

  const next = async () => {
    const refused = await checkTrendingSearch(topic);
    if (refused) {
      // Set for a blank topic and not when offline, so a typed topic survives a lost connection.
      if (refused.kind === 'refused' && refused.clearTopic) setTopic('');
      return;
    }
    setSearching(true);
    // The workspace id is read when the request is sent. Without one, the empty string lets the
    // search run but skips the saved copy.
    const outcome = await requestTrending(topic, language, articleType, read(selectWorkspaceId) ?? '');
    // Runs before the outcome is looked at, so a failure brings the form back too. requestTrending
    // turns an error from the backend call into an outcome instead of throwing it.
    setSearching(false);
    // A failed search keeps the topic for another try.
    if (outcome.kind !== 'report') return;
    // Clears the field for the next visit; topic in this running call keeps its old value, so the
    // params below still carry "coffee".
    setTopic('');
    // Must come before navigate: the result screen checks the store as it mounts and would send
    // the same search again if the report were not there yet.
    dispatch(trendingContentResult(outcome.report as unknown as Record<string, unknown>));
    // The params let the result screen repeat the search when the store is empty, for example {
    // keyword: 'coffee', languageCode: 'en', articleType: 'ALL' }.
    navigation.navigate(row.childRoute ?? 'TrendingContentResult', trendingQueryParams(topic, language, articleType));
  };

  if (isSearching) return <LoadingScreen testID="trending-loading" bottomText={LOADING_TEXT} />;

  return (
    <View style={styles.screen} testID="trending-screen">
      <ScreenWrapper>
        <ScrollView keyboardShouldPersistTaps="handled">
          <ResearchHeaderImage image={row.image} />
          <AppText style={styles.title}>{row.childScreenTitle}</AppText>
          <AppText style={styles.description}>{row.childScreenDescription}</AppText>
          <AppTextInput testID="trending-topic" value={topic} placeholder="Enter topic, keyword or brand" onChangeText={setTopic} />
          <AppText style={styles.label}>Select Language:</AppText>
          <PickerField testID="trending-language" text={language.name} pickerImage={IMAGES.downArrow} onPress={() => setOpen('language')} />
          <AppText style={styles.label}>Please select article type.</AppText>
          <PickerField testID="trending-type" text={articleType.title} pickerImage={IMAGES.downArrow} onPress={() => setOpen('type')} />
        </ScrollView>
      </ScreenWrapper>
      <View style={styles.buttons}>
        <AppButton testID="trending-back" text="Back" style={styles.back} onPress={() => navigation.goBack()} />
        <AppButton testID="trending-next" text="Next" style={styles.next} onPress={() => void next()} />
      </View>
      <PickerModal
        testID="trending-language-list"
        isVisible={open === 'language'}
        data={LANGUAGE_ROWS}
        selectedPlatform={language.id}
        onPress={(_name, picked) => {
          // Looks up the full entry by id, because the request needs its code and the field its
          // name; an unknown id falls back to English.
          setLanguage(LANGUAGES.find((l) => l.id === picked.id) ?? ENGLISH);
          setOpen(undefined);
        }}
        onBackdropPress={() => setOpen(undefined)}
      />
      <PickerModal
        testID="trending-type-list"
        isVisible={open === 'type'}
        data={ARTICLE_TYPES}
        selectedPlatform={articleType.value}
        onPress={(_title, picked) => {
          // Same lookup by value, with the first entry, "All", as the fallback.
          setArticleType(ARTICLE_TYPES.find((t) => t.value === picked.value) ?? ARTICLE_TYPES[0]);
          setOpen(undefined);
        }}
        onBackdropPress={() => setOpen(undefined)}
      />
    </View>
  );
}
