import {
  addDoc,
  arrayRemove,
  arrayUnion,
  db,
  deleteField,
  getDoc,
  increment,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData,
  type DocumentReference,
} from '@/platform';
import { postBackend } from './endpoints';
import {
  apiErrorsCollection,
  counterDoc,
  deletedResultDoc,
  platformServicesDoc,
  resultDoc,
  sessionDoc,
  usageDoc,
  userDataDoc,
  YOUTUBE_CAMPAIGNS_COLLECTION,
  YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION,
} from './collections';
import type { LaunchData, PlatformServiceName, ResultRecord } from './model';
import { appStore } from './storeAccess';
import { inBackground, logFailure, orUndefined } from '@/platform/failures';

/** The current workspace id; helpers refuse to write before one is chosen rather than write to a wrong key. */
export function currentWorkspaceId(): string {
  const ws = appStore().workspaceId();
  if (!ws) throw new Error('No workspace selected');
  return ws;
}

/** A dotted field path as the nested record a create writes, so the field lands at the same place. */
export function nestedAt(path: string, value: unknown): DocumentData {
  const parts = path.split('.');
  let out: unknown = value;
  for (let i = parts.length - 1; i >= 0; i--) out = { [parts[i] as string]: out };
  return out as DocumentData;
}

/** Plain data Firestore accepts: errors become their fields, undefined and functions are dropped. */
export function toStorable(value: unknown): unknown {
  if (value === undefined) return null;
  const seen = new WeakSet<object>();
  const json = JSON.stringify(value, (_key, v: unknown) => {
    if (v instanceof Error) {
      const { name, message } = v;
      return { ...(v as unknown as Record<string, unknown>), name, message };
    }
    if (v && typeof v === 'object') {
      if (seen.has(v)) return undefined;
      seen.add(v);
    }
    return v;
  });
  return json === undefined ? null : (JSON.parse(json) as unknown);
}

function isPlainRecord(v: unknown): v is Record<string, unknown> {
  if (v === null || typeof v !== 'object') return false;
  const proto = Object.getPrototypeOf(v) as unknown;
  return proto === Object.prototype || proto === null;
}

/**
 * Firestore refuses a whole write for one undefined field deep inside a record (a pick whose
 * optional field is unset): drop such fields, and store undefined list entries as null.
 * Sentinels, timestamps and other class instances pass untouched.
 */
export function withoutUndefined<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v: unknown) => (v === undefined ? null : withoutUndefined(v))) as T;
  if (!isPlainRecord(value)) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) if (v !== undefined) out[k] = withoutUndefined(v);
  return out as T;
}

/**
 * Read; update the field when the document exists, else create it holding the field.
 * The create merges, so two writers that both found the document missing keep both fields.
 */
export async function updateOrCreate(ref: DocumentReference, key: string, value: unknown): Promise<void> {
  const snap = await getDoc(ref);
  const clean = withoutUndefined(value);
  await orUndefined('single-field write', () =>
    snap.exists() ? updateDoc(ref, key, clean) : setDoc(ref, nestedAt(key, clean), { merge: true }),
  );
}

// ---- current workspace documents ----

export async function updateUserDataAndChatbot(key: string, value: unknown): Promise<void> {
  await updateOrCreate(userDataDoc(currentWorkspaceId()), key, value);
}

export async function arrayUnionInUserDataAndChatbot(key: string, value: unknown): Promise<void> {
  await updateDoc(userDataDoc(currentWorkspaceId()), key, arrayUnion(value));
}

export async function arrayRemoveInUserDataAndChatbot(key: string, value: unknown): Promise<void> {
  await updateDoc(userDataDoc(currentWorkspaceId()), key, arrayRemove(value));
}

export async function updateSessions(key: string, value: unknown): Promise<void> {
  await updateOrCreate(sessionDoc(currentWorkspaceId()), key, value);
}

/** `key` may name a field inside a connection ("facebookAds.userName"). */
export async function updatePlatformServices(key: string, value: unknown): Promise<void> {
  await updateOrCreate(platformServicesDoc(currentWorkspaceId()), key, value);
}

export async function removePlatformService(name: PlatformServiceName | string): Promise<void> {
  const ref = platformServicesDoc(currentWorkspaceId());
  const snap = await getDoc(ref);
  // A missing document is left behind empty, as a merging set of the deletion would leave it.
  await orUndefined(`removal of ${name}`, () =>
    snap.exists() ? updateDoc(ref, { [name]: deleteField() }) : setDoc(ref, {}, { merge: true }),
  );
}

/** Fields a reconnection forgets, so the user picks the account again. */
const FORGOTTEN_ON_RECONNECT = ['viewId', 'viewName', 'accountId', 'propertyId', 'accountName', 'propertyName'] as const;

export async function addPlatformService(
  name: PlatformServiceName | string,
  refreshToken: string,
  docId: string,
  accessToken?: string,
): Promise<void> {
  const ref = platformServicesDoc(docId);
  const snap = await getDoc(ref);
  const isLinkedin = name === 'linkedinAds';
  if (snap.exists()) {
    const fields: DocumentData = {
      [`${name}.isConnected`]: true,
      [`${name}.selectedOption`]: '30',
      [`${name}.refreshToken`]: refreshToken,
      [`${name}.platformServiceName`]: name,
    };
    for (const f of FORGOTTEN_ON_RECONNECT) fields[`${name}.${f}`] = deleteField();
    await orUndefined(`connection of ${name}`, () => updateDoc(ref, fields));
    if (isLinkedin && accessToken !== undefined) await updateDoc(ref, `${name}.accessToken`, accessToken);
    return;
  }
  const connection: DocumentData = { refreshToken, isConnected: true, selectedOption: '30', platformServiceName: name };
  if (isLinkedin && accessToken !== undefined) connection.accessToken = accessToken;
  await setDoc(ref, { [name]: connection }, { merge: true });
}

export async function addTikTokAndSnapchatPlatformService(
  name: 'tiktokAds' | 'snapchatAds' | string,
  mobileRefreshToken: string,
  docId: string,
): Promise<void> {
  try {
    const ref = platformServicesDoc(docId);
    const snap = await getDoc(ref);
    if (snap.exists()) {
      await updateDoc(ref, {
        [`${name}.isConnected`]: true,
        [`${name}.selectedOption`]: '30',
        [`${name}.mobileRefreshToken`]: mobileRefreshToken,
        [`${name}.platformServiceName`]: name,
      });
    } else {
      await setDoc(
        ref,
        { [name]: { isConnected: true, selectedOption: '30', mobileRefreshToken, platformServiceName: name } },
        { merge: true },
      );
    }
  } catch (e) {
    logFailure(`connection of ${name}`, e);
  }
}

// ---- launch bookkeeping ----

/**
 * Raises counter `key` of `counter/<id>` by 1. The increment is atomic so launches on several
 * platforms at once all count; a counter stored as text is read as a number once and rewritten.
 */
export async function updateCounter(id: string, key: string): Promise<void> {
  const ref = counterDoc(id);
  const snap = await getDoc(ref);
  const current: unknown = snap.exists() ? snap.data()?.[key] : undefined;
  if (current !== undefined && typeof current !== 'number') {
    const asNumber = Number(current);
    await orUndefined(`counter ${key}`, () => updateDoc(ref, key, (Number.isFinite(asNumber) ? asNumber : 0) + 1));
    return;
  }
  await orUndefined(`counter ${key}`, () => incrementField(ref, key, !snap.exists()));
}

/**
 * Atomic +1 of one field. A missing document is first created empty by a merging set, which
 * concurrent creators can all do without harm; the increment itself is then a plain update.
 */
async function incrementField(ref: DocumentReference, key: string, mayBeMissing: boolean): Promise<void> {
  if (mayBeMissing) await setDoc(ref, {}, { merge: true });
  await updateDoc(ref, key, increment(1));
}

/** `userUsage/<id>/<feature>/<kind>`: `count` + 1, created at 1; failures ignored. */
export async function updateUserUsage(id: string, feature: string, kind: number | string): Promise<void> {
  await orUndefined(`usage ${feature}/${kind}`, () => incrementField(usageDoc(id, feature, String(kind)), 'count', true));
}

/**
 * Moves a launched campaign's record to another workspace in one commit: the record as stored, under
 * the same id there; gone here; and the mark naming both, so the id is never taken for a new launch.
 * The record is read from the database, not from the screen's copy, so it arrives unchanged.
 */
export async function moveResult(from: string, to: string, docId: string, uid: string): Promise<void> {
  if (from === to) throw new Error('A campaign cannot move into its own workspace');
  const source = resultDoc(from, docId);
  const snap = await getDoc(source);
  const stored = snap.data();
  if (!snap.exists() || !stored) throw new Error('The campaign is no longer in this workspace');
  const batch = writeBatch(db);
  batch.set(resultDoc(to, docId), stored);
  batch.delete(source);
  batch.set(deletedResultDoc(docId), { workspaceId: from, movedTo: to, deletedBy: uid, timeStamp: serverTimestamp() });
  await batch.commit();
}

type Flag = boolean | '';

/** What a launch result document is written from. */
export interface ResultRecordInput
  extends Pick<ResultRecord, 'resultId' | 'launchName' | 'insideSelectedLaunch' | 'resultName' | 'accountId' | 'type' | 'launchData' | 'docId' | 'website'> {
  workspaceId: string;
  isRunThroughMivoManager?: Flag;
  isAccountCreateThroughMivoManager?: Flag;
  isUpfluence?: Flag;
  isNoAdsAccount?: boolean;
  /**
   * Whether the record carries `isPaused`, `isPayment` and `isNoAdsAccount`: every launch's does but
   * TikTok's, whose record has always been written without them.
   */
  paymentFields?: boolean;
}

/** The whole `ResultRecord` of a launched campaign, with a server timestamp and status "Enable". */
export function resultDocument(input: ResultRecordInput): DocumentData {
  const record: DocumentData = {
    resultId: input.resultId,
    launchName: input.launchName,
    insideSelectedLaunch: input.insideSelectedLaunch,
    resultName: input.resultName,
    accountId: input.accountId,
    type: input.type,
    // a field left unset must not make the write fail
    launchData: toStorable(input.launchData) as DocumentData,
    docId: input.docId,
    website: input.website,
    status: 'Enable',
    timeStamp: serverTimestamp(),
    isRunThroughMivoManager: input.isRunThroughMivoManager ?? false,
    isAccountCreateThroughMivoManager: input.isAccountCreateThroughMivoManager ?? false,
    isUpfluence: input.isUpfluence ?? false,
  };
  if (input.paymentFields === false) return record;
  const unmanaged = input.isNoAdsAccount === true;
  return { ...record, isPaused: unmanaged, isPayment: !unmanaged, isNoAdsAccount: unmanaged };
}

/** The one writer of launch result documents; rejects when the write fails (callers choose to ignore it). */
export function putResultDocument(input: ResultRecordInput): Promise<void> {
  return setDoc(resultDoc(input.workspaceId, input.docId), resultDocument(input));
}

/** Writes a launched campaign's record whole; failures ignored. */
export async function addResult(
  id: string,
  resultId: string | number = '',
  launchName = '',
  insideSelectedLaunch = '',
  resultName = '',
  accountId = '',
  type = '',
  launchData: LaunchData = {},
  docId = '',
  website = '',
  isRunThroughMivoManager: Flag = false,
  isAccountCreateThroughMivoManager: Flag = false,
  isUpfluence: Flag = false,
  isNoAdsAccount = false,
): Promise<void> {
  try {
    await putResultDocument({
      workspaceId: id,
      resultId,
      launchName,
      insideSelectedLaunch,
      resultName,
      accountId,
      type,
      launchData,
      docId,
      website,
      isRunThroughMivoManager,
      isAccountCreateThroughMivoManager,
      isUpfluence,
      isNoAdsAccount,
    });
  } catch (e) {
    logFailure('result record', e);
  }
}

/** Adds a copy of a launched YouTube campaign; the caller does not wait for it. */
export function addYoutubeCampaign(id: string, campaign: unknown, adGroup: unknown, isNoAdAccount: boolean): void {
  const target = isNoAdAccount ? YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION : YOUTUBE_CAMPAIGNS_COLLECTION;
  inBackground(
    'YouTube campaign copy',
    () => addDoc(target, { id, campaign: toStorable(campaign), adGroup: toStorable(adGroup) }),
  );
}

/** Logs a failure under `apiErrors/<id>/creationApiError`; the caller does not wait for it. */
export function writeErrorToFirebase(apiResponse: unknown, id: string, type: string): void {
  // Built inside the promise: a bad id must not throw into the failure path that is being logged.
  inBackground(
    'error record',
    () =>
      addDoc(apiErrorsCollection(id), {
        type,
        uid: id,
        apiResponse: toStorable(apiResponse),
        device: 'MOBILE',
        createdAt: new Date(),
      }),
  );
}

// ---- back-end notes ----

export async function sendEmailToMivo(
  customerId: string,
  accountName: string,
  campaignId: string | number,
  campaignName: string,
  email: string,
): Promise<void> {
  try {
    await postBackend('SEND_EMAIL_TO_MIVO', { email, campaignId, customerId, accountName, campaignName });
  } catch {
    // Bookkeeping only; the launch already succeeded.
  }
}

export async function sendNoAdAccDataToGoogleSheet(data: unknown): Promise<void> {
  try {
    await postBackend('SEND_CAMPAIGN_DATA_TO_SHEET_NO_AD_ACC', data);
  } catch {
    // Bookkeeping only; the launch already succeeded.
  }
}

/** Invitations are sent by the workspace screens; this is kept for its callers and does nothing. */
export async function sendInvitation(): Promise<void> {
  return undefined;
}
