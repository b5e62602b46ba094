import { useEffect, useState } from 'react';

/**
 * While `defer`, false in the render that mounts the view and true from a task of its own
 * after it: a view can draw its frame first and its costly part next, so that no single task
 * does both (the tap that opened it stays short). Without `defer`, true at once. A message,
 * not a timer: timers wait longer in the background.
 */
export function useAfterMountTask(defer: boolean): boolean {
  const [done, setDone] = useState(!defer);
  useEffect(() => {
    if (done) return;
    const channel = new MessageChannel();
    channel.port1.onmessage = () => setDone(true);
    channel.port2.postMessage(null);
    return () => channel.port1.close();
  }, [done]);
  return done;
}
