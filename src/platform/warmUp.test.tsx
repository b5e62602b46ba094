import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { useStepsAfterMount } from './nextTask';
import { warmLazy } from './warmUp';

const View = ({ text }: { text: string }) => <p>{text}</p>;

function shown(Lazy: ReturnType<typeof warmLazy<{ text: string }>>) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Lazy text="view" />
    </Suspense>,
  );
}

describe('warmLazy', () => {
  it('once preloaded, draws the view in its first render, without the fallback', async () => {
    const load = vi.fn(() => Promise.resolve(View));
    const Lazy = warmLazy(load);
    await act(() => Lazy.preload());
    shown(Lazy);
    expect(screen.getByText('view')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('before a preload, suspends and then draws; a preload that failed is tried again on use', async () => {
    const load = vi.fn<() => Promise<typeof View>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(View);
    const Lazy = warmLazy(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    shown(Lazy);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('view')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useStepsAfterMount', () => {
  function Steps({ defer }: { defer: boolean }) {
    return <p>{'step ' + useStepsAfterMount(2, defer)}</p>;
  }

  it('counts one step a task up to its last when deferred, and starts at the last when not', async () => {
    const { unmount } = render(<Steps defer />);
    expect(screen.getByText('step 0')).toBeInTheDocument();
    expect(await screen.findByText('step 1')).toBeInTheDocument();
    expect(await screen.findByText('step 2')).toBeInTheDocument();
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('step 2')).toBeInTheDocument();
    unmount();
    render(<Steps defer={false} />);
    expect(screen.getByText('step 2')).toBeInTheDocument();
  });
});
