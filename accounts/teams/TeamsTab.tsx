// The "Teams" tab: the roster of invited members with their workspaces.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, View } from 'react-native';
import { BottomSheet, DIALOG_AFTER_SHEET_MS } from '@/accounts/workspaces/BottomSheet';
import { memberName } from '@/accounts/workspaces/workspaceRules';
import { IMAGES, PRIMARY_COLOR, TEXT_GREY } from '@/common/theme';
import { ERROR_ALERT } from '@/platform/alertForms';
import { AppButton, AppModal, AppText, AppTextInput, Card, MultiSelectDropdown, ScreenWrapper } from '@/common/widgets';
import type { TeamMember, WorkspaceDocument } from '@/data/model';
import { auth } from '@/platform';
import { useAppSelector } from '@/state/hooks';
import { deleteMember, inviteMember, updateAssignment } from './teamActions';
import {
  TEAM_MESSAGES,
  assignable,
  assignedSummary,
  assignmentDiff,
  filterRoster,
  inviteProblem,
  isInvited,
  workspaceLabel,
} from './teamRules';
import { DELETE_RED, makeStyles } from './TeamsTab.styles';

/**
 * Shared empty lists for the selectors below. A new [] on each run would be a new reference, which
 * useSelector takes as a change and answers with another render.
 */
const NO_MEMBERS: TeamMember[] = [];
const NO_WORKSPACES: WorkspaceDocument[] = [];
/**
 * One value, or null, says which dialog is open, so two of them cannot be visible at once.
 */
type Dialog = 'edit' | 'delete' | 'workspaces';

/**
 * The roster and workspaces come from the store, while local state holds the search text, the open
 * row menu and the dialog's form. Row entries record the member first and open their dialog after
 * a delay; the dialog buttons then hand the collected choice to the team actions. The add and
 * update dialogs are the same modal, told apart by updateMode.
 */
export function TeamsTab() {
  const styles = makeStyles();
  const roster = useAppSelector((s) => s.auth.originalUserData?.teamMembers ?? NO_MEMBERS);
  const workspaces = useAppSelector((s) => s.auth.workspaces ?? NO_WORKSPACES);
  const admins = useAppSelector((s) => s.auth.originalUserData?.lastSelectedWorkspace?.admins);
  const storeUser = useAppSelector((s) => s.auth.user);
  const account = auth.currentUser;
  // The signed-in account comes first, and the store's user fills in when auth has none. With
  // neither, the uid is an empty string.
  const uid = account?.uid ?? storeUser?.uid ?? '';
  const offered = assignable(workspaces, uid);

  const [search, setSearch] = useState('');
  // The index counts in the full roster, not in the filtered list, so it names the same member
  // while the search changes.
  const [menuFor, setMenuFor] = useState<number | null>(null);
  const [email, setEmail] = useState('');
  const [updateMode, setUpdateMode] = useState(false);
  const [member, setMember] = useState<TeamMember | null>(null);
  // The assignment as it was when the update dialog opened. It stays fixed while selected changes,
  // so that submitting can compare the two.
  const [previous, setPrevious] = useState<WorkspaceDocument[]>([]);
  const [selected, setSelected] = useState<WorkspaceDocument[]>([]);
  const [busy, setBusy] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref, because the pending timeout must survive renders and changing it should not cause one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const shown = filterRoster(roster, search);

  // Opens a dialog only after the bottom sheet has had DIALOG_AFTER_SHEET_MS to close. A second
  // request within that time cancels the first, so the latest choice wins.
  const later = (next: Dialog) => {
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setDialog(next), DIALOG_AFTER_SHEET_MS);
  };

  // The form fields are shared with the update dialog, so values left by an earlier update are
  // cleared first. No sheet is open here, hence no delay.
  const openAdd = () => {
    setEmail('');
    setSelected([]);
    setUpdateMode(false);
    setDialog('edit');
  };

  const openUpdate = (m: TeamMember) => {
    setMenuFor(null);
    setMember(m);
    setUpdateMode(true);
    setEmail(m.email);
    // Both lists start equal; submitting without a change is recognised by that.
    setPrevious(m.workspaces ?? []);
    setSelected(m.workspaces ?? []);
    later('edit');
  };

  const closeEdit = () => {
    setDialog(null);
    // Without this reset the next opening would show the spinner in place of the submit button.
    setBusy(false);
  };

  const add = async () => {
    const address = email.toLowerCase();
    const problem = inviteProblem(email, account?.email ?? storeUser?.email, selected);
    // A problem returns before busy is set and leaves the dialog open with what was typed.
    if (problem) {
      ERROR_ALERT(problem);
      return;
    }
    setBusy(true);
    // The check takes the whole roster, not the rows left by the search, so a hidden member is
    // still recognised.
    if (isInvited(roster, address)) {
      ERROR_ALERT(TEAM_MESSAGES.alreadyInvited);
      closeEdit();
      return;
    }
    try {
      // When an auth account exists its display name is passed even if it is null; the store's
      // name is used only without an account.
      await inviteMember(uid, account ? account.displayName : storeUser?.displayName, address, selected);
    } catch {
      // a refused write leaves what was written; the dialog must not stay locked
    }
    // The form is cleared and closed after a failure too, since the catch above lets control reach
    // this point.
    setEmail('');
    setSelected([]);
    closeEdit();
  };

  const update = async () => {
    if (!member) return closeEdit();
    // For example, previous [shop] and selected [club] give removed [shop] and added [club].
    const { removed, added } = assignmentDiff(previous, selected);
    // An empty selection is refused before the comparison, so a member cannot be stripped of every
    // workspace here; that takes a deletion. Both refusals and the finished update go on to close
    // the dialog.
    if (selected.length === 0) ERROR_ALERT(TEAM_MESSAGES.noWorkspace);
    else if (removed.length === 0 && added.length === 0) ERROR_ALERT(TEAM_MESSAGES.unchanged);
    else {
      setBusy(true);
      try {
        await updateAssignment(uid, member, selected, removed, added);
      } catch {
        // writes done before a failure stay
      }
    }
    closeEdit();
  };

  const remove = async () => {
    if (!member) return;
    // While this is set the confirm button is disabled and shows 'Deleting...', which keeps a
    // second press from starting another deletion.
    setDeleting(true);
    try {
      // The full roster is passed, not the filtered rows, so members hidden by the search are not
      // left out of what the action works with.
      await deleteMember(uid, roster, member);
    } catch {
      // nothing to recover; the dialog closes
    }
    // These resets also run after a failure, so the dialog closes and the button is ready for the
    // next member.
    setMember(null);
    setDialog(null);
    setDeleting(false);
  };

  return (
    <ScreenWrapper style={styles.frame} testID="teams-tab">
      <Card style={styles.box} activeOpacity={1}>
        <AppText style={styles.heading}>Add team members to your account.</AppText>
        <AppTextInput testID="teams-search" placeholder="Search team member" value={search} onChangeText={setSearch} style={styles.search} />
        <FlatList
          style={styles.list}
          nestedScrollEnabled
          data={shown}
          keyExtractor={(m) => `${m.email}-${roster.indexOf(m)}`}
          extraData={{ menuFor, admins, roster }}
          renderItem={({ item: m }) => {
            // indexOf compares by reference, so filterRoster has to return the roster's own
            // objects; a copy would give -1. With [kim, bo] filtered to bo, the index is still 1.
            // It also keeps keys apart when two entries share an address.
            const index = roster.indexOf(m);
            return (
              <View key={`${m.email}-${index}`} style={styles.row} testID={`team-row-${m.email}`}>
                {m.uid ? (
                  <Ionicons testID={`team-person-${m.email}`} name="person-circle" size={40} color={PRIMARY_COLOR} />
                ) : (
                  <Image testID={`team-photo-${m.email}`} source={m.photoURL ? { uri: m.photoURL } : IMAGES.user} style={styles.photo} />
                )}
                <View style={styles.rowText}>
                  <AppText style={styles.name} testID={`team-name-${m.email}`}>
                    {memberName(m, admins)}
                  </AppText>
                  <AppText style={styles.grey} numberOfLines={2}>
                    {m.email}
                  </AppText>
                  <AppText style={styles.grey} testID={`team-workspaces-${m.email}`}>
                    {assignedSummary(m, uid)}
                  </AppText>
                </View>
                <Pressable testID={`team-menu-${m.email}`} style={styles.icon} onPress={() => setMenuFor(index)} accessibilityRole="button" accessibilityLabel={`Options for ${m.email}`}>
                  <Ionicons name="ellipsis-vertical" size={16} color={TEXT_GREY} />
                </Pressable>
                <BottomSheet
                  testID={`team-sheet-${m.email}`}
                  isVisible={menuFor === index}
                  onClose={() => setMenuFor(null)}
                  entries={[
                    { text: 'Edit workspace', testID: `team-edit-${m.email}`, onPress: () => openUpdate(m) },
                    {
                      text: 'Assigned workspace(s)',
                      testID: `team-assigned-${m.email}`,
                      // The sheet is closed and the member recorded at once, and just the dialog
                      // waits. By the time it opens, its list of workspaces is that of the chosen
                      // row.
                      onPress: () => {
                        setMenuFor(null);
                        setMember(m);
                        later('workspaces');
                      },
                    },
                    {
                      text: 'Delete',
                      color: DELETE_RED,
                      testID: `team-delete-${m.email}`,
                      // Nothing is deleted yet: this records which member the confirm button will
                      // act on and then schedules the question.
                      onPress: () => {
                        setMenuFor(null);
                        setMember(m);
                        later('delete');
                      },
                    },
                  ]}
                />
              </View>
            );
          }}
        />
        <AppButton testID="teams-add" text="Add team member" style={styles.add} onPress={openAdd} />
      </Card>

      <AppModal
        testID="team-edit-modal"
        isVisible={dialog === 'edit'}
        title={updateMode ? 'Update workspaces' : 'Add team member'}
        onCrossPress={() => setDialog(null)}
        renderData={
          <View style={styles.dialogBody}>
            <AppTextInput
              testID="team-email-input"
              placeholder="Enter team member email"
              accessibilityLabel="Team member email"
              value={email}
              onChangeText={setEmail}
              editable={!updateMode}
              autoCapitalize="none"
              style={styles.field}
            />
            <MultiSelectDropdown
              testID="team-workspaces-select"
              // The library marks the rows it is given; the records we store must stay as they are.
              data={offered.map((w) => ({ ...w }))}
              labelField="name"
              valueField="workspaceId"
              isSearch
              searchPlaceholder="Search..."
              placeholder="Select workspaces"
              // Opening downwards keeps the e-mail field and the title in sight.
              dropdownPosition="bottom"
              closeOnChoice
              selected={selected}
              setSelected={(ids) => setSelected(offered.filter((w) => ids.includes(w.workspaceId)))}
            />
          </View>
        }
        renderBottom={
          busy ? (
            <ActivityIndicator accessibilityLabel="Loading" testID="team-edit-busy" color={PRIMARY_COLOR} />
          ) : (
            <AppButton
              testID="team-edit-submit"
              text={updateMode ? 'Update' : 'Add'}
              onPress={() => void (updateMode ? update() : add())}
            />
          )
        }
      />

      <AppModal
        testID="team-delete-modal"
        isVisible={dialog === 'delete'}
        title="Delete team member"
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.dialogText}>Are you sure you want to delete this member?</AppText>
            <View style={styles.dialogButtons}>
              <AppButton testID="team-delete-cancel" text="Cancel" style={[styles.dialogButton, styles.cancel]} onPress={() => setDialog(null)} />
              <AppButton
                testID="team-delete-confirm"
                text={deleting ? 'Deleting...' : 'Delete'}
                disabled={deleting}
                style={[styles.dialogButton, styles.danger]}
                onPress={() => void remove()}
              />
            </View>
          </View>
        }
      />

      <AppModal
        testID="team-workspaces-modal"
        isVisible={dialog === 'workspaces'}
        title="Workspaces"
        onCrossPress={() => setDialog(null)}
        renderData={
          <View style={styles.dialogBody}>
            {(member?.workspaces ?? []).map((w) => (
              <View key={w.workspaceId} style={styles.workspaceLine} testID={`team-workspace-${w.workspaceId}`}>
                <View style={styles.avatar}>
                  <AppText style={styles.avatarText}>{(w.name ?? '').charAt(0).toUpperCase()}</AppText>
                </View>
                <AppText>{workspaceLabel(w, uid)}</AppText>
              </View>
            ))}
          </View>
        }
      />
    </ScreenWrapper>
  );
}
