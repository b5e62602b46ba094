import { useEffect, useState } from 'react';

/**
 * While `defer`, 0 in the render that mounts the view and one more in each following task,
 * up to `steps`: a view can draw its frame first and its costly parts next, each in a task
 * of its own, so that no single task does it all (the tap that opened it stays short).
 * Without `defer`, `steps` at once. Messages, not timers: timers wait longer in the background.
 */
export function useStepsAfterMount(steps: number, defer: boolean): number {
  const [step, setStep] = useState(defer ? 0 : steps);
  useEffect(() => {
    if (step >= steps) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setStep(step + 1);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, [step, steps]);
  return step;
}
