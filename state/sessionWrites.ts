// The single-field write pattern of the session code: update when the document exists, else create it.
import { getDoc, setDoc, updateDoc, type DocumentData, type DocumentReference } from '@/platform';

/**
 * Creation merges, so a concurrent writer that created the document a moment earlier keeps its fields.
 * Keys must be plain top-level field names (no dotted paths) for the creating branch.
 */
export async function updateOrCreate(ref: DocumentReference<DocumentData>, fields: DocumentData): Promise<void> {
  const snap = await getDoc(ref);
  if (snap.exists()) await updateDoc(ref, fields);
  else await setDoc(ref, fields, { merge: true });
}
