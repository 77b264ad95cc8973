// Phones: the app going to the background may be the last chance to write.
import { AppState } from 'react-native';

/** Calls `flush` whenever the app leaves the foreground. */
export function onLeaving(flush: () => void): () => void {
  const sub = AppState.addEventListener('change', (next) => {
    if (next !== 'active') flush();
  });
  return () => sub.remove();
}
