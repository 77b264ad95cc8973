// The verification mail of the signed-in account, as far as this run knows: the gate tells the user
// when the mail of the registration did not go, instead of asking them to open a mail that does not exist.
import { useSyncExternalStore } from 'react';
import { sendEmailVerification, type User } from '@/platform';

/** `unknown`: no mail sent in this run (e.g. an earlier registration); it may well be in the inbox. */
export type MailState = 'unknown' | 'sending' | 'sent' | 'failed';

let current: { uid: string; state: MailState } | undefined;
const listeners = new Set<() => void>();

function set(uid: string, state: MailState) {
  current = { uid, state };
  for (const l of [...listeners]) l();
}

export function verificationMailState(uid: string | undefined): MailState {
  return uid && current?.uid === uid ? current.state : 'unknown';
}

/** Sends the mail and keeps its outcome; answers whether the mail service took it. */
export async function sendVerificationMail(user: User): Promise<boolean> {
  set(user.uid, 'sending');
  try {
    await sendEmailVerification(user);
    set(user.uid, 'sent');
    return true;
  } catch {
    set(user.uid, 'failed');
    return false;
  }
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useVerificationMail(uid: string | undefined): MailState {
  return useSyncExternalStore(
    subscribe,
    () => verificationMailState(uid),
    () => verificationMailState(uid),
  );
}

export const MAIL_TEXTS = {
  notSent: 'The verification email could not be sent. Please try again.',
  body: (address: string) => `Let us know that this email address belongs to you. Verify the email sent to ${address}.`,
  sending: (address: string) => `Let us know that this email address belongs to you. Sending the verification email to ${address}…`,
  failed: (address: string) =>
    `Let us know that this email address belongs to you. The verification email to ${address} could not be sent. Tap "Resend Email" to send it again.`,
} as const;

export function gateText(state: MailState, address: string): string {
  if (state === 'sending') return MAIL_TEXTS.sending(address);
  if (state === 'failed') return MAIL_TEXTS.failed(address);
  return MAIL_TEXTS.body(address);
}
