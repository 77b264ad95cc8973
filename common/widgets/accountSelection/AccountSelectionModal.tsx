import { Image, Modal, ScrollView, TouchableOpacity, View } from 'react-native';
import { IMAGES, LOADER_ANIMATION, useScreenSize } from '@/common/theme';
import { AnimationView } from '../base/AnimationView';
import { AppText } from '../base/AppText';
import { makeStyles } from './AccountSelectionModal.styles';
import { AccountTreeList, type SelectAccount } from './AccountTreeList';
import type { AdAccount } from './normalise';

export type AccountSelectionModalProps = {
  isVisible?: boolean;
  title?: string;
  loading?: boolean;
  data?: readonly AdAccount[];
  selectAccountFunc?: SelectAccount;
  onCrossPress?: () => void;
  testID?: string;
  // Accepted for the callers' convenience and not used.
  image?: unknown;
  isAdsAccounts?: boolean;
};

/** Lists accounts as a tree and reports the tapped one; the caller decides and hides it. */
export function AccountSelectionModal({ isVisible, title, loading, data, selectAccountFunc, onCrossPress, testID }: AccountSelectionModalProps) {
  const styles = makeStyles(useScreenSize().height);
  const id = testID ?? 'account-selection-modal';
  return (
    <Modal visible={Boolean(isVisible)} transparent animationType="fade" onRequestClose={onCrossPress} aria-label={title || 'Accounts'}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID={id}>
          <TouchableOpacity testID={`${id}-close`} style={styles.close} onPress={onCrossPress} accessibilityRole="button" accessibilityLabel="Close">
            <Image source={IMAGES.close} style={styles.closeImage} />
          </TouchableOpacity>
          <AppText testID={`${id}-title`} style={styles.title}>
            {title}
          </AppText>
          {loading ? (
            <AnimationView testID={`${id}-loading`} source={LOADER_ANIMATION} style={styles.loader} />
          ) : (
            <ScrollView testID={`${id}-list`}>
              {/* Mounted afresh whenever the list replaces the spinner or the modal opens, so it starts collapsed. */}
              {isVisible ? <AccountTreeList data={data} selectAccountFunc={selectAccountFunc} /> : null}
            </ScrollView>
          )}
        </View>
      </View>
    </Modal>
  );
}
