/*
 * Renders the selectable ad products as cards whose selection, loading and open state all live
 * with the host. Pressing a card reports its value, and once the host lists that value in
 * editPlatforms the card shows an overlay with its actions. The action button leads to the
 * platform's steps, and the select button or the corner badge reports a selection change.
 * platformCardInfo derives the names, picture and action label from the item and the connections
 * among the props.
 */
import { Image, TouchableOpacity, View } from 'react-native';
import { IMAGES } from '@/common/theme';
import { AppButton, AppText, Picture, bitmapSource } from '@/common/widgets';
import type { StepKey } from '@/wizard/tables';
import { platformCardInfo, type PlatformCardItem, type PlatformConnections } from './platformCards';
import { adsItemContainerDynamic, hidePlatformEditContainerDynamic, styles } from './PlatformSelectionList.styles';

export type PlatformSelectionListProps = PlatformConnections & {
  /**
   * Drawn in array order. Each value serves as the React key and as part of the test ids, so
   * values have to be unique.
   */
  adsItems: readonly PlatformCardItem[];
  /**
   * Values of the cards whose overlay is open. Being a list, it can hold several at once.
   */
  editPlatforms: readonly string[];
  /**
   * Runs on a press of the card itself. An open overlay lets presses between its buttons through
   * to the card, so the same callback runs again and the host decides whether that closes it.
   */
  handleEditPlatform: (value: string) => void;
  /**
   * The index is the card's position in adsItems, so it is meaningful only against the array that
   * was rendered. Both the badge and the select button call this, and the callback is not told
   * which state is wanted: the host works that out from the item.
   */
  handleSelectAdsItem: (index: number, value: string) => void;
  /**
   * Gets the item's own platformSteps with its value, whether the button reads 'Edit' or another
   * label. The button is disabled while the item is loading.
   */
  handleEditConnectPlatfrom: (platformSteps: readonly StepKey[], value: string) => void;
};

/** The PLATFORM_SELECTION body: one card per ad product with its connection and its select/connect overlay. */
export function PlatformSelectionList(props: PlatformSelectionListProps) {
  return (
    <View testID="platform-selection-list" style={styles.list}>
      {props.adsItems.map((item, index) => {
        // The whole props object serves as the connections argument. The select button appears
        // only when the resulting actionLabel is exactly 'Edit', so changing that label in
        // platformCardInfo would hide it.
        const info = platformCardInfo(item, props);
        const open = props.editPlatforms.includes(item.value);
        // Without a usable picture the profile line is drawn with the name alone.
        const avatar = bitmapSource(info.profilePicture);
        // Base of the card's test ids: a value of 'X' gives 'platform-card-X' and, for the badge,
        // 'platform-card-X-badge'.
        const id = `platform-card-${item.value}`;
        return (
          <TouchableOpacity
            key={item.value}
            testID={id}
            activeOpacity={0.9}
            style={[styles.card, adsItemContainerDynamic(index, item.selected)]}
            onPress={() => props.handleEditPlatform(item.value)}
            // No button role: the card holds its own buttons, and a button may not hold others.
            accessibilityState={{ selected: Boolean(item.selected), expanded: open }}
          >
            <View style={styles.iconTile}>
              <Picture picture={item.image} style={styles.icon} testID={`${id}-logo`} />
            </View>
            <View style={[styles.texts, item.selected && styles.textsBesideBadge]}>
              <AppText style={styles.title}>{item.title}</AppText>
              {info.accountName ? (
                <>
                  {info.profileName ? (
                    <View testID={`${id}-profile`} style={styles.line}>
                      <AppText style={styles.label}>Profile:</AppText>
                      {avatar ? <Image source={avatar} style={styles.avatar} /> : null}
                      <AppText testID={`${id}-profile-name`}>{info.profileName}</AppText>
                    </View>
                  ) : null}
                  <View testID={`${id}-account`} style={styles.line}>
                    <AppText style={styles.label}>Account:</AppText>
                    <AppText testID={`${id}-account-name`}>{info.accountName}</AppText>
                  </View>
                </>
              ) : (
                <AppText testID={`${id}-description`} style={styles.description}>
                  {item.description}
                </AppText>
              )}
            </View>
            {item.selected ? (
              <TouchableOpacity
                testID={`${id}-badge`}
                style={styles.badge}
                onPress={() => props.handleSelectAdsItem(index, item.value)}
                accessibilityRole="button"
                accessibilityLabel={`Unselect ${item.title}`}
              >
                <Image source={IMAGES.checkMark} style={styles.badgeImage} />
              </TouchableOpacity>
            ) : null}
            <View testID={open ? `${id}-overlay` : undefined} pointerEvents={open ? 'box-none' : 'none'} style={[styles.overlay, hidePlatformEditContainerDynamic(open)]}>
              {open ? (
                <>
                  <AppButton
                    testID={`${id}-action`}
                    text={info.actionLabel}
                    style={styles.overlayButton}
                    disabled={Boolean(item.isLoading)}
                    onPress={() => props.handleEditConnectPlatfrom(item.platformSteps, item.value)}
                  />
                  {info.actionLabel === 'Edit' ? (
                    <AppButton
                      testID={`${id}-select`}
                      text={item.selected ? 'Unselect' : 'Select'}
                      style={styles.overlayButton}
                      isLoading={Boolean(item.isLoading)}
                      onPress={() => props.handleSelectAdsItem(index, item.value)}
                    />
                  ) : null}
                </>
              ) : null}
            </View>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
