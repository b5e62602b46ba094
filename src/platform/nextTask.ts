import { useEffect, useState } from 'react';

/** Resolves in a later task, so that the browser can draw and take input in between. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    // Not a timer: a timer in a background tab waits a second or more.
    const { port1, port2 } = new MessageChannel();
    port1.onmessage = () => {
      port1.close();
      resolve();
    };
    port2.postMessage(null);
  });
}

/**
 * Lets the browser run what is waiting (input, rendering, the loading of a screen's code) and
 * comes back after it. Not `scheduler.yield()`: its turn comes before the tasks already waiting,
 * so a long parse given turns that way kept a screen the user opened from loading until it ended.
 */
export function yieldToBrowser(): Promise<void> {
  return nextTask();
}

/**
 * While `defer`, 0 in the render that mounts the view and one more in each following task,
 * up to `steps`: a view can draw its frame first and its costly parts next, each in a task
 * of its own, so that no single task does it all (the tap that opened it stays short).
 * Without `defer`, `steps` at once.
 */
export function useStepsAfterMount(steps: number, defer: boolean): number {
  const [step, setStep] = useState(defer ? 0 : steps);
  useEffect(() => {
    if (step >= steps) return;
    let shown = true;
    void nextTask().then(() => shown && setStep(step + 1));
    return () => {
      shown = false;
    };
  }, [step, steps]);
  return step;
}
