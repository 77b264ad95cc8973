import { INVOICES_COLLECTION } from '@/data/collections';
import { sendEmailToMivo, sendNoAdAccDataToGoogleSheet, updateCounter, updateUserUsage } from '@/data/helpers';
import type { InvoiceRequest } from '@/data/model';
import { addDoc } from '@/platform';
import { sendAdDetailsToGoogleSheet, writeResultRecord } from './bookkeeping';
import { keysVal } from './context';
import { totalInCents, type GoogleConnection } from './googleCommon';
import { failureMessage, isRequestError } from '@/platform/http';
import { writeSessionField } from '@/state/account';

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

function quiet(p: Promise<unknown>): void {
  p.catch(() => undefined);
}

export function invoiceFor(record: GoogleLaunchRecord, campaignId: string): InvoiceRequest {
  return {
    email: record.invoiceEmail,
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

function sendSheet(record: GoogleLaunchRecord): void {
  if (record.isNoAdsAccount) quiet(sendNoAdAccDataToGoogleSheet(record.sheet));
  else quiet(sendAdDetailsToGoogleSheet(record.sheet));
}

/**
 * The bookkeeping after the platform accepted the campaign, in the order each launch keeps.
 * Nothing here reaches the launch's answer; Display and Play Store wait for the mail.
 */
export async function recordGoogleLaunch(record: GoogleLaunchRecord, campaignId: string): Promise<void> {
  const ws = record.workspaceId;
  const g = record.connection;
  const accountId = String(g.accountId ?? '');
  sendSheet(record);
  const mail = sendEmailToMivo(accountId, String(g.accountName ?? ''), campaignId, record.campaignName, record.email);
  const invoice = () => {
    if (record.isNoAdsAccount) quiet(addDoc(INVOICES_COLLECTION, invoiceFor(record, campaignId)));
  };
  const result = () =>
    quiet(
      writeResultRecord({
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
      }),
    );
  const counts = () => {
    quiet(updateCounter(ws, 'launches'));
    quiet(updateUserUsage(ws, 'launches', record.usageKind));
  };
  if (record.kind === 'search') {
    quiet(mail);
    invoice();
    counts();
    result();
    return;
  }
  await mail.catch(() => undefined);
  invoice();
  result();
  counts();
}

// ---- failed Display requests ----

/** Removes keys and tokens from a text that may have been built from a request. */
export function scrubSecrets(text: string, secrets: readonly (string | undefined | null)[]): string {
  let out = text.replace(/([?&](?:key|access_token|refresh_token)=)[^&\s"']*/gi, '$1***');
  for (const s of secrets) if (s && s.length >= 4) out = out.split(s).join('***');
  return out;
}

/**
 * Notes a failed Display request in the workspace's session document and answers its message.
 * Only the kind, status and message are kept: a failure can carry the request with its token and key.
 */
export function noteDisplayFailure(ws: string, e: unknown, secrets: readonly (string | undefined | null)[]): string {
  const javaKey = keysVal('JAVA_API_KEY');
  const all = [...secrets, typeof javaKey === 'string' ? javaKey : undefined];
  const message = scrubSecrets(failureMessage(e), all);
  const failure: Record<string, unknown> = { message };
  if (isRequestError(e)) {
    failure.kind = e.kind;
    if (e.status !== undefined) failure.status = e.status;
  }
  if (ws) {
    quiet(writeSessionField(ws, 'googleDisplayCampaignError', failure));
    quiet(writeSessionField(ws, 'googleDisplayCampaignErrorMessage', message));
  }
  return message;
}
