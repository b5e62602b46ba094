/** A frame that nothing reports stops holding the start-up back after this long. */
const FIRST_PAINT_PATIENCE_MS = 3000;

/**
 * Resolves once the browser reports the page's first contentful frame, so that what starts
 * after it (the app's own code) cannot compete with that frame for the network or the main
 * thread. At once when no such report is coming: nothing drawn to paint, a page not shown, a
 * browser that does not report paints. A page hidden while it waits stops waiting.
 */
export function afterFirstPaint(drawn: boolean, patienceMs = FIRST_PAINT_PATIENCE_MS): Promise<void> {
  return new Promise((resolve) => {
    const reported = typeof PerformanceObserver !== 'undefined' && (PerformanceObserver.supportedEntryTypes ?? []).includes('paint');
    if (!drawn || !reported || document.visibilityState !== 'visible') {
      resolve();
      return;
    }
    const observer = new PerformanceObserver((list) => {
      if (list.getEntriesByName('first-contentful-paint').length > 0) finish();
    });
    const timer = setTimeout(finish, patienceMs);
    function finish() {
      observer.disconnect();
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', finish);
      resolve();
    }
    document.addEventListener('visibilitychange', finish);
    // Buffered: the frame may have been shown before this module ran.
    observer.observe({ type: 'paint', buffered: true });
  });
}
