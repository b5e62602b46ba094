/*
 * Exercises the overlay stack in a rendered app: dialogs and sheets are dismissed by back, Escape,
 * a tap outside or their own `close`, and mixed with pages pushed through `navigator`. A case
 * mounts the app, opens something inside `step`, lets the browser's real history catch up, then
 * acts and checks the DOM, the overlay's promise or `history.state`. The waits between these
 * matter, because popstate arrives in a later task and a closed overlay stays in the DOM until its
 * exit transition ends.
 */
import DialogContent from '@mui/material/DialogContent';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, navigator } from './navigation';
import { overlayOnTop, OverlayDialog, OverlayHost, OverlaySheet, showLazyOverlay, showOverlay, type OverlayOptions } from './overlays';

/**
 * StrictMode runs effects an extra time in development, so the host's attach, detach and attach
 * again is part of what each case goes through.
 */
function mount() {
  return render(
    <StrictMode>
      <AppNavigator home={() => <h1>home</h1>} routes={{}} />
      <OverlayHost />
    </StrictMode>,
  );
}

/**
 * The input is uncontrolled: typed text lives only in its DOM node, so finding it again later
 * proves that the overlay was hidden and not mounted anew.
 */
function Note({ close }: { close: (result?: string) => void }) {
  return (
    <>
      <input aria-label="note" />
      <button onClick={() => close('ok')}>ok</button>
      <button onClick={() => void navigator.push(() => <h1>list</h1>)}>open list</button>
    </>
  );
}

function openDialog(options?: OverlayOptions): Promise<string | undefined> {
  return showOverlay<string>(
    (close) => (
      <OverlayDialog>
        <DialogContent>
          <Note close={close} />
        </DialogContent>
      </OverlayDialog>
    ),
    options,
  );
}

function openSheet(options?: OverlayOptions): Promise<string | undefined> {
  return showOverlay<string>(
    (close) => (
      <OverlaySheet swipeable>
        <Note close={close} />
      </OverlaySheet>
    ),
    options,
  );
}

/**
 * Lists the headings of all mounted sections in document order, covered pages included: with A
 * pushed over home it gives home, then A.
 */
const pages = () => [...document.querySelectorAll('section')].map((s) => s.querySelector('h1')?.textContent);

/**
 * The result of `fn` is dropped on purpose. An overlay's promise settles only when the overlay
 * closes, so awaiting it here would hang the step that opens one.
 */
async function step(fn: () => unknown) {
  await act(async () => {
    fn();
  });
}

async function settleHistory() {
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function back() {
  // The browser answers a back with a popstate in a later task; a busy machine may take long.
  const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  history.back();
  // The two-second limit lets a test go on to its own assertions when no popstate comes, instead
  // of hanging here.
  await act(() => Promise.race([popped, new Promise((resolve) => setTimeout(resolve, 2000))]));
  await settleHistory();
}

/** Whether an overlay's promise has settled yet. */
function watch<T>(promise: Promise<T>) {
  // The flag turns true only on fulfilment and one microtask later, so it can be read
  // synchronously to show that an overlay is still pending.
  const state = { settled: false, promise };
  void promise.then(() => (state.settled = true));
  return state;
}

const pressEscape = () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });

function tapOutside(kind: 'dialog' | 'sheet') {
  // MUI's Dialog lays its container over the backdrop and takes the outside click there, while a
  // drawer's backdrop receives the click itself.
  const target = document.querySelector(kind === 'dialog' ? '.MuiDialog-container' : '.MuiBackdrop-root');
  if (!target) throw new Error('no backdrop');
  return userEvent.click(target);
}

beforeEach(() => {
  history.replaceState(null, '', '/');
});

describe('overlays and back', () => {
  it('back closes the dialog and leaves the page below it', async () => {
    mount();
    await step(() => navigator.push(() => <h1>A</h1>));
    let result: Promise<string | undefined> | undefined;
    await step(() => (result = openDialog()));
    await settleHistory();
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    await back();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await expect(result).resolves.toBeUndefined();
    expect(pages()).toEqual(['home', 'A']);

    // The second back pops page A, which shows that the first one used up the dialog's level and
    // no more.
    await back();
    expect(pages()).toEqual(['home']);
  });

  it('a dialog that forbids every dismissal survives them, closes by code, and back then pops the page', async () => {
    const user = userEvent.setup();
    mount();
    await step(() => navigator.push(() => <h1>A</h1>));
    // A placeholder that is already settled: if the step failed to replace it, the check for an
    // unsettled result below would fail.
    let result = watch(Promise.resolve<string | undefined>('never shown'));
    await step(() => (result = watch(openDialog({ dismissOnBack: false, dismissOnEscape: false, dismissOnTapOutside: false }))));
    await settleHistory();

    await back();
    await step(pressEscape);
    await tapOutside('dialog');
    await settleHistory();
    expect(result.settled).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // Home is level 0, page A is 1 and the dialog is 2. The browser had already moved down on the
    // refused back, so level 2 here means that the stack put history back in step.
    expect(history.state).toMatchObject({ level: 2 });

    // The button calls `close` directly and not `requestClose`, so the forbidding options have no
    // say.
    await user.click(screen.getByText('ok'));
    await expect(result.promise).resolves.toBe('ok');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await settleHistory();
    expect(pages()).toEqual(['home', 'A']);

    await back();
    expect(pages()).toEqual(['home']);
  });

  const dismissals = (['dialog', 'sheet'] as const).flatMap((kind) => [
    { kind, way: 'Escape', option: 'dismissOnEscape' as const },
    { kind, way: 'a tap outside', option: 'dismissOnTapOutside' as const },
  ]);

  // Two kinds, two ways and two settings make eight cases. Each sets a single option and leaves
  // the others at their default of true, so a refusal can come only from the option under test.
  it.each(dismissals.flatMap((d) => [true, false].map((allowed) => ({ ...d, allowed }))))(
    '$kind: $way closes it only when $option is $allowed',
    async ({ kind, way, option, allowed }) => {
      mount();
      const open = kind === 'dialog' ? openDialog : openSheet;
      let result = watch(Promise.resolve<string | undefined>('never shown'));
      await step(() => (result = watch(open({ [option]: allowed }))));
      await settleHistory();

      if (way === 'Escape') await step(pressEscape);
      else await tapOutside(kind);
      await settleHistory();

      expect(result.settled).toBe(allowed);
      if (allowed) {
        await expect(result.promise).resolves.toBeUndefined();
        await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      } else {
        expect(screen.getByRole('dialog')).toBeInTheDocument();
      }
    },
  );

  it('a page pushed from a dialog covers it; back returns to the dialog as it was', async () => {
    const user = userEvent.setup();
    mount();
    await step(() => openDialog());
    await user.type(screen.getByLabelText('note'), 'typed');
    await user.click(screen.getByText('open list'));
    // The dialog is still mounted but hidden, and role queries skip inaccessible elements, hence
    // null.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(pages()).toEqual(['home', 'list']);

    await back();
    expect(pages()).toEqual(['home']);
    await waitFor(() => expect(screen.getByRole('dialog')).toBeInTheDocument());
    expect(screen.getByLabelText('note')).toHaveValue('typed');
  });

  it('a sheet opened from a dialog stands above it; the dialog is out of sight until the sheet closes, then as it was', async () => {
    const user = userEvent.setup();
    mount();
    await step(() => openDialog());
    await user.type(screen.getByLabelText('note'), 'typed');
    const frameOf = (el: Element) => el.closest<HTMLElement>('.MuiModal-root')!;
    const dialog = frameOf(screen.getByRole('dialog'));
    await step(() => openSheet());
    await settleHistory();
    // Label queries also find hidden elements, so index 0 is the dialog's input and index 1 the
    // sheet's. The layers come from stack order: 1200 for the dialog, 1201 for the sheet.
    const sheet = frameOf(screen.getAllByLabelText('note')[1]!);
    // MUI alone would draw the sheet (1200) below the dialog (1300).
    expect(Number(sheet.style.zIndex)).toBeGreaterThan(Number(dialog.style.zIndex));
    expect(dialog).not.toBeVisible();
    expect(sheet).toBeVisible();

    await back();
    await waitFor(() => expect(screen.getAllByLabelText('note')).toHaveLength(1));
    expect(dialog).toBeVisible();
    expect(screen.getByLabelText('note')).toHaveValue('typed');
  });

  it('a sheet that closes itself and then pushes a page leaves history in step', async () => {
    const user = userEvent.setup();
    mount();
    await step(() =>
      showOverlay((close) => (
        <OverlaySheet>
          <button
            onClick={() => {
              // Close and push run in one click handler, before the browser can report any history
              // move. The sheet held level 1 and the page must take that same level, so a single
              // back then reaches home.
              close();
              void navigator.push(() => <h1>menu entry</h1>);
            }}
          >
            entry
          </button>
        </OverlaySheet>
      )),
    );
    await settleHistory();
    await user.click(screen.getByText('entry'));
    await settleHistory();
    expect(pages()).toEqual(['home', 'menu entry']);
    expect(history.state).toMatchObject({ level: 1 });

    await back();
    expect(pages()).toEqual(['home']);
    await waitFor(() => expect(screen.queryByText('entry')).toBeNull());
  });
});

describe('overlayOnTop', () => {
  it('tells whether a dialog, not a page, stands at the top, once pending views have loaded', async () => {
    mount();
    expect(await overlayOnTop()).toBe(false);
    let loaded!: (view: (props: { close: () => void }) => React.ReactNode) => void;
    // `showLazyOverlay` calls the loader before its first await, so `loaded` is assigned by the
    // time this line ends.
    const opened = showLazyOverlay(() => new Promise<(props: { close: () => void }) => React.ReactNode>((resolve) => (loaded = resolve)), {});
    // Asked while the view is still loading, and not awaited yet: the answer waits for that load,
    // which only the next step completes.
    const asked = overlayOnTop();
    await step(() =>
      loaded(({ close }) => (
        <OverlayDialog>
          <button onClick={() => close()}>done</button>
        </OverlayDialog>
      )),
    );
    expect(await asked).toBe(true);
    await userEvent.click(await screen.findByRole('button', { name: 'done' }));
    await opened;
    await step(() => void navigator.push(() => <h1>page</h1>));
    expect(await overlayOnTop()).toBe(false);
  });
});
