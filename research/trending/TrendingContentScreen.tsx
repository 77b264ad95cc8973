import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { LANGUAGES, type Language } from '@/common/constants';
import { IMAGES } from '@/common/theme';
import { AppButton, AppText, AppTextInput, LoadingScreen, PickerField, ScreenWrapper } from '@/common/widgets';
import { trendingContentResult } from '@/state/actions';
import { useAppDispatch, useAppStore } from '@/state/hooks';
import { selectWorkspaceId } from '@/state/selectors';
import { toolRow } from '../catalogue';
import { makeSearchStyles } from '../research.styles';
import { ENGLISH, LANGUAGE_OPTIONS } from '../languages';
import { OptionListModal } from '../widgets/OptionListModal';
import { ResearchHeaderImage } from '../widgets/ResearchHeaderImage';
import { ARTICLE_TYPES, checkTrendingSearch, LOADING_TEXT, requestTrending, type ArticleType } from './trendingSearch';

const TYPE_OPTIONS = ARTICLE_TYPES.map((t) => ({ label: t.title, value: t.value as string }));

export type TrendingContentScreenProps = {
  navigation: { navigate(name: 'TrendingContentResult'): void; goBack(): void };
  route?: { params?: { item?: unknown } };
};

export function TrendingContentScreen({ navigation, route }: TrendingContentScreenProps) {
  const styles = makeSearchStyles();
  const dispatch = useAppDispatch();
  const appStore = useAppStore();
  const row = toolRow(route?.params?.item, 'TrendingContent');
  const [topic, setTopic] = useState('');
  const [language, setLanguage] = useState<Language>(ENGLISH);
  const [articleType, setArticleType] = useState<ArticleType>(ARTICLE_TYPES[0]);
  const [open, setOpen] = useState<'language' | 'type' | undefined>();
  const [isSearching, setSearching] = useState(false);

  const next = async () => {
    const refused = await checkTrendingSearch(topic);
    if (refused) {
      if (refused.kind === 'refused' && refused.clearTopic) setTopic('');
      return;
    }
    setSearching(true);
    const outcome = await requestTrending(topic, language, articleType, selectWorkspaceId(appStore.getState()) ?? '');
    setSearching(false);
    // A failed search keeps the topic for another try.
    if (outcome.kind !== 'report') return;
    setTopic('');
    dispatch(trendingContentResult(outcome.report as unknown as Record<string, unknown>));
    navigation.navigate(row.childRoute ?? 'TrendingContentResult');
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
      <OptionListModal
        testID="trending-language-list"
        isVisible={open === 'language'}
        options={LANGUAGE_OPTIONS}
        selected={language.id}
        onSelect={(id) => {
          setLanguage(LANGUAGES.find((l) => l.id === id) ?? ENGLISH);
          setOpen(undefined);
        }}
        onClose={() => setOpen(undefined)}
      />
      <OptionListModal
        testID="trending-type-list"
        isVisible={open === 'type'}
        options={TYPE_OPTIONS}
        selected={articleType.value}
        onSelect={(value) => {
          setArticleType(ARTICLE_TYPES.find((t) => t.value === value) ?? ARTICLE_TYPES[0]);
          setOpen(undefined);
        }}
        onClose={() => setOpen(undefined)}
      />
    </View>
  );
}
