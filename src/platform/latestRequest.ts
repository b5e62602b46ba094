import { useEffect, useMemo, useRef } from 'react';

/**
 * Guards a request that a view repeats (village lists when the union changes, a search as
 * the text changes): only the newest answer is applied, and none after the view is gone.
 */
export interface LatestRequest {
  /**
   * Starts `start()`, replacing any request still pending. `apply` gets its answer, and
   * `failed` its error, only while it is the newest request and the view is mounted; an
   * error is never left unhandled.
   */
  run<T>(start: () => Promise<T>, apply: (value: T) => void, failed?: (error: unknown) => void): void;
  /** Drops the pending request, if any: its answer will not be applied. */
  cancel(): void;
}

export function latestRequest(): LatestRequest & { dispose(): void; readonly disposed: boolean } {
  let generation = 0;
  let disposed = false;
  return {
    run(start, apply, failed) {
      const mine = ++generation;
      const current = () => !disposed && mine === generation;
      let pending: Promise<unknown>;
      try {
        pending = start();
      } catch (error) {
        pending = Promise.reject(error);
      }
      pending.then(
        (value) => {
          if (current()) apply(value as Parameters<typeof apply>[0]);
        },
        (error: unknown) => {
          if (current()) failed?.(error);
        },
      );
    },
    cancel() {
      generation++;
    },
    dispose() {
      disposed = true;
    },
    get disposed() {
      return disposed;
    },
  };
}

/** A `LatestRequest` owned by the calling view: it stops applying answers when the view unmounts. */
export function useLatestRequest(): LatestRequest {
  const live = useRef<ReturnType<typeof latestRequest> | null>(null);
  useEffect(() => {
    // StrictMode unmounts and mounts again: the second mount gets a live guard.
    const request = live.current !== null && !live.current.disposed ? live.current : latestRequest();
    live.current = request;
    return () => request.dispose();
  }, []);
  return useMemo<LatestRequest>(
    () => ({
      run: (start, apply, failed) => {
        live.current ??= latestRequest();
        live.current.run(start, apply, failed);
      },
      cancel: () => live.current?.cancel(),
    }),
    [],
  );
}
