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
  it('shows messages one after another, each for its duration (4 s by default)', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => {
      showSnackBar('first');
      showSnackBar('second', { durationMs: 2000 });
    });
    expect(shown()).toEqual(['first']);

    act(() => void vi.advanceTimersByTime(3900));
    expect(shown()).toEqual(['first']);
    act(() => void vi.advanceTimersByTime(100));
    expect(shown()).not.toContain('second'); // not while the first is leaving
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual(['second']);

    act(() => void vi.advanceTimersByTime(2000));
    act(() => void vi.advanceTimersByTime(1000));
    expect(shown()).toEqual([]);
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
