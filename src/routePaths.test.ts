/*
 * Checks when the HTML already in the root element can be kept: it must hold an element, and the
 * path must not be one of the named routes.
 */
import { describe, expect, it } from 'vitest';
import { drawsPrerenderedHome } from './routePaths';

function container(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('drawsPrerenderedHome', () => {
  // '/toString' guards against a lookup on a plain object, where an inherited property name would
  // pass for a route.
  it.each([
    ['/', true],
    // An unknown path shows home, as the built page does.
    ['/no/such/screen', true],
    ['/election-war-room', false],
    ['/party-benefits', false],
    ['/mp-delegations', false],
    ['/toString', true],
  ])('the built home at %s: hydrated %s', (path, hydrated) => {
    expect(drawsPrerenderedHome(container('<div>home</div>'), path)).toBe(hydrated);
  });

  it('an empty #root (a build without the drawing) is rendered afresh', () => {
    expect(drawsPrerenderedHome(container(''), '/')).toBe(false);
  });
});
