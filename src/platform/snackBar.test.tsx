import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigation';
import { OverlayDialog, OverlayHost, showOverlay } from './overlays';
import { clearSnackBars, showSnackBar, SnackBarHost } from './snackBar';

const shown = () => screen.queryAllByRole('alert').map((a) => a.textContent);

afterEach(() => {
  act(() => clearSnackBars());
  vi.useRealTimers();
});

describe('snack bar queue', () => {
  it('a message stays its duration until another waits, then 2 s at most; the next follows once it has left', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar('first'));
    act(() => void vi.advanceTimersByTime(3000));
    // Arrives after the first has been up 3 s: the first leaves 2 s later, at most.
    act(() => showSnackBar('second', { durationMs: 6000 }));
    expect(shown()).toEqual(['first']);
    act(() => void vi.advanceTimersByTime(1900));
    expect(shown()).toEqual(['first']);
    act(() => void vi.advanceTimersByTime(100));
    expect(shown()).not.toContain('second'); // not while the first is leaving
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['second']);

    act(() => void vi.advanceTimersByTime(5900));
    expect(shown()).toEqual(['second']);
    act(() => void vi.advanceTimersByTime(100));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
  });

  it.each([
    ['a plain message', undefined, 2000],
    ['a message with an action', { label: 'undo', onClick: () => undefined }, 6000],
  ])('with another waiting, %s leaves after %i ms: only a message without an action is cut short', (_name, action, leavesAt) => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('first', { durationMs: 6000, action });
      showSnackBar('second');
    });
    act(() => void vi.advanceTimersByTime(leavesAt - 100));
    expect(shown()).toEqual([expect.stringMatching(/^first/)]);
    act(() => void vi.advanceTimersByTime(100));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['second']);
  });

  it('an action runs once and dismisses its message; the next one follows', async () => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('saved', { action: { label: 'undo', onClick } });
      showSnackBar('next');
    });
    await user.click(screen.getByRole('button', { name: 'undo' }));
    expect(onClick).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(shown()).toEqual(['next']));
  });

  it('a message sent just before a dialog closes is shown on the screen beneath', async () => {
    const user = userEvent.setup();
    render(
      <>
        <AppNavigator home={() => <h1>home</h1>} routes={{}} />
        <OverlayHost />
        <SnackBarHost />
      </>,
    );
    await act(async () => {
      void showOverlay((close) => (
        <OverlayDialog>
          <button
            onClick={() => {
              showSnackBar('sent');
              close();
            }}
          >
            send
          </button>
        </OverlayDialog>
      ));
    });
    await user.click(screen.getByText('send'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(shown()).toEqual(['sent']);
  });

  it('a message shown over an open dialog is not hidden from screen readers', async () => {
    render(
      <>
        <AppNavigator home={() => <h1>home</h1>} routes={{}} />
        <OverlayHost />
        <SnackBarHost />
      </>,
    );
    await act(async () => {
      void showOverlay(() => <OverlayDialog>dialog</OverlayDialog>);
    });
    await screen.findByRole('dialog');
    act(() => showSnackBar('over the dialog'));
    // The default query leaves out everything under aria-hidden.
    expect(shown()).toEqual(['over the dialog']);
  });
});
