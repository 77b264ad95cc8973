// Who is signed in, as the auth last reported it, watched from the start: the root's first drawing
// takes it when it is already known, so the first screen is drawn at once, with no loading view
// drawn and thrown away before it.
import { auth, onAuthStateChanged, type User } from '@/platform';

let latest: { user: User | null } | null = null;
let watching: Promise<void> | null = null;

/** Starts watching (once); resolves with the first report. */
export function watchAuthReports(): Promise<void> {
  watching ??= new Promise<void>((resolve) => {
    // Kept for the app's life, so what the root reads is never older than the last report.
    onAuthStateChanged(auth, (user) => {
      latest = { user };
      resolve();
    });
  });
  return watching;
}

/** The last report, or null while none came (or nobody watches). */
export function lastAuthReport(): { user: User | null } | null {
  return latest;
}
