import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { createContext, memo, Suspense, useContext, useEffect, useMemo, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { appStack, type StackEntry } from './history';
import { platformTexts } from './texts';

/**
 * Page navigation over the app's stack (history.ts).
 *
 * URLs: "/" is home; `pushNamed` sets the route's path; a page pushed with a builder keeps
 * the URL of the page below, so a reload reopens only what the URL names (home, or home
 * with that route on top). Pages below the top stay mounted, hidden and inert, each in its
 * own scroll container, so their state and scroll position survive.
 */

interface PushOptions {
  /** A label for the page (its container's `data-page`); the URL does not change. */
  readonly name?: string;
}

export interface Navigator {
  push<T>(build: () => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /** Pushes a page of the route table; an unknown name does nothing and gives undefined. */
  pushNamed(name: string): Promise<unknown>;
  /** Closes the top page, or the top overlay above it, exactly as the back action does. */
  pop(result?: unknown): boolean;
  canPop(): boolean;
}

export const navigator: Navigator = {
  push<T>(build: () => ReactNode, options?: PushOptions) {
    return appStack.push<T>({ kind: 'page', build, name: options?.name });
  },
  pushNamed(name) {
    const build = appStack.route(name);
    if (!build) return Promise.resolve(undefined);
    return appStack.push({ kind: 'page', build, name }, name);
  },
  pop: (result) => appStack.pop(result),
  canPop: () => appStack.canPop(),
};

const HOME_PAGE = 0;
// null outside any page (inside an overlay, for instance).
const PageKeyContext = createContext<number | null>(null);

/**
 * The navigator as seen from a page: its `pop` closes this page only while it is the top
 * entry, so a double tap on a back arrow cannot close the page below as well. Outside a
 * page (in an overlay) `pop` is the global one.
 */
export function useNavigator(): Navigator {
  const pageKey = useContext(PageKeyContext);
  return useMemo(
    () => ({
      ...navigator,
      pop: (result?: unknown) => (pageKey === null ? navigator.pop(result) : appStack.popIfTop(pageKey, result)),
    }),
    [pageKey],
  );
}

export interface AppNavigatorProps {
  readonly home: () => ReactNode;
  readonly routes: Readonly<Record<string, () => ReactNode>>;
}

/** Renders home and the pushed pages; mount it once, beside `OverlayHost`. */
export function AppNavigator({ home, routes }: AppNavigatorProps) {
  appStack.start(routes);
  const entries = useSyncExternalStore(appStack.subscribe, appStack.snapshot, appStack.snapshot);
  useEffect(() => appStack.attach(), []);
  const pages = entries.filter((e): e is Extract<StackEntry, { kind: 'page' }> => e.kind === 'page');
  return (
    <>
      <PageFrame pageKey={HOME_PAGE} build={home} covered={pages.length > 0} animate={false} />
      {pages.map((page, i) => (
        <PageFrame key={page.key} pageKey={page.key} build={page.build} name={page.name} covered={i < pages.length - 1} animate={page.animate} />
      ))}
    </>
  );
}

const enter = keyframes`
  from { opacity: 0; transform: translateX(24px); }
  to { opacity: 1; transform: none; }
`;
const ENTER_MS = 220;

interface PageFrameProps {
  readonly pageKey: number;
  readonly build: () => ReactNode;
  readonly name?: string | undefined;
  readonly covered: boolean;
  readonly animate: boolean;
}

const PageFrame = memo(function PageFrame({ pageKey, build, name, covered, animate }: PageFrameProps) {
  const ref = useRef<HTMLElement>(null);
  const content = useMemo(() => build(), [build]);

  useEffect(() => {
    if (!animate) return;
    // Keyboard and screen-reader users start on the new page and come back where they were.
    const before = document.activeElement;
    ref.current?.focus({ preventScroll: true });
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus({ preventScroll: true });
    };
  }, [animate]);

  return (
    <Box
      component="section"
      ref={ref}
      tabIndex={-1}
      data-page={name}
      inert={covered}
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 0,
        overflowY: 'auto',
        overscrollBehaviorY: 'contain',
        bgcolor: 'background.default',
        outline: 'none',
        // Hidden only once the page above has slid in, and shown again at once on pop.
        visibility: covered ? 'hidden' : 'visible',
        transition: covered ? `visibility 0s linear ${ENTER_MS}ms` : 'none',
        animation: animate ? `${enter} ${ENTER_MS}ms ease-out` : 'none',
        '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
      }}
    >
      <PageKeyContext.Provider value={pageKey}>
        <Suspense fallback={<PageLoading />}>{content}</Suspense>
      </PageKeyContext.Provider>
    </Box>
  );
});

function PageLoading() {
  return (
    <Box aria-busy="true" sx={{ display: 'grid', placeItems: 'center', minHeight: '100%' }}>
      <CircularProgress aria-label={platformTexts.loading} />
    </Box>
  );
}
