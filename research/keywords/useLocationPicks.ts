/*
 * Holds the state of the location input and joins its two lookups. Typing fetches suggestions;
 * choosing one adds it at once as loading, then looks up its id and lets applyResolvedId update
 * the list. Picks are changed through functional updates, so a late answer works on the current
 * list and not on the one seen when the lookup began.
 */
import { useRef, useState } from 'react';
import { ERROR_ALERT } from '@/platform/alertForms';
import { findPlaces } from '@/services/googleLookups';
import {
  applyResolvedId,
  pickRefusal,
  resolveLocationId,
  type LocationPick,
} from './keywordReport';

/** The location input of the keyword finder: suggestions, up to 15 picks and their id lookups. */
export function useLocationPicks() {
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<LocationPick[]>([]);
  const [chosen, setChosen] = useState<LocationPick[]>([]);
  const [isListShown, setListShown] = useState(false);
  const [isResolving, setResolving] = useState(false);
  const latest = useRef(0);

  const changeText = (value: string) => {
    setText(value);
    setListShown(false);
    // Typing "Pa" then "Par" gives tickets 1 and 2; an answer carrying 1 is then ignored.
    const ticket = ++latest.current;
    void findPlaces(value).then((found) => {
      // An answer to an older text must not replace the suggestions of the newer one.
      if (!found || ticket !== latest.current) return;
      setSuggestions(found);
      setListShown(true);
    });
  };

  const choose = (entry: LocationPick) => {
    const refusal = pickRefusal(chosen, suggestions, entry);
    if (refusal) {
      ERROR_ALERT(refusal);
      return;
    }
    const added: LocationPick = { ...entry, loading: true };
    setText('');
    setListShown(false);
    setChosen((list) => [...list, added]);
    setResolving(true);
    void resolveLocationId(entry.name).then((id) => {
      setChosen((list) => applyResolvedId(list, added, id));
      setResolving(false);
    });
  };

  const remove = (index: number) => {
    // While an id is being looked up, removal is ignored.
    if (isResolving) return;
    setChosen((list) => list.filter((_, at) => at !== index));
  };

  const clearAll = () => setChosen([]);

  return { text, suggestions, chosen, isListShown, isResolving, changeText, choose, remove, clearAll };
}
