import { afterEach, describe, expect, it, vi } from 'vitest';
import { holdEarlyTaps } from './earlyTaps';

afterEach(() => {
  document.body.replaceChildren();
});

/** The drawn page: two buttons (one with an icon), a disabled one, a tab, a plain text; and a button outside it. */
function drawnPage() {
  document.body.innerHTML =
    '<div id="root"><button id="a"><svg><path id="icon"></path></svg>A</button><button id="b">B</button>' +
    '<button id="off" disabled>off</button><div id="tab" role="tab">T</div><p id="text">x</p></div><button id="outside">O</button>';
  const root = document.getElementById('root')!;
  const clicks: string[] = [];
  // The app's handlers, as React puts them on its root once it has the page.
  const answer = (e: Event) => clicks.push((e.currentTarget as Element).id);
  const listen = () => {
    for (const el of document.querySelectorAll('button, [role="tab"]')) el.addEventListener('click', answer);
  };
  const tap = (id: string) => document.getElementById(id)!.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  return { root, clicks, listen, tap };
}

describe('holdEarlyTaps', () => {
  it('gives each tap before the hand-over again to its button, in order, and once', () => {
    const page = drawnPage();
    const release = holdEarlyTaps(page.root);
    page.tap('b');
    page.tap('icon');
    page.tap('tab');
    page.listen();
    release();
    expect(page.clicks).toEqual(['b', 'a', 'tab']);
    // After the hand-over a tap reaches the app once, and nothing is held any more.
    page.tap('a');
    release();
    expect(page.clicks).toEqual(['b', 'a', 'tab', 'a']);
  });

  it.each([
    ['a disabled button', 'off'],
    ['a text that is no button', 'text'],
    ['a button outside the drawn page', 'outside'],
  ])('holds no tap on %s', (_case, id) => {
    const page = drawnPage();
    const release = holdEarlyTaps(page.root);
    page.tap(id);
    page.listen();
    const given = vi.spyOn(EventTarget.prototype, 'dispatchEvent');
    release();
    expect(given).not.toHaveBeenCalled();
    expect(page.clicks).toEqual([]);
  });

  it('drops a tap whose button has left the page by the hand-over', () => {
    const page = drawnPage();
    const release = holdEarlyTaps(page.root);
    page.tap('a');
    page.tap('b');
    page.listen();
    document.getElementById('a')!.remove();
    release();
    expect(page.clicks).toEqual(['b']);
  });
});
