import { useCallback, useEffect, useRef } from 'react';

/** Whether the calling view is still mounted, read at the time of asking (for answers that come late). */
export function useShown(): () => boolean {
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
