/*
 * Acts as the sandbox's mail service: senders post a mail, and it is kept in the world instead of
 * being delivered. Each mail is stored under its `oob`, which the other routes use to find it
 * again. The mailbox page lists the mails with links to the apply route, which marks a mail as
 * applied and then redirects to its link or shows a short result. The status route lets a sender
 * ask whether that has happened.
 */
import type { Route } from '../router';
import { HttpError } from '../http';
import { requireFields } from '../validate';
import type { World } from '../world';

export const MAILS = 'mails';
const KINDS = ['verifyEmail', 'resetPassword', 'verifyAndChangeEmail'] as const;
export type MailKind = (typeof KINDS)[number];

export interface SandboxMail {
  /**
   * Counts up from 1 and sets the order of the list, even for mails sent in the same millisecond.
   * It starts again at 1 once the mailbox is cleared.
   */
  seq: number;
  to: string;
  kind: MailKind;
  oob: string;
  link: string;
  sentAt: number;
  /**
   * Starts as false and is set by the apply route; no route here sets it back.
   */
  applied: boolean;
  /** Extra fields the sender gave (new e-mail address, …). */
  data?: Record<string, unknown>;
}

const SUBJECTS: Record<MailKind, string> = {
  verifyEmail: 'Verify your email',
  resetPassword: 'Reset your password',
  verifyAndChangeEmail: 'Verify your new email',
};

function mails(world: World): Map<string, SandboxMail> {
  return world.collection<SandboxMail>(MAILS);
}

/** Newest first, optionally only those to one address. */
export function mailList(world: World, to?: string | null): SandboxMail[] {
  const all = [...mails(world).values()].sort((a, b) => b.seq - a.seq);
  // Addresses match in any case. A null or empty `to` means no filter, so all mails are returned.
  return to ? all.filter((m) => m.to.toLowerCase() === to.toLowerCase()) : all;
}

function findByOob(world: World, oob: string): SandboxMail | undefined {
  return [...mails(world).values()].find((m) => m.oob === oob);
}

// Following a mail link only ever leads back to a page on this machine.
function localLink(link: string): boolean {
  if (link.startsWith('/') && !link.startsWith('//')) return true;
  try {
    const url = new URL(link);
    // The pattern is anchored at both ends, so 'localhost' fits and 'localhost.example.com' does
    // not. URL keeps the brackets around an IPv6 host, hence `\[::1\]`.
    return (url.protocol === 'http:' || url.protocol === 'https:') && /^(127\.\d+\.\d+\.\d+|localhost|\[::1\])$/.test(url.hostname);
  } catch {
    return false;
  }
}

/**
 * Turns each special character into its numeric entity, so '<' becomes '&#60;'. One pass handles
 * them all, so the '&' of a new entity is not escaped again.
 */
const esc = (t: string) => t.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

export const routes: Route[] = [
  {
    method: 'POST',
    path: '/__sandbox/mail',
    handler: (req, world) => {
      const body = requireFields(req, ['to', 'kind', 'oob', 'link']);
      if (!KINDS.includes(body.kind as MailKind)) throw new HttpError(400, { error: `kind must be one of ${KINDS.join(', ')}` });
      if (typeof body.to !== 'string' || typeof body.oob !== 'string' || typeof body.link !== 'string') {
        throw new HttpError(400, { error: 'to, oob and link must be texts' });
      }
      // Keeps `oob` unique. A repeat would replace the old entry without growing the table, and
      // `seq` would then clash: with 3 mails, the replacement and the next new mail would both get
      // 4.
      if (findByOob(world, body.oob)) throw new HttpError(409, { error: 'A mail with this oob was already sent' });
      // Whatever the sender gave beyond the four required fields ends up in `data`, which is left
      // off the mail when empty.
      const { to, kind, oob, link, ...data } = body;
      const table = mails(world);
      const mail: SandboxMail = {
        seq: table.size + 1,
        to: to as string,
        kind: kind as MailKind,
        oob: oob as string,
        link: link as string,
        sentAt: world.now(),
        applied: false,
        ...(Object.keys(data).length ? { data } : {}),
      };
      table.set(mail.oob, mail);
      return { status: 201, json: { sent: true, seq: mail.seq } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/mail',
    handler: (req, world) => ({ json: { mails: mailList(world, req.query.get('to')) } }),
  },
  {
    method: 'DELETE',
    path: '/__sandbox/mail',
    handler: (_req, world) => {
      mails(world).clear();
      return { json: { deleted: true } };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/mail/status',
    // An unknown or absent `oob` answers false, not 404, just like a mail not yet applied.
    handler: (req, world) => ({ json: { applied: findByOob(world, req.query.get('oob') ?? '')?.applied ?? false } }),
  },
  {
    method: 'GET',
    path: '/__sandbox/mail/apply',
    handler: (req, world) => {
      const mail = findByOob(world, req.query.get('oob') ?? '');
      if (!mail) {
        return { status: 404, html: '<!doctype html><p data-testid="mail-apply-result">This link is invalid or has expired.</p>' };
      }
      // Marked before the reply is chosen, so the mail counts as applied even when its link is not
      // local and only the result page is shown. Opening it again gives the same answer.
      mail.applied = true;
      if (localLink(mail.link)) return { redirect: mail.link };
      return { html: `<!doctype html><p data-testid="mail-apply-result">${esc(SUBJECTS[mail.kind])}: done.</p>` };
    },
  },
  {
    method: 'GET',
    path: '/__sandbox/mailbox',
    handler: (req, world) => {
      const list = mailList(world, req.query.get('to'));
      // `n` is the position in the newest-first list, so 'mail-item-0' is the latest mail shown
      // and the numbers shift when another arrives.
      const items = list
        .map(
          (m, n) =>
            `<li data-testid="mail-item-${n}"><b>${esc(SUBJECTS[m.kind])}</b> to <span data-testid="mail-to-${n}">${esc(m.to)}</span>` +
            `${m.applied ? ' (used)' : ''}<br><a data-testid="mail-link-${n}" href="/__sandbox/mail/apply?oob=${encodeURIComponent(m.oob)}">${esc(m.link)}</a></li>`,
        )
        .join('');
      return {
        html: `<!doctype html><html><head><meta charset="utf-8"><title>Sandbox mailbox</title></head><body><h1>Mailbox</h1>${
          list.length ? `<ol>${items}</ol>` : '<p data-testid="mailbox-empty">No mail yet.</p>'
        }</body></html>`,
      };
    },
  },
];
