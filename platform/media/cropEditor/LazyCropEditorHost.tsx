import { useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';
import { cropQueue } from './queue';

type Host = ComponentType<Record<string, never>>;
let loaded: Host | null = null;

/**
 * The crop editor brings the gesture library: its code is fetched when the first crop opens, not with
 * the first screen. Should the fetch fail, that crop ends as cancelled and the next one tries again.
 */
export function LazyCropEditorHost() {
  const request = useSyncExternalStore(cropQueue.subscribe, cropQueue.current, cropQueue.current);
  const [, setReady] = useState(loaded !== null);

  useEffect(() => {
    if (!request || loaded) return undefined;
    let live = true;
    import('../../gestureKit').then(
      (m) => {
        loaded = m.CropEditorHost as Host;
        if (live) setReady(true);
      },
      () => cropQueue.finish(request.id, null),
    );
    return () => {
      live = false;
    };
  }, [request]);

  if (!request || !loaded) return null;
  const Loaded = loaded;
  return <Loaded />;
}
