/*
 * Shows a sliding modal with a grid of images or videos, where a tap reports the tile's index and
 * the caller answers by changing the item's showSelected. For the two stock sources, stockSearchOf
 * gathers the matching props into one object, and the search row, hint, chips and "Load More" are
 * drawn from it. The search callback gets false for a new search and true for more results. Only
 * the slide position and the open terms tip are kept here; the rest belongs to the caller.
 */
import Feather from '@expo/vector-icons/Feather';
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Modal, ScrollView, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { IMAGES, WHITE_COLOR, useScreenSize } from '@/common/theme';
import { AppSwitch, AppText, AppTextInput, ButtonWithDescription } from '@/common/widgets';
import { VideoSurface } from '@/creative/previews/parts/VideoSurface';
import { Chip } from '../Chip';
import { SHUTTER_STOCK_TOOL_TIP, STOCK_IMAGES, STOCK_VIDEOS, otherOrientation, tileAddress, type Orientation, type PickerMediaItem } from './mediaFormat';
import { SLIDE_MS, styles } from './MediaPickerModal.styles';

export type MediaPickerModalProps = {
  isVisible?: boolean;
  title?: string;
  images?: PickerMediaItem[];
  /**
   * "IMAGE" gives square tiles, two to a row, and any other value gives full-width 16:9 tiles.
   * "VIDEO" also puts a play icon on them.
   */
  adType?: 'IMAGE' | 'VIDEO' | string;
  /**
   * Compared with STOCK_IMAGES and STOCK_VIDEOS; any other value leaves out the search parts.
   */
  mediaType?: string;
  /**
   * Draws the tiles as paused video surfaces. With adType "VIDEO" but without this flag, a tile is
   * a still picture under a play icon.
   */
  isVideo?: boolean;
  /**
   * The index counts within images as passed in, so the caller must look it up in that same list.
   */
  onImagePress?: (index: number) => void;
  onDonePress?: () => void;
  onClose?: () => void;
  shutterstockChips?: string[];
  sstkOrientation?: Orientation;
  /**
   * Gets the opposite of the current sstkOrientation; the switch's own new value is not used. An
   * undefined orientation is displayed as portrait.
   */
  setSstkOrientation?: (value: Orientation) => void;
  shutterstockSearchText?: string;
  setShutterstockSearchText?: (text: string) => void;
  shutterstockVideoSearchText?: string;
  setShutterstockVideoSearchText?: (text: string) => void;
  /**
   * False starts a new search from the search button, true asks for further results from "Load
   * More".
   */
  getShutterStockImagesBySearch?: (isLoadMore: boolean) => void;
  getShutterStockVideosBySearch?: (isLoadMore: boolean) => void;
  /**
   * Replaces the search icon with a spinner and holds back nothingFoundText, so an earlier empty
   * result is not announced during a new search. The button stays tappable meanwhile.
   */
  isSstkSearchLoading?: boolean;
  isSstkVideoSearchLoading?: boolean;
  isSstkLoadmoreLoading?: boolean;
  isSstkVideoLoadmoreLoading?: boolean;
  /**
   * Not enough by itself: the load-more tile also needs a stock source and at least one image in
   * the grid.
   */
  isShowShutterstockLoadMoreBtn?: boolean;
  isShowShutterstockVideoLoadMoreBtn?: boolean;
  /** Said above the tiles when the last new stock search found nothing. */
  nothingFoundText?: string;
};

/**
 * One shape for both stock sources, so the markup reads the same fields whichever is active. Only
 * kind makes a difference there: the orientation switch is drawn for "image" alone.
 */
type StockSearch = {
  kind: 'image' | 'video';
  placeholder: string;
  text?: string;
  setText?: (text: string) => void;
  search?: (isLoadMore: boolean) => void;
  searching?: boolean;
  loadingMore?: boolean;
  hasMore?: boolean;
  watermark: string;
};

/**
 * Image and video searches keep separate texts, flags and callbacks in the props. Picking them
 * together here keeps, for example, a video spinner from showing during an image search.
 */
function stockSearchOf(props: MediaPickerModalProps): StockSearch | undefined {
  if (props.mediaType === STOCK_IMAGES) {
    return {
      kind: 'image',
      placeholder: 'Search for images...',
      text: props.shutterstockSearchText,
      setText: props.setShutterstockSearchText,
      search: props.getShutterStockImagesBySearch,
      searching: props.isSstkSearchLoading,
      loadingMore: props.isSstkLoadmoreLoading,
      hasMore: props.isShowShutterstockLoadMoreBtn,
      watermark: "Watermark won't appear in the final ad image.",
    };
  }
  if (props.mediaType === STOCK_VIDEOS) {
    return {
      kind: 'video',
      placeholder: 'Search for videos...',
      text: props.shutterstockVideoSearchText,
      setText: props.setShutterstockVideoSearchText,
      search: props.getShutterStockVideosBySearch,
      searching: props.isSstkVideoSearchLoading,
      loadingMore: props.isSstkVideoLoadmoreLoading,
      hasMore: props.isShowShutterstockVideoLoadMoreBtn,
      watermark: "Watermark won't appear in the final ad video.",
    };
  }
  // Undefined tells the component that the source has no stock search, and the parts that depend
  // on it are then skipped.
  return undefined;
}

/**
 * The touchable wraps the cover and the box, and the box has no press handler of its own, so a tap
 * on the text closes the tip as well. Each line serves as its own key, so the lines must differ
 * from one another.
 */
function TermsTip({ onClose }: { onClose: () => void }) {
  return (
    <TouchableWithoutFeedback testID="media-picker-terms-cover" onPress={onClose}>
      <View style={styles.tipCover}>
        <View testID="media-picker-terms" style={styles.tipBox}>
          <AppText style={styles.tipHeading}>Terms of Use - Digital</AppText>
          {SHUTTER_STOCK_TOOL_TIP.map((line) => (
            <View key={line} style={styles.tipLine}>
              <AppText style={styles.bullet}>⬤</AppText>
              <AppText style={styles.tipText}>{line}</AppText>
            </View>
          ))}
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/** Marks images or videos of one media source; for stock sources it also carries the search. */
export function MediaPickerModal(props: MediaPickerModalProps) {
  const { isVisible, title, images = [], adType, isVideo, onImagePress, onDonePress, onClose, shutterstockChips = [], sstkOrientation, setSstkOrientation } = props;
  // Worked out anew on each render, so a change of mediaType switches texts, flags and callbacks
  // at once.
  const stock = stockSearchOf(props);
  const [termsOpen, setTermsOpen] = useState(false);
  const width = useScreenSize().width;
  // The initialiser runs only on the first render, so one animated value lasts as long as the
  // component. It starts a full screen width to the left: on a window 390 wide the box begins at
  // -390.
  const [slide] = useState(() => new Animated.Value(-width));
  // Runs on opening and also when the width changes while open, in which case the box slides in
  // again from the new width.
  useEffect(() => {
    // There is nothing to animate on closing: the modal has animationType "none" and disappears at
    // once.
    if (!isVisible) return;
    // The last opening left the value at 0, so without this reset the box would be in place from
    // the start and the second opening would show no slide.
    slide.setValue(-width);
    Animated.timing(slide, { toValue: 0, duration: SLIDE_MS, useNativeDriver: true }).start();
  }, [isVisible, slide, width]);

  const tileStyle = adType === 'IMAGE' ? styles.imageTile : styles.wideTile;

  // The centring view covers the backdrop, and box-none makes it let touches through, so a tap
  // beside the box still reaches the backdrop and closes the picker. The terms tip comes last
  // inside the modal so that it lies on top of the box. Tapping a chip only puts its text in the
  // search field through setText; the request itself goes out from the search button.
  return (
    <Modal transparent visible={Boolean(isVisible)} animationType="none" onRequestClose={onClose} aria-label={title || 'Media'}>
      <TouchableWithoutFeedback testID="media-picker-backdrop" onPress={onClose}>
        <View style={styles.backdrop} />
      </TouchableWithoutFeedback>
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID="media-picker" style={[styles.box, { transform: [{ translateX: slide }] }]}>
          <View style={styles.header}>
            <AppText testID="media-picker-title" style={styles.title}>
              {title}
            </AppText>
            <TouchableOpacity testID="media-picker-close" style={styles.closeArea} onPress={onClose} accessibilityRole="button" accessibilityLabel="Close">
              <Image source={IMAGES.close} style={styles.close} />
            </TouchableOpacity>
          </View>
          {stock ? (
            <View testID="media-picker-search">
              {stock.kind === 'image' ? (
                <View style={styles.switchRow}>
                  <AppText style={[styles.switchLabel, sstkOrientation === 'horizontal' ? styles.inactive : styles.active]}>Portrait</AppText>
                  <AppSwitch testID="media-picker-orientation" accessibilityLabel="Landscape" value={sstkOrientation === 'horizontal'} onValueChange={() => setSstkOrientation?.(otherOrientation(sstkOrientation))} />
                  <AppText style={[styles.switchLabel, sstkOrientation === 'horizontal' ? styles.active : styles.inactive]}>Landscape</AppText>
                </View>
              ) : null}
              <View style={styles.searchRow}>
                <AppTextInput testID="media-picker-search-input" placeholder={stock.placeholder} value={stock.text} onChangeText={stock.setText} style={styles.searchInput} />
                <TouchableOpacity testID="media-picker-search-button" style={styles.searchButton} onPress={() => stock.search?.(false)} accessibilityRole="button" accessibilityLabel="Search">
                  {stock.searching ? <ActivityIndicator accessibilityLabel="Loading" testID="media-picker-search-loading" color={WHITE_COLOR} /> : <Feather name="search" size={18} color={WHITE_COLOR} />}
                </TouchableOpacity>
              </View>
              <View style={styles.termsRow}>
                <TouchableOpacity testID="media-picker-terms-info" style={styles.infoArea} onPress={() => setTermsOpen(true)} accessibilityRole="button" accessibilityLabel="About the stock licence">
                  <Image source={IMAGES.info} style={styles.infoIcon} />
                </TouchableOpacity>
                <AppText style={styles.termsText}>{stock.watermark}</AppText>
              </View>
              <View style={styles.chips}>
                {shutterstockChips.map((chip, index) => (
                  <Chip key={`${chip}-${index}`} testID={`media-picker-chip-${index}`} text={chip} onPress={() => stock.setText?.(chip)} />
                ))}
              </View>
            </View>
          ) : null}
          {stock && props.nothingFoundText && !stock.searching ? (
            <AppText testID="media-picker-nothing-found" accessibilityRole="alert" style={styles.nothingFound}>
              {props.nothingFoundText}
            </AppText>
          ) : null}
          <ScrollView testID="media-picker-grid" contentContainerStyle={styles.grid}>
            {images.map((item, index) => {
              // The address goes to either the video surface or the image. The key adds the index
              // to it, so the same picture listed twice still gets two distinct keys.
              const address = tileAddress(item);
              return (
                <TouchableOpacity key={`${address}-${index}`} testID={`media-picker-tile-${index}`} style={[styles.tile, tileStyle]} onPress={() => onImagePress?.(index)}>
                  {isVideo ? (
                    <VideoSurface testID={`media-picker-video-${index}`} uri={address} playing={false} style={styles.picture} />
                  ) : (
                    <Image testID={`media-picker-picture-${index}`} source={{ uri: address }} defaultSource={IMAGES.user as number} style={styles.picture} />
                  )}
                  {isVideo || adType === 'VIDEO' ? <Feather testID={`media-picker-play-${index}`} name="play-circle" size={32} color={WHITE_COLOR} style={styles.play} /> : null}
                  {item.showSelected ? <Image testID={`media-picker-check-${index}`} source={IMAGES.checkMark} style={styles.check} /> : null}
                </TouchableOpacity>
              );
            })}
            {stock && images.length > 0 && stock.hasMore ? (
              <TouchableOpacity testID="media-picker-load-more-tile" style={[styles.tile, tileStyle, styles.loadMoreTile]} onPress={() => stock.search?.(true)}>
                <TouchableOpacity testID="media-picker-load-more" style={styles.loadMore} onPress={() => stock.search?.(true)}>
                  {stock.loadingMore ? <ActivityIndicator accessibilityLabel="Loading" testID="media-picker-load-more-loading" color={WHITE_COLOR} /> : <AppText style={styles.loadMoreText}>Load More</AppText>}
                </TouchableOpacity>
              </TouchableOpacity>
            ) : null}
          </ScrollView>
          <ButtonWithDescription testID="media-picker-done" text="Done" onPress={onDonePress} style={styles.done} />
        </Animated.View>
      </View>
      {termsOpen ? <TermsTip onClose={() => setTermsOpen(false)} /> : null}
    </Modal>
  );
}
