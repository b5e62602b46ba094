/*
 * Checks the guard behind repeated requests twice: as a plain object from `latestRequest`, and
 * through the hook inside a mounted view. The tests hold promises open with `deferred`, settle
 * them in a chosen order, then await `settle` before looking at which callbacks ran.
 */
import { act, render } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { latestRequest, useLatestRequest, type LatestRequest } from './latestRequest';

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act gives the promise handlers attached by `run` time to execute; expectations
 * placed before it would see nothing.
 */
const settle = () => act(async () => {});

describe('latestRequest', () => {
  it('applies only the newest answer, whatever order the answers arrive in', async () => {
    const guard = latestRequest();
    const first = deferred<string>();
    const second = deferred<string>();
    const applied: string[] = [];
    guard.run(
      () => first.promise,
      (v) => applied.push(v),
    );
    guard.run(
      () => second.promise,
      (v) => applied.push(v),
    );
    // The first run holds generation 1 and the second 2, so when 'old' lands the counter no longer
    // matches and it is dropped.
    second.resolve('new');
    first.resolve('old');
    await settle();
    expect(applied).toEqual(['new']);
  });

  it('routes a failure of the newest request to its handler and drops a replaced one', async () => {
    const guard = latestRequest();
    const failed = vi.fn();
    const old = deferred<string>();
    guard.run(
      () => old.promise,
      () => undefined,
      failed,
    );
    guard.run(
      () => Promise.reject(new Error('down')),
      () => undefined,
      failed,
    );
    // The replaced request still has a rejection handler, so this error is swallowed quietly
    // instead of surfacing as unhandled.
    old.reject(new Error('late'));
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    expect((failed.mock.calls[0]![0] as Error).message).toBe('down');
  });

  it('turns a throwing start into a failure, and cancel drops the pending answer', async () => {
    const guard = latestRequest();
    const failed = vi.fn();
    guard.run(
      () => {
        throw new Error('sync');
      },
      () => undefined,
      failed,
    );
    await settle();
    expect(failed).toHaveBeenCalledTimes(1);
    const apply = vi.fn();
    guard.run(() => Promise.resolve(1), apply);
    // Cancelling raises the generation from 2 to 3, while the pending answer still carries 2.
    guard.cancel();
    await settle();
    expect(apply).not.toHaveBeenCalled();
  });
});

describe('useLatestRequest', () => {
  function Probe({ onGuard }: { onGuard: (guard: LatestRequest) => void }) {
    const guard = useLatestRequest();
    useEffect(() => {
      onGuard(guard);
    }, [guard, onGuard]);
    return null;
  }

  it('drops an answer that arrives after the view unmounted, also under StrictMode', async () => {
    let guard: LatestRequest | undefined;
    const view = render(
      <StrictMode>
        <Probe
          onGuard={(g) => {
            guard = g;
          }}
        />
      </StrictMode>,
    );
    const live = vi.fn();
    // StrictMode has already disposed the first inner guard; the hook's wrapper looks up the live
    // one at call time.
    guard!.run(() => Promise.resolve('mounted'), live);
    await settle();
    expect(live).toHaveBeenCalledWith('mounted');

    const answer = deferred<string>();
    const late = vi.fn();
    guard!.run(() => answer.promise, late);
    // No newer request exists here, so only the dispose on unmount can stop the answer.
    view.unmount();
    answer.resolve('late');
    await settle();
    expect(late).not.toHaveBeenCalled();
  });
});
