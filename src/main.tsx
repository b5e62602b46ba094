import './core/theme/fonts.css';
import { holdEarlyTaps } from './platform/earlyTaps';
import { afterFirstPaint } from './platform/firstPaint';
import { drawsPrerenderedHome } from './routePaths';

/**
 * The entry: the page the build drew needs no code to be shown, so the app's code is fetched
 * once its first frame is on screen, and on a slow network that frame does not share the
 * line with it. A page with nothing drawn for this address starts at once.
 */
export async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) return;
  // A tap on the drawn page while the app's code is on its way is answered once the app has the page.
  const releaseTaps = holdEarlyTaps(container);
  await afterFirstPaint(drawsPrerenderedHome(container, window.location.pathname));
  // The build preloads React's renderer with it (scripts/compileHints.ts).
  const { startApp } = await import('./startApp');
  await startApp(releaseTaps);
}

main().catch((error: unknown) => {
  // The drawn page stays as it is; a reload tries again.
  console.error('the app could not start', error);
});
