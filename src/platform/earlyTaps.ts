// What a tap on the drawn page can land on that the app answers: its buttons and tabs.
const TAPPABLE = 'button, [role="button"], [role="tab"]';

/**
 * Until the app takes the drawn page over, its buttons have no handlers: a tap on one would be
 * lost. From this call on, such taps are held; the returned function stops holding and gives
 * each held tap again to its button, in order, if the button is still on the page. Called once
 * the page is handed to React, which answers the taps (hydrating first what they land on).
 */
export function holdEarlyTaps(root: Element): () => void {
  const held: Element[] = [];
  const hold = (event: MouseEvent) => {
    const target = event.target instanceof Element ? event.target.closest(TAPPABLE) : null;
    if (target !== null && root.contains(target) && !target.matches(':disabled, [aria-disabled="true"]')) held.push(target);
  };
  document.addEventListener('click', hold, true);
  return () => {
    document.removeEventListener('click', hold, true);
    for (const target of held.splice(0)) {
      if (target.isConnected) target.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, composed: true }));
    }
  };
}
