/*
 * Checks the message counting and the request body of the SMS broadcast, including emoji, blank
 * texts and the order of the body's keys.
 */
import { describe, expect, it } from 'vitest';
import { broadcastBody, smsCharacters, smsCredits } from './smsRules';

describe('the SMS counter', () => {
  it.each([
    ['', 0, 0],
    ['   ', 3, 1],
    ['a'.repeat(160), 160, 1],
    ['ক'.repeat(161), 161, 2],
    ['a'.repeat(321), 321, 3],
    ['😀', 2, 1],
  ])('%j: %s characters, %s credits', (text, characters, credits) => {
    expect(smsCharacters(text)).toBe(characters);
    // Credits are worked out from the count, not from the text: 161 characters give ceil(161 /
    // 160) = 2.
    expect(smsCredits(smsCharacters(text))).toBe(credits);
  });
});

describe('the broadcast body', () => {
  it('sends nothing for a blank message', () => {
    expect(broadcastBody('citizens', ' \n ', '017')).toBeUndefined();
  });

  it('trims the message and the custom numbers, in key order, for any group', () => {
    expect(Object.entries(broadcastBody('citizens', ' বার্তা ', ' 017, 018 ')!)).toEqual([
      ['recipient_group', 'citizens'],
      ['message_content', 'বার্তা'],
      ['custom_numbers', '017, 018'],
    ]);
  });
});
