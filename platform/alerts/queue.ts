// Alerts waiting for the in-app host; the first one is on screen.
import type { AlertButton, AlertsFacility } from './types';

export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = () => void;

let nextId = 1;
let queue: readonly QueuedAlert[] = [];
const listeners = new Set<Listener>();

function emit(): void {
  for (const l of [...listeners]) l();
}

export const alertQueue = {
  push(title: string, message?: string, buttons?: AlertButton[]): QueuedAlert {
    const item: QueuedAlert = { id: nextId++, title, message, buttons: buttons?.length ? [...buttons] : [{ text: 'OK' }] };
    queue = [...queue, item];
    emit();
    return item;
  },
  current: (): QueuedAlert | null => queue[0] ?? null,
  /** Takes the alert off the screen, then runs the button's handler (which may queue the next alert). */
  press(id: number, index: number): void {
    const item = queue.find((a) => a.id === id);
    if (!item) return;
    queue = queue.filter((a) => a.id !== id);
    emit();
    item.buttons[index]?.onPress?.();
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
  clear(): void {
    queue = [];
    emit();
  },
};

export const webAlerts: AlertsFacility = {
  alert(title, message, buttons) {
    alertQueue.push(title, message, buttons);
  },
};
