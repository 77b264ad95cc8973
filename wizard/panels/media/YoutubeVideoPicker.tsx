/*
 * Draws a two-way switch, a text field, search results and the list of chosen videos or channels,
 * and reports user actions through callbacks. It keeps no state of its own: text, results,
 * selection and loading flags arrive as props, so a tap changes the screen only after the parent
 * passes new values. From those props three flags are worked out first, for the unlisted mode, the
 * field's outline and the visibility of results, and the markup then follows them. Entries are
 * loosely typed records, read through `textOf` so that a field of the wrong type counts as absent.
 */
import { Image, ScrollView, TouchableOpacity, View } from 'react-native';
import { IMAGES, LOADER_ANIMATION } from '@/common/theme';
import { AppSwitch, AppText, AppTextInput, LottieAnimation, type AppTextInputProps } from '@/common/widgets';
import { AppListItem } from './AppListItem';
import { httpsAddress, videoTitle } from './mediaFormat';
import { styles } from './YoutubeVideoPicker.styles';

/** A search result (`url`, `img`, `title`) or a chosen entry (`img`, `title`, `videoCount` for a channel). */
export type YoutubeEntry = Record<string, unknown>;

/**
 * Entries are `unknown` by field, so the type is checked at run time. A number or null under
 * `title` gives undefined here instead of reaching a text helper that expects a string.
 */
const textOf = (entry: YoutubeEntry, field: string): string | undefined => (typeof entry[field] === 'string' ? (entry[field] as string) : undefined);

/**
 * `value` and `onChangeText` are left out because the picker sets them from `video` and
 * `handleVideoUrl`. The remaining text input props pass through to the field.
 */
export type YoutubeVideoPickerProps = Omit<AppTextInputProps, 'value' | 'onChangeText'> & {
  video?: string;
  videos?: readonly YoutubeEntry[];
  selectedVideos?: readonly YoutubeEntry[];
  /**
   * False marks the left label as active, true the right one. Outside placement mode, true also
   * replaces the results with the Add button.
   */
  isSwitched?: boolean;
  setIsSwitched?: (value: boolean) => void;
  switchIText?: string;
  switchIIText?: string;
  isPlacement?: boolean;
  handleVideoUrl?: (text: string) => void;
  /**
   * Gets the entry's `url`, or an empty string when that is not text, plus the whole record.
   */
  setVideoUrl?: (url: string, record: YoutubeEntry) => void;
  videosLoader?: boolean;
  /**
   * True hides results and loader even while `videos` still holds entries.
   */
  isSelectedVideo?: boolean;
  clearAll?: () => void;
  /**
   * The index is a position in `selectedVideos`, so it holds only for the list as currently
   * rendered.
   */
  onRemoveSelectedVideo?: (index: number) => void;
  isAddingYoutubeUnlistedVideo?: boolean;
  handleAddYoutubeUnlistedVideo?: () => void;
};

/** Ad videos or placements of a YouTube campaign: search, unlisted link and the chosen list. */
export function YoutubeVideoPicker(props: YoutubeVideoPickerProps) {
  // The defaults cover undefined only; a null list would still fail at `.length`. What is left in
  // `input` is spread before the picker's own props on the field, so `testID`, `value`,
  // `onChangeText` and `style` set there win over a caller's.
  const {
    video = '',
    videos = [],
    selectedVideos = [],
    isSwitched,
    setIsSwitched,
    switchIText,
    switchIIText,
    isPlacement,
    handleVideoUrl,
    setVideoUrl,
    videosLoader,
    isSelectedVideo,
    clearAll,
    onRemoveSelectedVideo,
    isAddingYoutubeUnlistedVideo,
    handleAddYoutubeUnlistedVideo,
    ...input
  } = props;
  // In placement mode the switch only changes the highlighted label: with `isSwitched` and
  // `isPlacement` both true this is false, so results stay available and Add is not drawn.
  const unlisted = Boolean(isSwitched) && !isPlacement;
  // Rounded bottom corners when no list belongs under the field: either there are no results or a
  // video is already taken.
  const closed = videos.length === 0 || Boolean(isSelectedVideo);
  // Shared by the loader and the list, which `videosLoader` then keeps apart, so the two are not
  // shown together. An empty text hides both, even if old results are still in `videos`.
  const showResults = !unlisted && !isSelectedVideo && video !== '';
  // With no text the field keeps its bottom border even over a list.
  const edge = closed ? [styles.closed] : [styles.open, video === '' ? styles.bottomBorder : null];
  // Chosen rows and Clear All depend on `selectedVideos` alone and stay visible in both switch
  // positions. Keys combine a text with the index, so two entries with the same title do not
  // collide.
  return (
    <View testID="youtube-picker">
      <View style={styles.switchRow}>
        <AppText testID="youtube-switch-left" style={[styles.switchLabel, isSwitched ? styles.inactive : styles.active]}>
          {switchIText}
        </AppText>
        <AppSwitch testID="youtube-switch" accessibilityLabel={switchIIText} value={Boolean(isSwitched)} onValueChange={(v) => setIsSwitched?.(v)} />
        <AppText testID="youtube-switch-right" style={[styles.switchLabel, isSwitched ? styles.active : styles.inactive]}>
          {switchIIText}
        </AppText>
      </View>
      <View style={styles.inputRow}>
        <AppTextInput {...input} testID="youtube-input" value={video} onChangeText={handleVideoUrl} style={[styles.input, ...edge]} />
        {unlisted ? (
          isAddingYoutubeUnlistedVideo ? (
            <LottieAnimation testID="youtube-add-loading" source={LOADER_ANIMATION} style={styles.addLoader} />
          ) : (
            <TouchableOpacity testID="youtube-add" style={styles.add} onPress={handleAddYoutubeUnlistedVideo}>
              <AppText style={styles.addText}>Add</AppText>
            </TouchableOpacity>
          )
        ) : null}
      </View>
      {selectedVideos.length > 0 ? (
        <TouchableOpacity testID="youtube-clear-all" style={styles.clearAll} onPress={clearAll}>
          <AppText style={styles.clearAllText}>Clear All</AppText>
        </TouchableOpacity>
      ) : null}
      {showResults && videosLoader ? <LottieAnimation testID="youtube-loading" source={LOADER_ANIMATION} style={styles.loader} /> : null}
      {showResults && !videosLoader && videos.length > 0 ? (
        <ScrollView testID="youtube-results" style={styles.list} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {videos.map((entry, index) => (
            <AppListItem
              key={`${textOf(entry, 'url')}-${index}`}
              testID={`youtube-result-${index}`}
              uri={httpsAddress(textOf(entry, 'img'))}
              title={textOf(entry, 'title')}
              onPress={() => setVideoUrl?.(textOf(entry, 'url') ?? '', entry)}
            />
          ))}
        </ScrollView>
      ) : null}
      {selectedVideos.map((entry, index) => (
        <View key={`${textOf(entry, 'title')}-${index}`} testID={`youtube-chosen-${index}`} style={styles.chosenRow}>
          <Image testID={`youtube-chosen-${index}-thumb`} source={{ uri: httpsAddress(textOf(entry, 'img')) }} style={styles.thumb} />
          <View style={styles.chosenText}>
            <AppText style={styles.chosenTitle}>{videoTitle(textOf(entry, 'title'))}</AppText>
            <AppText style={styles.kind}>{entry.videoCount ? 'Channel' : 'Video'}</AppText>
          </View>
          <TouchableOpacity testID={`youtube-chosen-${index}-remove`} style={styles.removeArea} onPress={() => onRemoveSelectedVideo?.(index)} accessibilityRole="button" accessibilityLabel="Remove video">
            <Image source={IMAGES.close} style={styles.remove} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}
