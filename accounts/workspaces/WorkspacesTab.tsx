// The "Workspaces" tab: list, search, create, rename, switch, delete and members.
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, View } from 'react-native';
import { IMAGES, PRIMARY_COLOR, TEXT_GREY } from '@/common/theme';
import { AppButton, AppModal, AppText, AppTextInput, Card, ScreenWrapper } from '@/common/widgets';
import { ERROR_ALERT } from '@/platform/alertForms';
import type { WorkspaceDocument } from '@/data/model';
import { auth } from '@/platform';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { BottomSheet, DIALOG_AFTER_SHEET_MS } from './BottomSheet';
import { createWorkspace, deleteWorkspace, renameWorkspace, switchWorkspace } from './workspaceActions';
import {
  canManage,
  filterWorkspaces,
  initialOf,
  memberName,
  newNameProblem,
  rowName,
  workspaceDisplayName,
} from './workspaceRules';
import { DELETE_RED, makeStyles, pillColor, pillTextColor } from './WorkspacesTab.styles';

/**
 * One shared array for a store without workspaces. A literal `[]` in the selector would be a new
 * value on each run, and react-redux would re-render the tab after unrelated store changes.
 */
const EMPTY: WorkspaceDocument[] = [];
/**
 * Held as a single value, so at most one dialog is open at a time.
 */
type Dialog = 'create' | 'delete' | 'switch' | 'members';

/**
 * Rows come from the store, filtered by the search text; everything else the tab shows is local
 * state. A row's button or menu entry puts its workspace into `chosen` and then names a `dialog`,
 * and the confirm handlers act on `chosen`. The dialogs are rendered once, outside the list, and
 * shared by all rows. Rules about names and rights come from workspaceRules, and writes go through
 * workspaceActions.
 */
export function WorkspacesTab() {
  const styles = makeStyles();
  const dispatch = useAppDispatch();
  const workspaces = useAppSelector((s) => s.auth.workspaces ?? EMPTY);
  // Undefined while no workspace is remembered; then no row counts as selected.
  const currentId = useAppSelector((s) => s.auth.originalUserData?.lastSelectedWorkspace?.workspaceId);
  const storeUser = useAppSelector((s) => s.auth.user);
  const profileImage = useAppSelector((s) => s.auth.userProfileImage);
  // Read at render time and not subscribed to; the store's user fills in when it is null.
  const account = auth.currentUser;
  const uid = account?.uid ?? storeUser?.uid ?? '';

  const [search, setSearch] = useState('');
  // Id of the row whose sheet is open. Each row has its own sheet, and this one value keeps them
  // from being open together.
  const [menuFor, setMenuFor] = useState<string | null>(null);
  // Keyed by workspace id, so several rows can be in edit mode at once; a missing entry means not
  // editing.
  const [editing, setEditing] = useState<Record<string, boolean>>({});
  // Drafts by workspace id. They stay after saving, so a row shows its new name even while the
  // store's list still holds the old one.
  const [edited, setEdited] = useState<Record<string, string>>({});
  const [newName, setNewName] = useState('');
  // Stays set after a dialog closes, until another row's action replaces it.
  const [chosen, setChosen] = useState<WorkspaceDocument | null>(null);
  // Shared by creating and deleting: it disables the submit button of both dialogs and changes its
  // text.
  const [busy, setBusy] = useState(false);
  const [dialog, setDialog] = useState<Dialog | null>(null);
  // A ref, because the pending timer must survive re-renders without causing one.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Recomputed on each render, so it follows both the store and the search text.
  const shown = filterWorkspaces(workspaces, search, uid);

  // Closes the row's sheet and opens `next` for that workspace only after DIALOG_AFTER_SHEET_MS,
  // so the dialog does not appear while the sheet is still closing.
  const fromMenu = (w: WorkspaceDocument, next: Dialog) => {
    setMenuFor(null);
    setChosen(w);
    // A second choice within the delay replaces the first; otherwise both timers would fire and
    // the dialog would change by itself.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setDialog(next), DIALOG_AFTER_SHEET_MS);
  };

  const create = () => {
    // Checks the text as typed, surrounding blanks included. On a problem the handler returns
    // before closing, so the dialog and the typed name stay for correction.
    const problem = newNameProblem(newName);
    if (problem) {
      ERROR_ALERT(problem);
      return;
    }
    setBusy(true);
    // Returns at once with the writes still running in the background, so the dialog closes
    // without knowing their outcome. The name goes in untrimmed, and the new record trims it.
    // `displayName` and `photo` use `||`, so an empty string also falls through to the next
    // source, whereas `accountName` takes the auth account's value alone.
    createWorkspace({
      name: newName,
      uid,
      email: account?.email ?? storeUser?.email ?? null,
      accountName: account?.displayName ?? null,
      displayName: account?.displayName || storeUser?.displayName || null,
      photo: account?.photoURL || profileImage || null,
    });
    setDialog(null);
    setBusy(false);
    // Cleared only after a submission; closing the dialog with its cross keeps the typed name for
    // the next opening.
    setNewName('');
  };

  // One button, two steps: the first press opens the field for editing, the second locks it and
  // saves.
  const toggleEdit = (w: WorkspaceDocument) => {
    if (!editing[w.workspaceId]) {
      // The updater form builds on the latest map and leaves the edit state of other rows alone.
      setEditing((e) => ({ ...e, [w.workspaceId]: true }));
      return;
    }
    setEditing((e) => ({ ...e, [w.workspaceId]: false }));
    // Without a draft, '' is passed, which the rename rule turns back into the stored name:
    // pressing pencil and checkmark on 'Shop' without typing saves 'Shop'. `currentId` lets the
    // action also update the remembered copy when this workspace is the current one.
    renameWorkspace(w, edited[w.workspaceId] ?? '', uid, currentId);
  };

  // The dialog closes first, and the switch then runs on without being awaited.
  const confirmSwitch = () => {
    setDialog(null);
    if (chosen) switchWorkspace(dispatch, chosen, uid);
  };

  // Keeps the dialog open with its button disabled until the commit settles. A failed commit is
  // answered with false and not thrown, so the dialog closes and `busy` is reset in that case too.
  const confirmDelete = async () => {
    if (!chosen) return;
    setBusy(true);
    // Gets the full list, not the filtered `shown`, so that a workspace hidden by the search can
    // still become the current one.
    await deleteWorkspace(dispatch, chosen, workspaces, uid, currentId);
    setDialog(null);
    setBusy(false);
  };

  return (
    <ScreenWrapper style={styles.frame} testID="workspaces-tab">
      <Card style={styles.box} activeOpacity={1}>
        <AppText style={styles.heading}>Workspaces let you arrange your generated content systematically.</AppText>
        <AppTextInput testID="workspaces-search" placeholder="Search for workspaces..." value={search} onChangeText={setSearch} style={styles.search} />
        <FlatList
          style={styles.list}
          nestedScrollEnabled
          data={shown}
          keyExtractor={(w) => w.workspaceId}
          extraData={{ edited, editing, menuFor, currentId }}
          renderItem={({ item: w }) => {
            const id = w.workspaceId;
            // Disables the pill, so the current workspace cannot be switched to again.
            const selected = id === currentId;
            // Decides both the pencil and the Delete entry of the sheet. The rename and delete
            // actions repeat the check before they write.
            const manage = canManage(w, uid);
            // An empty draft falls back to the row name: for 'Shop' the draft 'Sh' shows 'Sh',
            // while clearing the field shows 'Shop' again. `rowName` may add " (Default)", but
            // only on the personal workspace, which cannot be edited, so the suffix does not get
            // into a draft.
            const text = edited[id] ? edited[id] : rowName(w, uid);
            return (
              <View key={id} style={styles.row} testID={`workspace-row-${id}`}>
                <View style={styles.avatar}>
                  <AppText style={styles.avatarText}>{initialOf(workspaceDisplayName(w, uid))}</AppText>
                </View>
                <AppTextInput
                  testID={`workspace-name-${id}`}
                  accessibilityLabel="Workspace name"
                  multiline
                  value={text}
                  editable={Boolean(editing[id])}
                  onChangeText={(t) => setEdited((e) => ({ ...e, [id]: t }))}
                  style={styles.nameField}
                  textInputStyle={styles.nameInput}
                />
                {manage ? (
                  <Pressable testID={`workspace-rename-${id}`} style={styles.icon} onPress={() => toggleEdit(w)} accessibilityRole="button" accessibilityLabel={editing[id] ? 'Save workspace name' : 'Rename workspace'}>
                    <Ionicons name={editing[id] ? 'checkmark' : 'pencil'} size={16} color={PRIMARY_COLOR} />
                  </Pressable>
                ) : null}
                <Pressable
                  testID={`workspace-switch-${id}`}
                  disabled={selected}
                  style={styles.pillArea}
                  accessibilityRole="button"
                  accessibilityState={{ disabled: selected, selected }}
                  onPress={() => {
                    // No sheet is open on this path, so the dialog can follow at once without the
                    // timer.
                    setChosen(w);
                    setDialog('switch');
                  }}
                >
                  <View style={[styles.pill, pillColor(selected)]}>
                    <AppText style={[styles.pillText, pillTextColor(selected)]}>{selected ? 'Selected' : ' Switch'}</AppText>
                  </View>
                </Pressable>
                <Pressable testID={`workspace-menu-${id}`} style={styles.icon} onPress={() => setMenuFor(id)} accessibilityRole="button" accessibilityLabel="Workspace options">
                  <Ionicons name="ellipsis-vertical" size={16} color={TEXT_GREY} />
                </Pressable>
                <BottomSheet
                  testID={`workspace-sheet-${id}`}
                  isVisible={menuFor === id}
                  onClose={() => setMenuFor(null)}
                  entries={[
                    { text: 'View team member(s)', testID: `workspace-members-${id}`, onPress: () => fromMenu(w, 'members') },
                    ...(manage
                      ? [{ text: 'Delete', color: DELETE_RED, testID: `workspace-delete-${id}`, onPress: () => fromMenu(w, 'delete') }]
                      : []),
                  ]}
                />
              </View>
            );
          }}
        />
        <AppButton testID="workspaces-create" text="Create workspace" style={styles.create} onPress={() => setDialog('create')} />
      </Card>

      <AppModal
        testID="workspace-create-modal"
        isVisible={dialog === 'create'}
        title="NEW WORKSPACE"
        onCrossPress={() => setDialog(null)}
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.secondary}>Workspaces let you arrange your generated content systematically.</AppText>
            <AppText style={styles.label}>
              Workspace Name<AppText style={styles.required}> *</AppText>
            </AppText>
            <AppTextInput testID="workspace-create-name" placeholder="Workspace Name" value={newName} onChangeText={setNewName} />
          </View>
        }
        renderBottom={
          <AppButton testID="workspace-create-submit" text={busy ? 'Creating...' : 'NEW WORKSPACE'} disabled={busy} onPress={create} />
        }
      />

      <AppModal
        testID="workspace-switch-modal"
        isVisible={dialog === 'switch'}
        title="Switch Workspace"
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.dialogText}>
              {`Are you sure you want to switch to workspace ${chosen ? workspaceDisplayName(chosen, uid) : ''} ?`}
            </AppText>
            <View style={styles.dialogButtons}>
              <AppButton testID="workspace-switch-cancel" text="Cancel" style={[styles.dialogButton, styles.cancel]} onPress={() => setDialog(null)} />
              <AppButton testID="workspace-switch-confirm" text="Switch" style={styles.dialogButton} onPress={confirmSwitch} />
            </View>
          </View>
        }
      />

      <AppModal
        testID="workspace-delete-modal"
        isVisible={dialog === 'delete'}
        title="Delete Workspace"
        renderData={
          <View style={styles.dialogBody}>
            <AppText style={styles.dialogText}>Are you sure you want to delete this workspace?</AppText>
            <View style={styles.dialogButtons}>
              <AppButton testID="workspace-delete-cancel" text="Cancel" style={[styles.dialogButton, styles.cancel]} onPress={() => setDialog(null)} />
              <AppButton
                testID="workspace-delete-confirm"
                text={busy ? 'Deleting...' : 'Delete'}
                disabled={busy}
                style={[styles.dialogButton, styles.danger]}
                onPress={() => void confirmDelete()}
              />
            </View>
          </View>
        }
      />

      <AppModal
        testID="workspace-members-modal"
        isVisible={dialog === 'members'}
        title="Team Members"
        onCrossPress={() => setDialog(null)}
        renderData={
          <View style={styles.dialogBody}>
            {(chosen?.teamMembers ?? []).map((m, i) => (
              <View key={`${m.email}-${i}`} style={styles.member} testID={`workspace-member-${i}`}>
                <Image
                  source={(m.uid || m.photoURL) && m.photoURL ? { uri: m.photoURL } : IMAGES.user}
                  style={styles.memberPhoto}
                />
                <View style={styles.memberText}>
                  <AppText>{memberName(m, chosen?.admins)}</AppText>
                  <AppText style={styles.secondary}>{m.email}</AppText>
                </View>
              </View>
            ))}
          </View>
        }
      />
    </ScreenWrapper>
  );
}
