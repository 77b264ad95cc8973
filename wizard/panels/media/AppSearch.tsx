/*
 * Shows a search field with its results below, all driven by props: typing goes out through
 * handleAppId, and the caller sends back the text, the results and the loading flag. A tapped row
 * reports its id together with the raw entry.
 */
import { ScrollView, TouchableOpacity, View } from 'react-native';
import { LOADER_ANIMATION } from '@/common/theme';
import { AppText, AppTextInput, LottieAnimation, type AppTextInputProps } from '@/common/widgets';
import { AppListItem } from './AppListItem';
import { styles } from './AppSearch.styles';

/** A Play Store result as the back end sends it (`appId`, `title`, `icon`, ...). */
export type AppSearchResult = Record<string, unknown>;

/**
 * Entries are untyped, so a field that is missing or not a string becomes undefined and the row
 * leaves that part out.
 */
const textOf = (entry: AppSearchResult, field: string): string | undefined => (typeof entry[field] === 'string' ? (entry[field] as string) : undefined);

/**
 * The value and change handler come from app and handleAppId instead. Of the other input props, a
 * placeholder replaces the default, but testID and style are set after the spread and override the
 * caller's.
 */
export type AppSearchProps = Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  app?: string;
  apps?: readonly AppSearchResult[];
  handleAppId?: (text: string) => void;
  /**
   * appId is an empty string when the entry has no string under that field.
   */
  setAppId?: (appId: string, app: AppSearchResult) => void;
  clearAll?: () => void;
  appsLoader?: boolean;
  isSelectedApp?: boolean;
};

/** The Play Store search field and its results. */
export function AppSearch({ app = '', apps = [], handleAppId, setAppId, clearAll, appsLoader, isSelectedApp, ...input }: AppSearchProps) {
  const closed = apps.length === 0 || Boolean(isSelectedApp);
  // An empty text or a selected app hides both loader and rows, while "Clear All" depends on the
  // results alone.
  const showResults = !isSelectedApp && app !== '';
  return (
    <View testID="app-search">
      <AppTextInput
        placeholder="Search or paste your app id"
        {...input}
        testID="app-search-input"
        value={app}
        onChangeText={handleAppId}
        style={[styles.input, closed ? styles.closed : styles.open]}
      />
      {apps.length > 0 ? (
        <TouchableOpacity testID="app-search-clear-all" style={styles.clearAll} onPress={clearAll}>
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </TouchableOpacity>
      ) : null}
      {showResults && appsLoader ? <LottieAnimation testID="app-search-loading" source={LOADER_ANIMATION} style={styles.loader} /> : null}
      {showResults && !appsLoader && apps.length > 0 ? (
        <ScrollView testID="app-search-results" style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {apps.map((entry, index) => (
            <AppListItem
              key={`${textOf(entry, 'appId')}-${index}`}
              testID={`app-search-result-${index}`}
              uri={textOf(entry, 'icon')}
              title={textOf(entry, 'title')}
              packageName={textOf(entry, 'appId')}
              onPress={() => setAppId?.(textOf(entry, 'appId') ?? '', entry)}
            />
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}
