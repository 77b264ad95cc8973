import type { AdAccount } from '@/common/widgets';
import type { ResultRecord, WorkspaceDocument } from '@/data/model';
import { settings } from '@/platform';
import { recordKey } from '../card/cardLogic';
import type { TemplatePicture } from '../logos';

export type TemplateValue = 'Blank' | 'GOOGLE_SEARCH' | 'FACEBOOK' | 'TIKTOK' | 'LINKEDIN' | 'INSTAGRAM';

export interface AdTemplate {
  title: string;
  value: TemplateValue;
  /** The platform the template sets for the new campaign; none for the blank one. */
  platform?: Exclude<TemplateValue, 'Blank'>;
  picture?: TemplatePicture;
}

export const AD_TEMPLATES: readonly AdTemplate[] = [
  { title: 'Blank', value: 'Blank' },
  { title: 'Google Search', value: 'GOOGLE_SEARCH', platform: 'GOOGLE_SEARCH', picture: 'google' },
  { title: 'Facebook', value: 'FACEBOOK', platform: 'FACEBOOK', picture: 'facebook' },
  { title: 'TikTok', value: 'TIKTOK', platform: 'TIKTOK', picture: 'tiktok' },
  { title: 'Linkedin', value: 'LINKEDIN', platform: 'LINKEDIN', picture: 'linkedin' },
  { title: 'Instagram', value: 'INSTAGRAM', platform: 'INSTAGRAM', picture: 'instagram' },
];

/** An entry of the filter: one of the fixed three, or an ad account. */
export type FilterEntry = AdAccount & { value?: string; title?: string; displayName?: string };

export const FILTER_ALL: FilterEntry = { name: 'All', value: 'ALL' };
export const FILTER_ENABLED: FilterEntry = { name: 'Enabled', value: 'ENABLED' };
const FILTER_AD_ACCOUNTS = 'AD_ACCOUNTS';

export const NO_ACCOUNTS_MESSAGE = "You don't have any ad account connected to filter results.";
export const NO_WORKSPACES_MESSAGE = "You don't have workspaces to move campagins";
export const NO_TARGET_MESSAGE = 'Please select any workspace to move campaign(s).';
export const MOVE_FAILED_MESSAGE = 'Some campaigns could not be moved. Please try again.';
export const EMPTY_TITLE_MESSAGE = 'Please enter title';
export const RENAME_FAILED_MESSAGE = 'The new name could not be saved. Please try again.';

export function notLiveMessage(): string {
  return `Your ad will be live within 24hrs. Email ${settings.supportEmail} with any questions.`;
}

/** Pairs of records, in order; the last pair holds one record when the count is odd. */
export function buildRows<T>(list: readonly T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** "All", "Enabled", and the accounts under "Ad accounts" when there are any. */
export function filterOptionsFrom(accounts: readonly AdAccount[] | undefined): FilterEntry[] {
  const options = [FILTER_ALL, FILTER_ENABLED];
  if (accounts && accounts.length > 0) options.push({ name: 'Ad accounts', value: FILTER_AD_ACCOUNTS, childAccounts: [...accounts] });
  return options;
}

const present = <T>(v: T | null | undefined): v is T => v !== undefined && v !== null;

/** The id an account entry filters by: TikTok's advertiser id, Google's customer id, else the plain id. */
export function entryAccountId(entry: FilterEntry): unknown {
  if (present(entry.advertiser_id)) return entry.advertiser_id;
  if (present(entry.customerId)) return entry.customerId;
  return entry.id;
}

export function applyFilter(all: readonly ResultRecord[], entry: FilterEntry): ResultRecord[] {
  if (entry.value === FILTER_ENABLED.value) return all.filter((r) => r.isPaused !== true);
  if (entry.value === FILTER_ALL.value) return [...all];
  const id = entryAccountId(entry);
  return all.filter((r) => r.accountId === id);
}

const LABEL_LIMIT = 18;
const LABEL_KEEP = 15;

export function filterLabel(entry: FilterEntry): string {
  const first = [entry.advertiser_name, entry.title, entry.displayName, entry.name].find(present);
  const label = first === undefined ? '' : String(first);
  return label.length > LABEL_LIMIT ? `${label.slice(0, LABEL_KEEP)}...` : label;
}

export function isSelected(selection: readonly ResultRecord[], item: ResultRecord): boolean {
  const key = recordKey(item);
  return selection.some((r) => recordKey(r) === key);
}

export function toggleSelection(selection: readonly ResultRecord[], item: ResultRecord): ResultRecord[] {
  const key = recordKey(item);
  return isSelected(selection, item) ? selection.filter((r) => recordKey(r) !== key) : [...selection, item];
}

/** Select all of the workspace's records (not only the filtered ones), or none when all are selected. */
export function toggleSelectAll(selection: readonly ResultRecord[], all: readonly ResultRecord[]): ResultRecord[] {
  return selection.length === all.length ? [] : [...all];
}

/** The workspaces a campaign can move to: every one but the current. */
export function moveTargetsFrom(workspaces: readonly WorkspaceDocument[] | undefined, current: string | undefined): WorkspaceDocument[] {
  return (workspaces ?? []).filter((w) => w.workspaceId !== current);
}

export interface MoveOps {
  /** Moves one record whole, in one commit: it is either in the target or still in the source. */
  move(from: string, to: string, docId: string): Promise<void>;
}

/** Moves each record to the target, one at a time; stops at the first failure. */
export async function moveResults(records: readonly ResultRecord[], from: string, to: string, ops: MoveOps): Promise<void> {
  if (from === to) throw new Error('A campaign cannot move into its own workspace');
  for (const record of records) await ops.move(from, to, record.docId);
}

// ---- rename ----

export interface RenameState {
  /** Document id of the record being renamed; tied to the record, not to its place in the list. */
  editing: string | null;
  open: boolean;
  /** Typed, unsaved names by document id. */
  drafts: Record<string, string>;
}

export const INITIAL_RENAME: RenameState = { editing: null, open: false, drafts: {} };

export type RenameOutcome = { state: RenameState; save?: { docId: string; title: string }; alert?: string };

/** The name the card shows while renaming: the typed one, else the stored one. */
export function draftTitle(state: RenameState, item: ResultRecord): string | undefined {
  return item.docId in state.drafts ? state.drafts[item.docId] : item.title;
}

/** Pencil, "UPDATE", or close on an empty name: start editing the card, or save what was typed. */
export function startOrSave(state: RenameState, item: ResultRecord): RenameOutcome {
  const next = { ...state, open: true };
  if (state.editing !== item.docId) return { state: { ...next, editing: item.docId } };
  const title = draftTitle(state, item);
  if (title === '') return { state: next, alert: EMPTY_TITLE_MESSAGE };
  if (title === undefined) return { state: { ...next, editing: null } };
  return { state: { ...next, editing: null, open: false }, save: { docId: item.docId, title } };
}

export function typeTitle(state: RenameState, text: string): RenameState {
  if (state.editing === null) return state;
  return { ...state, drafts: { ...state.drafts, [state.editing]: text } };
}
