/*
 * Checks when a launch on the managed account files an invoice, against the platform's document
 * store. A test builds a launch record under a fresh workspace id, runs its bookkeeping through
 * recordGoogleLaunch, and then polls the store with settle until the expected documents or alert
 * appear. Alerts are spied on, so the tests also pin whether the user is told anything.
 */
import { INVOICES_COLLECTION, resultDoc } from '@/data/collections';
import * as platform from '@/platform';
import { getDoc, getDocs } from '@/platform';
import { startBookkeeping } from './bookkeeping';
import { googleBookkeeping, invoiceFailedMessage, invoiceFor, type GoogleLaunchRecord } from './googleRecord';

/** Runs a launch's bookkeeping as the launch course does, to its end. */
async function recordGoogleLaunch(r: GoogleLaunchRecord, campaignId: string): Promise<void> {
  // The 0 is the pause between attempts at writing the result, so the case where every attempt
  // fails does not slow the run. `before` must finish before the steps start.
  const { steps, before } = googleBookkeeping(r, campaignId, 0);
  if (before) await before();
  await startBookkeeping(steps);
}

afterEach(() => jest.restoreAllMocks());

let seq = 0;
/**
 * The time and counter in the workspace id keep records of different tests and runs apart, which
 * the invoice counts below depend on.
 */
const record = (extra: Partial<GoogleLaunchRecord> = {}): GoogleLaunchRecord => {
  seq += 1;
  return {
    kind: 'display',
    workspaceId: `ws-invoice-${Date.now()}-${seq}`,
    email: 'alex@example.com',
    docId: `doc-${seq}`,
    campaignName: `Mivo-DisplayNewUser-${seq}`,
    connection: { accountId: '999', accountName: 'Mivo', currencyCode: 'USD' },
    isNoAdsAccount: true,
    invoiceEmail: 'billing@example.com',
    totalAmount: 15,
    sheet: {},
    launchData: { budget: 5 },
    launchName: 'Drive new website visits',
    insideSelectedLaunch: 'Drive new website visits',
    type: 'Google Ads',
    website: 'https://shop.example',
    usageKind: 4,
    errorType: 'Google Display',
    ...extra,
  };
};

async function invoicesOf(ws: string) {
  // The collection holds invoices of other workspaces too, so only those filed under this uid are
  // counted.
  return (await getDocs(INVOICES_COLLECTION)).docs.map((d) => d.data()).filter((i) => (i.userData as { uid?: string }).uid === ws);
}

/**
 * Repeats the check until it passes, as bookkeeping may finish after its starter returns. It waits
 * 5 ms between tries and rethrows the last failure once i reaches 801, after roughly 4 seconds.
 */
async function settle(check: () => Promise<void>) {
  for (let i = 0; ; i++) {
    try {
      return await check();
    } catch (e) {
      if (i > 800) throw e;
      await new Promise((r) => setTimeout(r, 5));
    }
  }
}

describe('the invoice of a managed-account campaign', () => {
  it("goes to the signed-in user's own address, not the one typed at the launch", () => {
    // The total of 15 becomes 1500 because the amount is given in cents.
    expect(invoiceFor(record(), '42')).toMatchObject({ email: 'alex@example.com', items: [{ amount: 1500, currency: 'usd' }] });
  });

  it.each(['search', 'display'] as const)('%s: is filed once its result stands, and names it', async (kind) => {
    const alert = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
    const r = record({ kind });
    await recordGoogleLaunch(r, '42');
    await settle(async () => expect(await invoicesOf(r.workspaceId)).toHaveLength(1));
    expect((await getDoc(resultDoc(r.workspaceId, r.docId))).exists()).toBe(true);
    expect(alert).not.toHaveBeenCalled();
  });

  it('is not filed for a campaign on an own account', async () => {
    const alert = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
    const r = record({ isNoAdsAccount: false });
    await recordGoogleLaunch(r, '42');
    // Waits for the result first, because the invoice would only follow it; looking for an absent
    // invoice earlier would prove nothing.
    await settle(async () => expect((await getDoc(resultDoc(r.workspaceId, r.docId))).exists()).toBe(true));
    expect(await invoicesOf(r.workspaceId)).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('is not filed without its result, and the user is told in the app’s words', async () => {
    const alert = jest.spyOn(platform.alerts, 'alert').mockImplementation(() => undefined);
    // no workspace to write the result under: every attempt fails
    await recordGoogleLaunch(record({ workspaceId: '' }), '42');
    await settle(async () => expect(alert).toHaveBeenCalledTimes(1));
    // The second argument of the alert call is its message text; the first is the title.
    expect(alert.mock.calls[0]?.[1]).toBe(invoiceFailedMessage());
    expect(await invoicesOf('')).toEqual([]);
  });
});
