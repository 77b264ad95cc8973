import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { orUndefined } from '@/platform/failures';

// The previews draw icons whose font comes on first use. An icon that loads its own font leaves a
// failed load (offline) unanswered, thrown at the page: the result screen loads the fonts first and
// hears the failure itself. After a failed load an icon draws without its glyph, and throws nothing.
const PREVIEW_ICON_SETS = [Feather, Ionicons, FontAwesome];

let settled = false;
let loading: Promise<void> | null = null;

export function loadPreviewIcons(): Promise<void> {
  loading ??= Promise.all(PREVIEW_ICON_SETS.map((set) => orUndefined('preview icon font', () => set.loadFont()))).then(() => {
    settled = true;
  });
  return loading;
}

/** Whether the previews' icon fonts have been tried, loaded or not. */
export function usePreviewIcons(): boolean {
  const [ready, setReady] = useState(settled);
  useEffect(() => {
    if (ready) return undefined;
    let live = true;
    void loadPreviewIcons().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [ready]);
  return ready;
}
