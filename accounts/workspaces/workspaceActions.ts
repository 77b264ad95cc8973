// Writes of the workspaces tab.
import { USER_DATA_AND_CHATBOT_COLLECTION, WORKSPACES_COLLECTION, deletedWorkspaceDoc, userDataDoc, workspaceDoc } from '@/data/collections';
import type { WorkspaceDocument } from '@/data/model';
import { db, doc, serverTimestamp, updateDoc, writeBatch } from '@/platform';
import { setSwitchRoute } from '@/state/actions';
import { getAndInitiateWorkspaceData } from '@/state/session';
import type { AppDispatch } from '@/state/store';
import { canManage, newWorkspaceRecord, nextAfterDeletion, renameValue, type CreateInput } from './workspaceRules';
import { inBackground } from '@/platform/failures';

/**
 * Issues both writes, in this order, without waiting; answers the new id. They go in one batch: the
 * defaults are a workspace document, which only members may write, so the workspace must exist with them.
 */
export function createWorkspace(input: Omit<CreateInput, 'id'>): string {
  const id = doc(WORKSPACES_COLLECTION).id;
  const batch = writeBatch(db);
  batch.set(doc(USER_DATA_AND_CHATBOT_COLLECTION, id), { isUserDataAndChatbot: true });
  batch.set(workspaceDoc(id), { ...newWorkspaceRecord({ ...input, id }), timeStamp: serverTimestamp() });
  inBackground('workspaceActions: commit', () => batch.commit());
  return id;
}

/** Answers the saved name; refused for a workspace the user may not manage. */
export function renameWorkspace(w: WorkspaceDocument, edited: string, uid: string, currentId: string | undefined): string {
  if (!canManage(w, uid)) return w.name;
  const name = renameValue(edited, w.name);
  inBackground('workspaceActions: updateDoc', () => updateDoc(workspaceDoc(w.workspaceId), { name }));
  if (w.workspaceId === currentId) {
    inBackground('workspaceActions: updateDoc', () => updateDoc(userDataDoc(uid), 'lastSelectedWorkspace.name', name));
  }
  return name;
}

export function switchWorkspace(dispatch: AppDispatch, w: WorkspaceDocument, uid: string): void {
  dispatch(setSwitchRoute());
  void dispatch(getAndInitiateWorkspaceData(w, uid));
}

/**
 * Deletes the document, then moves off it when it was the current workspace.
 * Answers false when the deletion was refused.
 * The workspace's other documents stay behind, so its id must never be taken again: the deletion
 * leaves a mark under the same id in one batch, and the access rules refuse a new workspace there.
 */
export async function deleteWorkspace(
  dispatch: AppDispatch,
  w: WorkspaceDocument,
  list: readonly WorkspaceDocument[],
  uid: string,
  currentId: string | undefined,
): Promise<boolean> {
  if (!canManage(w, uid)) return false;
  try {
    const batch = writeBatch(db);
    batch.delete(workspaceDoc(w.workspaceId));
    batch.set(deletedWorkspaceDoc(w.workspaceId), { deletedBy: uid, timeStamp: serverTimestamp() });
    await batch.commit();
  } catch {
    return false;
  }
  const next = nextAfterDeletion(list, w.workspaceId, currentId);
  if (next) void dispatch(getAndInitiateWorkspaceData(next, uid));
  return true;
}
