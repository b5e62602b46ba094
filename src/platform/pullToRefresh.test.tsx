import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PULL_TRIGGER_PX, PullToRefresh } from './pullToRefresh';

/** A refresh that the test settles by hand. */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mount(onRefresh: () => Promise<unknown>, disabled = false) {
  const view = (off: boolean) => (
    <div data-testid="page" style={{ overflowY: 'auto', height: 500 }}>
      <PullToRefresh onRefresh={onRefresh} disabled={off}>
        <p>content</p>
      </PullToRefresh>
    </div>
  );
  const { rerender } = render(view(disabled));
  return { page: screen.getByTestId('page'), content: screen.getByText('content'), enable: () => rerender(view(false)) };
}

const at = (x: number, y: number) => ({ touches: [{ clientX: x, clientY: y }] });

/** One finger from (x, y) moved by (dx, dy) in steps, then lifted. */
function drag(target: Element, dy: number, { dx = 0, x = 100, y = 100 } = {}) {
  fireEvent.touchStart(target, at(x, y));
  for (let i = 1; i <= 4; i++) fireEvent.touchMove(target, at(x + (dx * i) / 4, y + (dy * i) / 4));
  fireEvent.touchEnd(target, { touches: [] });
}

// Twice the trigger: the indicator travels half as far as the finger.
const FAR = PULL_TRIGGER_PX * 2 + 40;

const indicator = () => document.querySelector('[data-pull-indicator]');

describe('pull to refresh', () => {
  it('does nothing while disabled, and pulls once enabled', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { content, enable } = mount(onRefresh, true);
    drag(content, FAR);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
    enable();
    drag(content, FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('refreshes once on a long pull from the top and keeps the indicator until the refresh settles', async () => {
    const refresh = deferred();
    const onRefresh = vi.fn(() => refresh.promise);
    const { content } = mount(onRefresh);

    drag(content, FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).not.toBeNull();
    expect(screen.getByRole('progressbar')).not.toHaveAttribute('aria-valuenow');

    // Another pull while it runs does not start a second refresh.
    drag(content, FAR);
    expect(onRefresh).toHaveBeenCalledTimes(1);

    await act(async () => refresh.resolve());
    expect(indicator()).toBeNull();
  });

  it.each([
    ['a refresh that rejects', () => Promise.reject(new Error('offline'))],
    [
      'a refresh that throws',
      () => {
        throw new Error('broken');
      },
    ],
  ])('ends the indicator after %s', async (_name, onRefresh) => {
    const { content } = mount(onRefresh);
    drag(content, FAR);
    await act(async () => {});
    expect(indicator()).toBeNull();
  });

  it.each([
    ['a pull short of the trigger', (c: Element) => drag(c, PULL_TRIGGER_PX)],
    ['a sideways swipe', (c: Element) => drag(c, 60, { dx: 200 })],
    ['a scroll up the content', (c: Element) => drag(c, -FAR)],
  ])('does not refresh on %s', (_name, gesture) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { content } = mount(onRefresh);
    gesture(content);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('does not start a pull while the page is scrolled down, nor carry on once it scrolls', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { page, content } = mount(onRefresh);

    page.scrollTop = 300;
    drag(content, FAR);
    expect(onRefresh).not.toHaveBeenCalled();

    page.scrollTop = 0;
    fireEvent.touchStart(content, at(100, 100));
    fireEvent.touchMove(content, at(100, 200));
    expect(indicator()).not.toBeNull();
    page.scrollTop = 20;
    fireEvent.touchMove(content, at(100, 300));
    fireEvent.touchEnd(content, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  it('a second finger cancels the pull', () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    const { content } = mount(onRefresh);
    fireEvent.touchStart(content, at(100, 100));
    fireEvent.touchMove(content, at(100, 300));
    fireEvent.touchMove(content, {
      touches: [
        { clientX: 100, clientY: 300 },
        { clientX: 200, clientY: 300 },
      ],
    });
    fireEvent.touchEnd(content, { touches: [] });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
