/*
 * Gathers the database paths in one place, so other code asks for a handle instead of spelling out
 * a path. Top-level collections are constants, and the document helpers build on them; nested
 * paths depend on an id and are therefore functions.
 */
import { collection, db, doc } from '@/platform';

// One handle per collection, made when the data layer loads.
export const USERS_COLLECTION = collection(db, 'users');
export const USER_DATA_AND_CHATBOT_COLLECTION = collection(db, 'userDataAndChatbot');
export const SESSIONS_COLLECTION = collection(db, 'sessions');
export const WORKSPACES_COLLECTION = collection(db, 'workspaces');
export const PLATFORM_SERVICES_COLLECTION = collection(db, 'platformServices');
/**
 * The stored name is plain "results". Each document in it has a subcollection that is also called
 * "results", where the single results lie.
 */
export const LAUNCH_RESULTS_COLLECTION = collection(db, 'results');
export const COUNTER_COLLECTION = collection(db, 'counter');
export const USER_USAGE_COLLECTION = collection(db, 'userUsage');
export const API_ERRORS_COLLECTION = collection(db, 'apiErrors');
export const INVOICES_COLLECTION = collection(db, 'invoices');
/**
 * The stored name is singular, unlike most of its neighbours.
 */
export const APP_NOTIFICATION_COLLECTION = collection(db, 'notification');
export const FCM_TOKENS = collection(db, 'fcmTokens');
export const YOUTUBE_CAMPAIGNS_COLLECTION = collection(db, 'youtubeCampaigns');
export const YOUTUBE_NO_AD_ACCOUNT_CAMPAIGNS_COLLECTION = collection(db, 'youtubeNoAdAccountCampaigns');
/** Marks of deleted workspaces: an id once deleted is never a workspace again. */
export const DELETED_WORKSPACES_COLLECTION = collection(db, 'deletedWorkspaces');
/** Marks of results moved out of a workspace: where each went, so its id is never a new launch's. */
export const DELETED_RESULTS_COLLECTION = collection(db, 'deletedResults');

// Document handles by id.
export const userDoc = (uid: string) => doc(USERS_COLLECTION, uid);
export const userDataDoc = (id: string) => doc(USER_DATA_AND_CHATBOT_COLLECTION, id);
export const sessionDoc = (id: string) => doc(SESSIONS_COLLECTION, id);
export const workspaceDoc = (id: string) => doc(WORKSPACES_COLLECTION, id);
export const deletedWorkspaceDoc = (id: string) => doc(DELETED_WORKSPACES_COLLECTION, id);
/**
 * Keyed by the result's id alone, without the parent id that `resultDoc` needs, so equal result
 * ids under two parents would share one mark.
 */
export const deletedResultDoc = (docId: string) => doc(DELETED_RESULTS_COLLECTION, docId);
export const platformServicesDoc = (id: string) => doc(PLATFORM_SERVICES_COLLECTION, id);
export const counterDoc = (id: string) => doc(COUNTER_COLLECTION, id);
export const resultsCollection = (id: string) => collection(db, 'results', id, 'results');
/**
 * The parent id comes first: `resultDoc('a', 'b')` is results/a/results/b. Both are strings, so
 * swapping them compiles but points elsewhere.
 */
export const resultDoc = (id: string, docId: string) => doc(db, 'results', id, 'results', docId);
/**
 * `feature` names a subcollection and `kind` the document in it, giving userUsage/id/feature/kind.
 */
export const usageDoc = (id: string, feature: string, kind: string) => doc(db, 'userUsage', id, feature, kind);
export const apiErrorsCollection = (id: string) => collection(db, 'apiErrors', id, 'creationApiError');
/**
 * The token itself is the document id, so the same token always leads to the same document.
 */
export const fcmTokenDoc = (token: string) => doc(FCM_TOKENS, token);
