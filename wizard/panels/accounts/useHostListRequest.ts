import { useEffect } from 'react';

/**
 * The host asks a panel to open its account list by setting a flag. The flag is reset and the list
 * opened after the redraw, so the host's state changes outside its own render.
 */
export function useHostListRequest(requested: boolean | undefined, reset: ((value: boolean) => void) | undefined, open: () => unknown): void {
  useEffect(() => {
    if (!requested) return;
    void Promise.resolve().then(() => {
      reset?.(false);
      return open();
    });
    // The request alone triggers it; `open` is the one of the render that saw the request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [requested]);
}
