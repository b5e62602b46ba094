/*
 * Runs `tapTargetProblems` on small hand-written pages and compares its answer with the exact
 * lines expected, an empty list meaning no problem. No app or server takes part, so a failure here
 * points to the check or its cases.
 */
import { tapTargetProblems } from './screenChecks';
import { expect, test } from './test';

// Small pages that show what the tap-target check must tell apart: a hit area that is too small
// (or cut off, or only a part of its field) against one that merely meets a neighbour or a bar.
const STYLE = `<style>
  body { margin: 0; font: 14px sans-serif; }
  button, [role="combobox"] { all: unset; display: block; box-sizing: border-box; background: #ddd; }
  .framed { position: relative; }
  .framed::after { content: ""; position: absolute; top: -8px; bottom: -8px; left: 0; right: 0; }
  .row { display: flex; overflow-x: auto; margin-top: 40px; }
  .row > * { flex: 0 0 200px; }
  .page { position: fixed; inset: 0; overflow-y: auto; }
  .bar { position: fixed; left: 0; right: 0; bottom: 0; height: 56px; background: #eee; }
</style>`;

/**
 * Each case holds a name, the HTML and the expected lines in document order. The framed chip
 * passes because 32 + 8 + 8 is 48. In the scrolling row the size still counts as 48, but the probe
 * 23.5 px above the middle falls in the clipped frame, so the chip is reported.
 */
const CASES: readonly (readonly [string, string, readonly string[]])[] = [
  [
    'two 48 px buttons that touch, one above the other, and one beside',
    `<button style="width: 48px; height: 48px">a</button><button style="width: 48px; height: 48px">b</button>
     <div style="display: flex"><button style="width: 48px; height: 48px">c</button><button style="width: 48px; height: 48px">d</button></div>`,
    [],
  ],
  ['a button 47 px high', `<button style="width: 120px; height: 47px; margin-top: 20px">a</button>`, ['button "a" 120 x 47']],
  ['a 32 px chip with a 48 px frame', `<button class="framed" style="width: 120px; height: 32px; margin-top: 20px">a</button>`, []],
  [
    'the same chip in a row that scrolls sideways and cuts its frame',
    `<div class="row"><button class="framed" style="height: 32px">a</button><button class="framed" style="height: 32px">b</button></div>`,
    ['button "a" 200 x 48', 'button "b" 200 x 48'],
  ],
  [
    "a field's value box that takes taps over 37 of the field's 48 px",
    `<div style="display: flex; align-items: center; height: 48px; margin-top: 20px"><div role="combobox" style="width: 200px; height: 37px">v</div></div>`,
    ['div "v" 200 x 37'],
  ],
  [
    'a tile of a scrolling page partly under the fixed navigation, and a small button beside it',
    `<div class="page"><div style="height: 280px"></div>
       <div style="display: flex; align-items: flex-start; gap: 8px"><button style="width: 200px; height: 110px">tile</button><button style="width: 40px; height: 40px">x</button></div>
       <div style="height: 800px"></div><div class="bar"></div></div>`,
    ['button "x" 40 x 40'],
  ],
];

test.describe('the tap-target check', () => {
  // The navigation case depends on this height. The bar starts at 400 - 56 = 344; the tile spans
  // 280 to 390, so its lower probe at 357.5 hits the bar and is excused as scrolled content.
  test.use({ viewport: { width: 360, height: 400 } });
  for (const [name, html, problems] of CASES) {
    test(name, async ({ page }) => {
      await page.setContent(STYLE + html);
      expect(await tapTargetProblems(page)).toEqual(problems);
    });
  }
});
