import { useState } from 'react';
import { Modal, TouchableOpacity, View } from 'react-native';
import { linking, settings } from '@/platform';
import { updateSession } from '@/state/account';
import { useAppDispatch, useAppSelector, useStoreRevision } from '@/state/hooks';
import { selectWorkspaceId } from '@/state/selectors';
import type { StoreState } from '@/state/store';
import { AppText } from '../base/AppText';
import { styles } from './TermsAndPrivacyModal.styles';

/** Shown exactly while the current workspace's session asks for consent. */
export function privacyModalWanted(state: StoreState): boolean {
  return state.auth.sessions?.privacyModal === true;
}

/** The one-time terms-and-privacy consent of the launch hub; it follows the store on every change. */
export function TermsAndPrivacyModal() {
  const dispatch = useAppDispatch();
  // Read when first drawn, then again on every store change: a Continue hides the box until the next.
  const wanted = useAppSelector(privacyModalWanted);
  const workspaceId = useAppSelector(selectWorkspaceId);
  const revision = useStoreRevision();
  const [continuedAt, setContinuedAt] = useState<StoreState | null>(null);
  const visible = wanted && continuedAt !== revision;

  const openTerms = () => void linking.openURL(settings.termsUrl);
  const onContinue = () => {
    setContinuedAt(revision);
    // Without a current workspace there is no session document to write to.
    if (workspaceId) void dispatch(updateSession(workspaceId, 'privacyModal', false));
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} aria-label="Terms and Privacy Policy">
      <View style={styles.backdrop}>
        <View testID="terms-modal" style={styles.box}>
          <AppText style={styles.title}>Terms and Privacy Policy</AppText>
          <AppText style={styles.paragraph}>
            By clicking continue, you agree to our
            <AppText testID="terms-modal-terms" style={styles.link} onPress={openTerms}>
              {' Terms '}
            </AppText>
            and
            <AppText testID="terms-modal-privacy" style={styles.link} onPress={openTerms}>
              {' Privacy Policy'}
            </AppText>
            . We share ZERO information and only collect your email, username, and the features that you use to better your experience.
          </AppText>
          <TouchableOpacity testID="terms-modal-continue" style={styles.continue} onPress={onContinue} accessibilityRole="button">
            <AppText style={styles.continueText}>CONTINUE</AppText>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}
