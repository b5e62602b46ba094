import { describe, expect, it } from 'vitest';
import type { CitizenVoterModel } from '../../../models';
import { VoterCardHeights, voterCardHeight, type ChipWidths } from './voterCardSize';

// Chip texts 10 px per character, as a canvas in a known font would measure them.
const widths: ChipWidths = { centre: (name) => name.length * 10, serial: (no) => (String(no).length + 8) * 10 };
const unknown: ChipWidths = { centre: () => undefined, serial: () => undefined };
const voter = (over: Partial<CitizenVoterModel>): CitizenVoterModel =>
  ({ id: 1, nameBn: 'নাম', nidNo: '1', centerNameBn: 'কেন্দ্র', fatherName: 'পিতা', voterSerialNo: 7, ...over }) as CitizenVoterModel;

// A 360-pixel phone's list is 328 px wide, which leaves 194 px for the chips' row.
describe('a voter card predicts its own height', () => {
  it.each([
    ['father, both chips on one row', voter({ centerNameBn: 'ক'.repeat(7) }), 101],
    ['no father line', voter({ fatherName: undefined, centerNameBn: 'ক'.repeat(7) }), 83],
    ['the centre chip wraps below the serial chip', voter({ centerNameBn: 'ক'.repeat(15) }), 121.5],
    ['no serial chip: the centre chip alone fits', voter({ voterSerialNo: undefined, centerNameBn: 'ক'.repeat(18) }), 101],
  ])('%s', (_name, v, height) => {
    expect(voterCardHeight(v, 328, widths)).toBe(height);
  });

  it('leaves to the layout what it cannot tell', () => {
    // A centre's name longer than the row wraps inside its chip.
    expect(voterCardHeight(voter({ centerNameBn: 'ক'.repeat(19) }), 328, widths)).toBeUndefined();
    // Before the font has loaded.
    expect(voterCardHeight(voter({}), 328, unknown)).toBeUndefined();
  });
});

describe('the heights of a list of cards', () => {
  it('are asked of the texts once per width, and again while they cannot be told', () => {
    let fontReady = false;
    let asked = 0;
    const counting: ChipWidths = {
      centre: (name) => (asked++, fontReady ? widths.centre(name) : undefined),
      serial: (no) => widths.serial(no),
    };
    const heights = new VoterCardHeights([voter({ centerNameBn: 'ক'.repeat(15) })], counting);
    expect(heights.at(0, 328)).toBeUndefined();
    fontReady = true;
    expect(heights.at(0, 328)).toBe(121.5);
    expect(heights.at(0, 328)).toBe(121.5);
    expect(asked).toBe(2);
    // A wider list: both chips fit on one row.
    expect(heights.at(0, 420)).toBe(101);
    expect(asked).toBe(3);
  });
});
