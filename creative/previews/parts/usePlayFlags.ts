import { useCallback, useState } from 'react';

/** One play flag per placement, all off at first; toggling one leaves the others. */
export function usePlayFlags(count: number): [readonly boolean[], (index: number) => void] {
  const [flags, setFlags] = useState<boolean[]>(() => Array.from({ length: count }, () => false));
  const toggle = useCallback((index: number) => {
    setFlags((old) => old.map((f, i) => (i === index ? !f : f)));
  }, []);
  return [flags, toggle];
}
