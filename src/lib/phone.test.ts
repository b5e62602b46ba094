import { expect, it } from 'vitest';
import { stripPhone, telAddress } from './phone';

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
