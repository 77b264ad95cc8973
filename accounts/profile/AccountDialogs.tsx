// The boxes of the profile screen: new address, new name, the deletion question and the password.
import { useState } from 'react';
import { View } from 'react-native';
import { AppButton, AppModal, AppText, AppTextInput } from '@/common/widgets';
import { auth, type User } from '@/platform';
import { useAppDispatch } from '@/state/hooks';
import { changeDisplayName, changeEmail, reauthenticateWithPassword } from './profileActions';
import { makeStyles } from './MeScreen.styles';

/**
 * One name at a time is held in open, so two boxes can't be visible together; null hides them all.
 */
export type DialogName = 'email' | 'name' | 'delete' | 'password';

export interface AccountDialogsProps {
  open: DialogName | null;
  onClose: () => void;
  initialName: string;
  onNameChanged: (name: string) => void;
  /**
   * Called with the address as typed, and only after changeEmail reported success.
   */
  onEmailChanged: (email: string) => void;
  /**
   * Runs when Delete is pressed in the question box. Nothing is deleted here, and the box stays
   * until the owner changes open.
   */
  onConfirmDelete: () => void;
  /**
   * Receives the user that reauthenticateWithPassword returned, so it isn't called before the
   * password has been accepted.
   */
  onDelete: (user: User) => void;
}

/**
 * The owner decides which box is open, while the typed texts live here. Each box runs its own
 * action from profileActions and reports the outcome through a callback, so the owner can refresh
 * what it shows.
 */
export function AccountDialogs(props: AccountDialogsProps) {
  const { open, onClose, initialName } = props;
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const [newEmail, setNewEmail] = useState('');
  const [newName, setNewName] = useState(initialName);
  const [password, setPassword] = useState('');
  const [hidden, setHidden] = useState(true);
  // One flag serves the email, name and password buttons, which works because only one of those
  // boxes is visible at a time.
  const [busy, setBusy] = useState(false);

  // The name box opens on the name shown.
  const [seenOpen, setSeenOpen] = useState(open);
  // Adjusts state during rendering instead of in an effect, so React renders again before showing
  // anything and the old name doesn't flash up. Recording open in seenOpen first makes the
  // condition false on the next pass; without that the component would render endlessly. Because
  // it reacts to the change of open alone, a new initialName doesn't overwrite what the user is
  // typing.
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open === 'name') setNewName(initialName);
  }

  // When changeEmail gives a falsy result, the box stays open with the typed address, so the user
  // can correct it and press Update again.
  const updateEmail = async () => {
    setBusy(true);
    const done = await changeEmail(dispatch, newEmail);
    setBusy(false);
    if (done) {
      props.onEmailChanged(newEmail);
      onClose();
    }
  };

  const updateName = async () => {
    setBusy(true);
    await changeDisplayName(newName);
    // Reports the name the account now holds, and the typed one only if there is no current user
    // or display name. The result of changeDisplayName isn't read, so the box closes once the call
    // resolves.
    props.onNameChanged(auth.currentUser?.displayName ?? newName);
    onClose();
    setBusy(false);
  };

  // Without a user the box stays open for another try. On success this doesn't call onClose, so
  // hiding the box is up to the owner's onDelete.
  const confirmPassword = async () => {
    setBusy(true);
    const user = await reauthenticateWithPassword(password);
    setBusy(false);
    if (user) props.onDelete(user);
  };

  // The four boxes are always rendered and isVisible picks one, so typed texts outlive a closed
  // box as long as this component stays mounted. The delete question has no onCrossPress; Cancel
  // is its way back.
  return (
    <>
      <AppModal
        testID="profile-email-modal"
        isVisible={open === 'email'}
        title="Change email"
        onCrossPress={onClose}
        renderData={
          <AppTextInput testID="profile-email-input" accessibilityLabel="New email" multiline placeholder="Enter email" value={newEmail} onChangeText={setNewEmail} style={styles.field} autoCapitalize="none" />
        }
        renderBottom={<AppButton testID="profile-email-update" text="Update" isLoading={busy} onPress={() => void updateEmail()} />}
      />
      <AppModal
        testID="profile-name-modal"
        isVisible={open === 'name'}
        title="Enter new username"
        onCrossPress={onClose}
        renderData={
          <AppTextInput testID="profile-name-input" accessibilityLabel="New username" multiline placeholder="Enter new username" value={newName} onChangeText={setNewName} style={styles.field} />
        }
        renderBottom={<AppButton testID="profile-name-update" text="Update" isLoading={busy} onPress={() => void updateName()} />}
      />
      <AppModal
        testID="profile-delete-modal"
        isVisible={open === 'delete'}
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.question}>Delete account?</AppText>
            <AppText style={styles.questionText}>
              By deleting your account all your data will be removed and you would not be able to recover your account, are you sure you
              want to delete your account?
            </AppText>
            <View style={styles.dialogButtons}>
              <AppButton testID="profile-delete-cancel" text="Cancel" style={[styles.dialogButton, styles.cancelButton]} onPress={onClose} />
              <AppButton testID="profile-delete-confirm" text="Delete" style={[styles.dialogButton, styles.deleteButton]} onPress={props.onConfirmDelete} />
            </View>
          </View>
        }
      />
      <AppModal
        testID="profile-password-modal"
        isVisible={open === 'password'}
        title="Enter your password"
        onCrossPress={onClose}
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.label}>Email</AppText>
            <AppTextInput testID="profile-password-email" accessibilityLabel="Email" placeholder="Email" value={auth.currentUser?.email ?? ''} editable={false} style={styles.field} />
            <AppText style={styles.label}>Password</AppText>
            <AppTextInput
              testID="profile-password-input"
              placeholder="Password"
              value={password}
              onChangeText={setPassword}
              secureTextEntry={hidden}
              isPasswordVisible={hidden}
              togglePasswordVisible={() => setHidden((h) => !h)}
              style={styles.field}
            />
          </View>
        }
        renderBottom={<AppButton testID="profile-password-ok" text="Ok" isLoading={busy} onPress={() => void confirmPassword()} />}
      />
    </>
  );
}
