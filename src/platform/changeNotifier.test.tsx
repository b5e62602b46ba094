/*
 * Checks a store base class and the hook that ties views to it. A small list store changes its
 * array in place and then notifies, which raises the version and runs the listeners. The hook
 * watches that version, since the array's identity gives no sign of a change.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useWatch } from './changeNotifier';

class ListStore extends ChangeNotifier {
  readonly items: string[] = [];
  add(item: string) {
    this.items.push(item); // in place: the array keeps its identity
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('moves its version and calls its listeners on each notification', () => {
    const store = new ListStore();
    const listener = vi.fn();
    store.addListener(listener);
    const before = store.version;
    store.add('a');
    store.add('b');
    expect(store.version).toBe(before + 2);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('is silent after dispose, also for work that finishes later', () => {
    const store = new ListStore();
    const listener = vi.fn();
    store.addListener(listener);
    store.dispose();
    // Adding again after disposal must be ignored too, or hasListeners would turn true below.
    store.addListener(listener);
    const version = store.version;
    store.add('late');
    expect(listener).not.toHaveBeenCalled();
    expect(store.version).toBe(version);
    expect(store.hasListeners).toBe(false);
  });

  it('does not call a listener that an earlier one removed in the same round', () => {
    const store = new ListStore();
    const calls: string[] = [];
    const second = () => calls.push('second');
    store.addListener(() => {
      calls.push('first');
      // The round runs over a copy of the listeners that still holds second, so it is skipped only
      // because membership is checked again before each call. Both rounds therefore record just
      // 'first'.
      store.removeListener(second);
    });
    store.addListener(second);
    store.add('a');
    store.add('b');
    expect(calls).toEqual(['first', 'first']);
  });
});

describe('useWatch', () => {
  it('a watching view renders again after an in-place change; a view that only reads the store does not', () => {
    const store = new ListStore();
    let readRenders = 0;
    function Watching() {
      return <p>watched {useWatch(store).items.length}</p>;
    }
    function Reading() {
      readRenders++;
      return <p>read {store.items.length}</p>;
    }
    render(
      <>
        <Watching />
        <Reading />
      </>,
    );
    // Counted after mounting, so the final check does not depend on how many renders mounting
    // took.
    const rendersBefore = readRenders;
    act(() => store.add('a'));
    act(() => store.add('b'));
    expect(screen.getByText('watched 2')).toBeInTheDocument();
    // The array holds two items by now, but this view never subscribed and still shows its first
    // render.
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(readRenders).toBe(rendersBefore);
  });
});
