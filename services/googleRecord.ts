import { INVOICES_COLLECTION } from '@/data/collections';
import { sendEmailToMivo, sendNoAdAccDataToGoogleSheet, updateCounter, updateUserUsage } from '@/data/helpers';
import type { InvoiceRequest } from '@/data/model';
import { addDoc, settings } from '@/platform';
import { ERROR_ALERT } from '@/platform/alertForms';
import { sendAdDetailsToGoogleSheet, startBookkeeping, type BookkeepingStep, writeResultRecord } from './bookkeeping';
import type { Bookkeeping } from './launchCommon';
import { keysVal } from './context';
import { totalInCents, type GoogleConnection } from './googleCommon';
import { failureDetail, isRequestError } from '@/platform/http';
import { writeSessionField } from '@/state/account';
import { inBackground } from '@/platform/failures';

/** What a successful Search, Display or Play Store launch records. */
export interface GoogleLaunchRecord {
  kind: 'search' | 'display' | 'play';
  workspaceId: string;
  email: string;
  docId: string;
  campaignName: string;
  connection: GoogleConnection;
  isNoAdsAccount: boolean;
  invoiceEmail: string;
  totalAmount: number;
  sheet: Record<string, unknown>;
  launchData: Record<string, unknown>;
  launchName: string;
  insideSelectedLaunch: string;
  type: string;
  website: string | null;
  usageKind: number;
  /** Type of the error record when the result document cannot be written. */
  errorType: string;
}

/** The part of a launch's record its context and the campaign it makes name. */
export function recordHead(
  ctx: { workspaceId: string; email: string; docId: string },
  campaignName: string,
  connection: GoogleConnection,
  isNoAdsAccount: boolean,
  invoiceEmail: string | undefined,
): Pick<GoogleLaunchRecord, 'workspaceId' | 'email' | 'docId' | 'campaignName' | 'connection' | 'isNoAdsAccount' | 'invoiceEmail'> {
  return { workspaceId: ctx.workspaceId, email: ctx.email, docId: ctx.docId, campaignName, connection, isNoAdsAccount, invoiceEmail: invoiceEmail ?? '' };
}

/** What the user reads when a managed campaign's invoice could not be filed. */
export function invoiceFailedMessage(): string {
  return `Your campaign was created, but its invoice could not be filed. Please email ${settings.supportEmail} so we can send it to you.`;
}

/**
 * The invoice of a managed-account campaign. It goes to the signed-in user's own address (the database
 * accepts no other); the address typed at the launch travels in the managed spreadsheet record.
 */
export function invoiceFor(record: GoogleLaunchRecord, campaignId: string): InvoiceRequest {
  return {
    email: record.email,
    userData: {
      campaignId,
      uid: record.workspaceId,
      accountId: String(record.connection.accountId ?? ''),
      docId: record.docId,
    },
    items: [
      {
        amount: totalInCents(record.totalAmount),
        currency: 'usd',
        description: `Invoice for ${record.campaignName}`,
      },
    ],
  };
}

/**
 * The bookkeeping after the platform accepted the campaign, in the order each product keeps:
 * Search starts every step at once; Display and Play Store answer only once the mail has settled.
 */
export function googleBookkeeping(record: GoogleLaunchRecord, campaignId: string, resultRetryPauseMs?: number): Bookkeeping {
  const ws = record.workspaceId;
  const g = record.connection;
  const accountId = String(g.accountId ?? '');
  const sheet: BookkeepingStep = () =>
    record.isNoAdsAccount ? sendNoAdAccDataToGoogleSheet(record.sheet) : sendAdDetailsToGoogleSheet(record.sheet);
  const mail = () => sendEmailToMivo(accountId, String(g.accountName ?? ''), campaignId, record.campaignName, record.email);
  const writeResult = () =>
    writeResultRecord(
      {
        workspaceId: ws,
        resultId: campaignId,
        launchName: record.launchName,
        insideSelectedLaunch: record.insideSelectedLaunch,
        resultName: record.campaignName,
        accountId,
        type: record.type,
        launchData: record.launchData,
        docId: record.docId,
        website: record.website as string,
        isNoAdsAccount: record.isNoAdsAccount,
        errorType: record.errorType,
      },
      { pauseMs: resultRetryPauseMs },
    );
  // The invoice names the result, which the database reads to check it: it is filed once the result
  // stands, and a filing that fails is told, as the campaign runs on the managed account's money.
  const result: BookkeepingStep = async () => {
    const written = await writeResult();
    if (!record.isNoAdsAccount) return;
    try {
      if (!written) throw new Error('the result record was not written');
      await addDoc(INVOICES_COLLECTION, invoiceFor(record, campaignId));
    } catch {
      ERROR_ALERT(invoiceFailedMessage());
    }
  };
  const counter: BookkeepingStep = () => updateCounter(ws, 'launches');
  const usage: BookkeepingStep = () => updateUserUsage(ws, 'launches', record.usageKind);
  if (record.kind === 'search') return { steps: [sheet, mail, counter, usage, result] };
  return {
    before: () => {
      startBookkeeping([sheet]);
      return mail();
    },
    steps: [result, counter, usage],
  };
}

// ---- failed Display requests ----

/** Removes keys and tokens from a text that may have been built from a request. */
export function scrubSecrets(text: string, secrets: readonly (string | undefined | null)[]): string {
  let out = text.replace(/([?&](?:key|access_token|refresh_token)=)[^&\s"']*/gi, '$1***');
  for (const s of secrets) if (s && s.length >= 4) out = out.split(s).join('***');
  return out;
}

/**
 * Notes a failed Display request in the workspace's session document, in the transport's own words.
 * Only the kind, status and message are kept: a failure can carry the request with its token and key.
 */
export function noteDisplayFailure(ws: string, e: unknown, secrets: readonly (string | undefined | null)[]): void {
  const javaKey = keysVal('JAVA_API_KEY');
  const all = [...secrets, typeof javaKey === 'string' ? javaKey : undefined];
  const message = scrubSecrets(failureDetail(e), all);
  const failure: Record<string, unknown> = { message };
  if (isRequestError(e)) {
    failure.kind = e.kind;
    if (e.status !== undefined) failure.status = e.status;
  }
  if (ws) {
    inBackground('googleRecord: googleDisplayCampaignError', () => writeSessionField(ws, 'googleDisplayCampaignError', failure));
    inBackground('googleRecord: googleDisplayCampaignErrorMessage', () => writeSessionField(ws, 'googleDisplayCampaignErrorMessage', message));
  }
}
