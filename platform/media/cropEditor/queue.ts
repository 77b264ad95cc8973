// The crop editor's one open request; the host on screen shows it and settles it.

export interface CropTarget {
  width: number;
  height: number;
}

export interface CropRequest {
  id: number;
  uri: string;
  target: CropTarget;
}

export interface EditedCrop {
  uri: string;
  width: number;
  height: number;
  /** The part of the source picture that was kept, in its pixels. */
  cropRect: { x: number; y: number; width: number; height: number };
}

type Listener = () => void;

let nextId = 1;
let current: { request: CropRequest; settle: (answer: EditedCrop | null) => void } | null = null;
const listeners = new Set<Listener>();
const emit = () => {
  for (const l of [...listeners]) l();
};

export const cropQueue = {
  /** Opens the editor; answers the crop, or null when the user cancels. A request still open is cancelled. */
  open(uri: string, target: CropTarget): Promise<EditedCrop | null> {
    current?.settle(null);
    return new Promise((resolve) => {
      current = { request: { id: nextId++, uri, target }, settle: resolve };
      emit();
    });
  },
  current: (): CropRequest | null => current?.request ?? null,
  finish(id: number, answer: EditedCrop | null): void {
    if (!current || current.request.id !== id) return;
    const { settle } = current;
    current = null;
    emit();
    settle(answer);
  },
  subscribe(l: Listener): () => void {
    listeners.add(l);
    return () => listeners.delete(l);
  },
};
