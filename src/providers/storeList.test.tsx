/*
 * Exercises the store registry and its two React hooks with small notifier stores. The cases cover
 * lazy creation, which views render again after a change, and disposal order. Each case defines
 * its own entries and registry, so no store carries over from one to the next.
 */
import { render, screen, act } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../platform/changeNotifier';
import { defineStore, StoreListProvider, StoreRegistry, useReadStore, useWatchStore } from './storeList';

/**
 * The smallest store with visible state: bump changes the count before notifying, so a listener
 * that renders at once reads the new value.
 */
class Counter extends ChangeNotifier {
  count = 0;
  bump() {
    this.count++;
    this.notifyListeners();
  }
}

describe('store list', () => {
  it('makes each store once, on first use, even under StrictMode double renders', () => {
    const makeA = vi.fn(() => new Counter());
    const makeB = vi.fn(() => new Counter());
    const A = defineStore('A', makeA);
    const B = defineStore('B', makeB);
    const registry = new StoreRegistry([A, B]);
    // Building the registry only records the entries; a maker runs on the first lookup.
    expect(makeA).not.toHaveBeenCalled();

    function View() {
      const a = useWatchStore(A);
      return <p>count {a.count}</p>;
    }
    render(
      <StrictMode>
        <StoreListProvider registry={registry}>
          <View />
          <View />
        </StoreListProvider>
      </StrictMode>,
    );
    // Two views, each rendered twice by StrictMode, look A up several times, yet all get the
    // instance held in the registry.
    expect(makeA).toHaveBeenCalledTimes(1);
    expect(makeB).not.toHaveBeenCalled();
  });

  it('a watching view renders again after a change; a reading view does not', () => {
    const A = defineStore('A', () => new Counter());
    const registry = new StoreRegistry([A]);
    let readRenders = 0;
    function Watching() {
      return <p>watched {useWatchStore(A).count}</p>;
    }
    function Reading() {
      readRenders++;
      return <p>read {useReadStore(A).count}</p>;
    }
    render(
      <StoreListProvider registry={registry}>
        <Watching />
        <Reading />
      </StoreListProvider>,
    );
    // Taken after mounting, so only renders caused by the two bumps would show as a difference.
    const before = readRenders;
    act(() => registry.get(A).bump());
    act(() => registry.get(A).bump());
    expect(screen.getByText('watched 2')).toBeInTheDocument();
    // Both views share one Counter whose count is now 2; the stale 0 shows that useReadStore does
    // not subscribe.
    expect(screen.getByText('read 0')).toBeInTheDocument();
    expect(readRenders).toBe(before);
  });

  it('disposes innermost first and refuses a store that is not in the list', () => {
    const order: string[] = [];
    class Named extends ChangeNotifier {
      constructor(private readonly label: string) {
        super();
      }
      override dispose() {
        order.push(this.label);
        super.dispose();
      }
    }
    const Outer = defineStore('Outer', () => new Named('outer'));
    const Inner = defineStore('Inner', () => new Named('inner'));
    const registry = new StoreRegistry([Outer, Inner]);
    // Inner is made first on purpose: reversing the creation order would give outer, inner, so the
    // expected result proves that the list order decides.
    registry.get(Inner);
    registry.get(Outer);
    registry.dispose();
    expect(order).toEqual(['inner', 'outer']);
    // Entries are matched by object identity, and the list check comes before the maker runs.
    expect(() => registry.get(defineStore('Other', () => new Counter()))).toThrow(/not in the store list/);
  });
});
