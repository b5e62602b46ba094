const SWITCHING_CLASS = 'theme-switching';
const DURATION_MS = 200;

/**
 * Colours move over 200 ms when the device switches between light and dark. The transition
 * is on only during the switch, so components keep their own transitions the rest of the time.
 */
export function animateThemeChanges(win: Window = window): () => void {
  const query = win.matchMedia?.('(prefers-color-scheme: dark)');
  if (!query) return () => {};
  let timer: ReturnType<typeof setTimeout> | undefined;
  const root = win.document.documentElement;
  const onChange = () => {
    root.classList.add(SWITCHING_CLASS);
    clearTimeout(timer);
    timer = setTimeout(() => root.classList.remove(SWITCHING_CLASS), DURATION_MS + 50);
  };
  query.addEventListener('change', onChange);
  return () => {
    query.removeEventListener('change', onChange);
    clearTimeout(timer);
    root.classList.remove(SWITCHING_CLASS);
  };
}

export const themeTransitionCss = `html.${SWITCHING_CLASS} *, html.${SWITCHING_CLASS} *::before, html.${SWITCHING_CLASS} *::after {
  transition: background-color ${DURATION_MS}ms ease, color ${DURATION_MS}ms ease, border-color ${DURATION_MS}ms ease, fill ${DURATION_MS}ms ease !important;
}`;
