import { useEffect, useState, useSyncExternalStore } from 'react';
import { COUNTDOWN_START_SECONDS, tickDown } from './events';

/**
 * The screen's remaining time. It lives beside the screen rather than in its state so that a
 * tick redraws the banner alone, not every card of both tabs.
 */
export class Countdown {
  private remaining = COUNTDOWN_START_SECONDS;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly seconds = (): number => this.remaining;

  tick(): void {
    this.remaining = tickDown(this.remaining);
    for (const listener of [...this.listeners]) listener();
  }
}

/** A countdown from the start value, ticking once a second while the calling view is mounted. */
export function useCountdown(): Countdown {
  const [countdown] = useState(() => new Countdown());
  useEffect(() => {
    const timer = setInterval(() => countdown.tick(), 1000);
    return () => clearInterval(timer);
  }, [countdown]);
  return countdown;
}

export function useRemainingSeconds(countdown: Countdown): number {
  return useSyncExternalStore(countdown.subscribe, countdown.seconds, countdown.seconds);
}
