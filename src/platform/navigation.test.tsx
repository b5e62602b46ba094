/*
 * Exercises the page stack against the real DOM and browser history: pages are pushed and closed
 * through `navigator`, through a page's own navigator or by going back, and the rendered sections,
 * URL and push results are compared. The stack and the history outlive a single render, so each
 * test starts by resetting the URL and then mounts. Navigation runs inside `step`, and history
 * moves, which finish later, are waited for with `settleHistory` or `back`.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppNavigator, navigator, useNavigator } from './navigation';

function Page({ title }: { title: string }) {
  const [text, setText] = useState('');
  // The button uses the page's own navigator, so it closes this page only while it is on top.
  const nav = useNavigator();
  return (
    <div>
      <h1>{title}</h1>
      <input aria-label={`${title} field`} value={text} onChange={(e) => setText(e.target.value)} />
      <button onClick={() => nav.pop(`${title} result`)}>close {title}</button>
    </div>
  );
}

/**
 * Each key is both the route name given to `pushNamed` and the path shown in the URL.
 */
const routes = {
  '/mp-delegations': () => <Page title="delegations" />,
  '/party-benefits': () => <Page title="benefits" />,
  '/election-war-room': () => <Page title="war room" />,
};

function mount() {
  return render(
    <StrictMode>
      <AppNavigator home={() => <Page title="home" />} routes={routes} />
    </StrictMode>,
  );
}

/** The pages from bottom to top, each with whether it is hidden from the user. */
function stack() {
  return [...document.querySelectorAll('section')].map((s) => ({
    title: s.querySelector('h1')?.textContent,
    inert: s.hasAttribute('inert'),
  }));
}

const titles = () => stack().map((p) => p.title);

/** Runs a navigation step and lets React finish what it started. */
async function step(fn: () => unknown) {
  await act(async () => {
    fn();
  });
}

/** Lets queued history traversals land. */
async function settleHistory() {
  // The wait sits inside act so that renders caused by a late popstate are flushed before the next
  // check.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

async function back() {
  // The browser answers a back with a popstate in a later task; a busy machine may take long.
  const popped = new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }));
  // The listener is registered before this call so that the event cannot be missed.
  history.back();
  // If no popstate comes, the race ends after two seconds and the test fails on its own
  // expectations instead of hanging here.
  await act(() => Promise.race([popped, new Promise((resolve) => setTimeout(resolve, 2000))]));
  await settleHistory();
}

beforeEach(() => {
  // Replaces the current entry without adding one. A route path left by an earlier test would
  // otherwise open that route at the next mount.
  history.replaceState(null, '', '/');
});

describe('page stack', () => {
  it('keeps the state of a page below while another is pushed and popped', async () => {
    const user = userEvent.setup();
    mount();
    await step(() => navigator.push(() => <Page title="A" />));
    await user.type(screen.getByLabelText('A field'), 'typed');
    await step(() => navigator.push(() => <Page title="B" />));
    expect(stack()).toEqual([
      { title: 'home', inert: true },
      { title: 'A', inert: true },
      { title: 'B', inert: false },
    ]);
    await user.click(screen.getByText('close B'));
    expect(titles()).toEqual(['home', 'A']);
    // The typed text is local React state, so it survives only because page A stayed mounted while
    // covered.
    expect(screen.getByLabelText('A field')).toHaveValue('typed');
    expect(stack()[1]?.inert).toBe(false);
  });

  it.each([
    ['a programmatic pop', () => void navigator.pop()],
    ['the back button', () => history.back()],
  ])('%s closes exactly the top page, and the next back the one below', async (_, closeTop) => {
    mount();
    await step(() => navigator.push(() => <Page title="A" />));
    // The marker tells a push that never resolved from one that resolved with undefined, which is
    // the expected result of closing without a value.
    let resultB: unknown = 'pending';
    await step(() => navigator.push(() => <Page title="B" />).then((r) => (resultB = r)));
    await settleHistory();

    await step(closeTop);
    await settleHistory();
    expect(titles()).toEqual(['home', 'A']);
    expect(resultB).toBeUndefined();
    // Only A is left above home, so the browser's entry must say level 1; a mismatch would make
    // the next back close the wrong number of pages.
    expect(history.state).toMatchObject({ level: 1 });

    await back();
    expect(titles()).toEqual(['home']);
    expect(navigator.canPop()).toBe(false);
    // Home is not a stack entry that can be closed, so a pop there reports false.
    expect(navigator.pop()).toBe(false);
  });

  it('resolves the push with the result the page pops with', async () => {
    const user = userEvent.setup();
    mount();
    let result: Promise<string | undefined> | undefined;
    // The promise is stored rather than awaited, because it settles only when the page closes.
    await step(() => (result = navigator.push<string>(() => <Page title="B" />)));
    await user.click(screen.getByText('close B'));
    await expect(result).resolves.toBe('B result');
  });

  it('a page that closes itself after it is gone does not close the page below', async () => {
    const user = userEvent.setup();
    // Holds back the page's own close until the test calls `open`, after the page has been
    // removed.
    let open!: () => void;
    const gate = new Promise<void>((resolve) => (open = resolve));
    function SlowPage() {
      const nav = useNavigator();
      return <button onClick={() => void gate.then(() => nav.pop())}>close when done</button>;
    }
    mount();
    await step(() => navigator.push(() => <Page title="A" />));
    await step(() => navigator.push(() => <SlowPage />));
    await settleHistory();
    await user.click(screen.getByText('close when done'));
    // Back removes the slow page while its click handler is still waiting on the gate.
    await back();
    expect(titles()).toEqual(['home', 'A']);
    // The late pop carries the key of the removed page; A is now the top entry, so the keys differ
    // and nothing closes.
    await step(open);
    await settleHistory();
    expect(titles()).toEqual(['home', 'A']);
  });
});

describe('URLs', () => {
  it('a named route sets its path; a builder page keeps the URL below it', async () => {
    mount();
    await step(() => navigator.pushNamed('/mp-delegations'));
    expect(location.pathname).toBe('/mp-delegations');
    await step(() => navigator.push(() => <Page title="detail" />));
    // Only `pushNamed` hands a path to the stack, so the detail page leaves the URL alone.
    expect(location.pathname).toBe('/mp-delegations');
    expect(titles()).toEqual(['home', 'delegations', 'detail']);
    await back();
    await back();
    expect(location.pathname).toBe('/');
  });

  it('a fresh start at a route path shows home with that page on top, and back returns home', async () => {
    const first = mount();
    await step(() => navigator.pushNamed('/party-benefits'));
    // Unmounting leaves the path in the browser, so the second mount behaves like a reload at that
    // address.
    first.unmount();
    await settleHistory();
    expect(location.pathname).toBe('/party-benefits');

    mount();
    expect(stack()).toEqual([
      { title: 'home', inert: true },
      { title: 'benefits', inert: false },
    ]);
    await settleHistory();
    await back();
    expect(titles()).toEqual(['home']);
    expect(location.pathname).toBe('/');
  });

  it('an unknown path shows home under "/"', async () => {
    // The path must be in place before mounting, since the start of the stack depends on it.
    history.replaceState(null, '', '/no-such-screen');
    mount();
    expect(titles()).toEqual(['home']);
    // Polled, which allows the address to be corrected after the first render.
    await waitFor(() => expect(location.pathname).toBe('/'));
  });

  it('an unknown route name pushes nothing and resolves undefined', async () => {
    mount();
    let pending: Promise<unknown> | undefined;
    // The name has no entry in the route table, so the call returns before it touches the stack or
    // the URL.
    await step(() => (pending = navigator.pushNamed('/nowhere')));
    await expect(pending).resolves.toBeUndefined();
    expect(titles()).toEqual(['home']);
    expect(location.pathname).toBe('/');
  });
});
