import { describe, expect, it } from 'vitest';
import { dialNumber, phoneAddress, stripPhone, telAddress } from './phone';

it.each([
  ['01711-223344', '01711223344'],
  ['+880 1711 223344', '+8801711223344'],
  ['(017) 11.22', '0171122'],
  // Bengali digits are not ASCII digits: such a number cannot be dialled.
  ['০১৭১১২২৩৩৪৪', ''],
  ['tel:017;ext=1', '0171'],
  ['', ''],
])('stripPhone(%j) -> %j', (text, stripped) => {
  expect(stripPhone(text)).toBe(stripped);
});

it.each([
  ['01711-223344', 'tel:01711223344'],
  ['+880 1711', 'tel:+8801711'],
  ['০১৭১১', null],
  ['  ', null],
  ['', null],
])('telAddress(%j) -> %j', (text, address) => {
  expect(telAddress(text)).toBe(address);
});

describe('dialNumber', () => {
  it.each([
    ['01711-223344', '01711223344'],
    ['+880 1711-22 33 44', '+8801711223344'],
    [' (017) 11.22 ', '0171122'],
    // Bengali digits are stripped: written in them there is nothing to dial, and a number
    // mixing them is not dialled as the Latin digits around them.
    ['০১৭১১২২৩৩৪৪', null],
    ['+৮৮০ 01711', null],
    // Anything beyond digits and separators: not a number, so its digits are not merged into one.
    ['01711000000;javascript:alert(1)', null],
    ['017;javascript:x', null],
    ['tel:017', null],
    ['0171+1', null],
    ['++0171', null],
    ['0171/2', null],
    ['abc', null],
    ['+', null],
    [' - ', null],
    ['', null],
  ])('%j dials %j', (text, number) => {
    expect(dialNumber(text)).toBe(number);
  });

  it('gives the address of either scheme, and none for a text that is no number', () => {
    expect(phoneAddress('sms:', '+880 1711')).toBe('sms:+8801711');
    expect(phoneAddress('tel:', '01711000000;javascript:alert(1)')).toBeNull();
  });
});
