/*
 * Lets the user choose between kinds of media, pick a source and browse the library. The cards,
 * video groups, menu options and library props are derived from the state on each render, so
 * nothing is cached here; taps change the state and the next render shows the result. Clearing a
 * kind touches two stores, the wizard state and the drafts in the Redux store, and both have to be
 * emptied together.
 */
import Feather from '@expo/vector-icons/Feather';
import { Image, TouchableOpacity, View } from 'react-native';
import { PRIMARY_COLOR, LOADER_ANIMATION } from '@/common/theme';
import { ACTION_ALERT } from '@/platform/alertForms';
import { AppText, LottieAnimation } from '@/common/widgets';
import {
  _setFbVideos,
  _setLinkedinVideos,
  _setMobileRectangleImages,
  _setRectangleImages,
  _setSquareImages,
  _setTiktokVideo,
} from '@/state/actions';
import { useAppSelector } from '@/state/hooks';
import {
  appSourceDeps,
  chooseMediaKind,
  chooseMediaSource,
  chooseVideoPlatform,
  clearKind,
  kindCards,
  mediaLibraryView,
  sourceMenuOptions,
  stockChips,
  videoGroups,
  type KindCard,
} from '@/wizard/media';
import { FullCard } from '@/wizard/panels/choice/FullCard';
import { OptionListModal } from '@/wizard/panels/choice/OptionListModal';
import { MediaPickerModal } from '@/wizard/panels/media/MediaPickerModal';
import { pictureSource } from '@/wizard/panels/format';
import { audienceTypesContainerDynamics, videoSelectionDynamicStyle } from '../../CampaignScreen.styles';
import type { StepBodyProps } from '../../host';
import { styles } from './media.styles';

/**
 * One shared array for the whole module, so the fallback keeps the same reference between renders;
 * a literal `[]` in its place would be a new value each time.
 */
const EMPTY: readonly unknown[] = [];

/** MEDIA_SELECTION: the kind cards, the source menu and the media library. */
export function MediaSelectionBody(props: StepBodyProps) {
  const { state, port, update, fx } = props;
  // The fallback stands outside the selector, which returns the stored value untouched. TikTok
  // interests come from the Redux store, unlike the other chip inputs, which come from the wizard
  // state.
  const tiktokInterests = useAppSelector((s) => s.ads.tiktokInterests) ?? EMPTY;
  const cards = kindCards(state);
  const groups = videoGroups(state);

  // Asks before clearing, as the action empties the whole kind. Nothing changes until "Yes" is
  // pressed.
  const clear = (kind: KindCard['value']) =>
    ACTION_ALERT({
      title: 'Alert',
      subtitle: `Are you sure you want to clear all ${kind === 'IMAGE' ? 'images' : 'videos'}`,
      leftButtonTitle: 'No',
      // "No" needs no work, because neither store has been touched yet.
      leftButtonPress: () => undefined,
      rightButtonTitle: 'Yes',
      rightButtonPress: () => {
        // Reads the state at the moment of the answer, since it may have changed while the alert
        // was open. `draft` names which Redux drafts belong to what was cleared.
        const { state: cleared, draft } = clearKind(port.get(), kind);
        // Replaces the whole state with the result computed just above from the current one.
        update(() => cleared);
        // Images are drafted in three shapes, so all three lists are emptied. Videos are drafted
        // per platform, so clearing with `draft` equal to 'tiktok' leaves the Facebook and
        // LinkedIn drafts alone. Any other value dispatches nothing.
        if (draft === 'images') {
          fx.dispatch(_setSquareImages([]));
          fx.dispatch(_setRectangleImages([]));
          fx.dispatch(_setMobileRectangleImages([]));
        } else if (draft === 'facebook') fx.dispatch(_setFbVideos([]));
        else if (draft === 'tiktok') fx.dispatch(_setTiktokVideo([]));
        else if (draft === 'linkedin') fx.dispatch(_setLinkedinVideos([]));
      },
    });

  // Gathers the keywords and interests chosen in the wizard as material for the stock search
  // chips, which are then passed to the library.
  const chips = stockChips({
    keywords: state.chosenKeywords,
    fbInterests: state.targetInterests,
    tiktokInterests,
    snapchatInterests: state.chosenSnapchatInterests,
  });
  // Built on every render, even with the library closed; the result is spread whole into
  // `MediaPickerModal`.
  const library = mediaLibraryView(port, state, chips);

  let content;
  // The loader takes the place of all cards, so no other kind can be chosen while a source is
  // loading.
  if (state.isMediaSourceLoading) {
    content = <LottieAnimation testID="media-source-loading" source={LOADER_ANIMATION} style={styles.loader} />;
  } else {
    // The container style depends on the number of cards. The platform groups sit inside the VIDEO
    // card and appear only when there is at least one; the count line brings the clear button with
    // it, so a card without a count offers nothing to clear.
    content = (
      <View style={audienceTypesContainerDynamics(cards.length)}>
        <View style={styles.cards}>
          {cards.map((card) => (
            <FullCard
              key={card.value}
              testID={`media-kind-${card.value}`}
              image={card.image}
              title={card.title}
              description={card.description}
              loading={card.loading}
              isSelected={card.isSelected}
              disabled={card.locked}
              containerStyle={styles.card}
              onPress={() => update((s) => chooseMediaKind(s, card.value))}
            >
              {card.value === 'VIDEO' && groups.length > 0 ? (
                <View style={styles.groups}>
                  {groups.map((g) => (
                    <TouchableOpacity
                      key={g.value}
                      testID={`media-video-group-${g.value}`}
                      style={[styles.group, videoSelectionDynamicStyle(g.selected)]}
                      onPress={() => update((s) => chooseVideoPlatform(s, g.value))}
                    >
                      {pictureSource(g.image) ? <Image source={pictureSource(g.image)} style={styles.groupIcon} /> : null}
                      <AppText style={styles.groupText}>{g.selected ? 'Selected' : 'Select'}</AppText>
                    </TouchableOpacity>
                  ))}
                </View>
              ) : null}
              {card.countLine ? (
                <View style={styles.countRow}>
                  <AppText testID={`media-kind-${card.value}-count`} style={styles.countText}>
                    {card.countLine}
                  </AppText>
                  <TouchableOpacity testID={`media-kind-${card.value}-clear`} style={styles.clearArea} accessibilityRole="button" accessibilityLabel="Clear all" onPress={() => clear(card.value)}>
                    <Feather name="x-circle" size={16} color={PRIMARY_COLOR} />
                  </TouchableOpacity>
                </View>
              ) : null}
            </FullCard>
          ))}
        </View>
      </View>
    );
  }

  // The two modals stand outside `content`, so they stay mounted when the cards give way to the
  // loader.
  return (
    <View style={styles.body} testID="media-selection-step">
      {content}
      <OptionListModal
        data={sourceMenuOptions(state, state.websiteSuggestedImages.length > 0)}
        isVisible={state.isMediaKindModalVisible}
        onOptionPress={(value) => void chooseMediaSource(port, value, appSourceDeps(port))}
        onBackdropPress={() => update((s) => ({ ...s, isMediaKindModalVisible: false }))}
      />
      <MediaPickerModal {...library} />
    </View>
  );
}
