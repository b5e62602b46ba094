/*
 * Checks how the two aid forms turn typed text into field messages or store values. The cases mark
 * the border between a missing, a blank and an unreadable entry, because each has a different
 * result.
 */
import { describe, expect, it } from 'vitest';
import { beneficiaryErrors, readDistribution } from './aidFormRules';
import { formTexts as t } from './texts';

describe('the beneficiary checks', () => {
  it('refuse only empty texts: blanks pass unchanged', () => {
    expect(beneficiaryErrors({ name: '', address: '' })).toEqual({ name: t.beneficiaryNameRequired, address: t.addressRequired });
    expect(beneficiaryErrors({ name: '  ', address: ' ' })).toEqual({});
  });
});

describe('the distribution amount', () => {
  const fields = (amount: string) => ({ beneficiaryName: 'Rahima', distributionType: t.aidCard, amount, cardNumber: '', remarks: '' });

  // Blanks become 0 without reaching parseAmount, while the empty text in the next table counts as
  // missing. Bengali digits and surrounding spaces are read as the plain number.
  it.each([
    ['1500.50', 1500.5],
    ['১৫০০', 1500],
    [' 2000 ', 2000],
    ['   ', 0],
  ])('%j is recorded as %s', (amount, value) => {
    const read = readDistribution(fields(amount));
    expect(read).toEqual({ ok: true, input: { beneficiaryName: 'Rahima', distributionType: t.aidCard, amount: value, cardNumber: '', remarks: '' } });
  });

  // The 400 nines are all digits but exceed the largest double, about 1.8e308, so a bare
  // conversion would yield Infinity.
  it.each(['', 'abc', 'Infinity', 'NaN', '1e3', '0x10', '-500', '1,500', '9'.repeat(400)])('%j is refused with the field message', (amount) => {
    expect(readDistribution(fields(amount))).toEqual({ ok: false, errors: { amount: t.amountRequired } });
  });

  it('refuses an empty name, but passes a name of blanks as typed', () => {
    expect(readDistribution({ ...fields('5'), beneficiaryName: '' })).toEqual({ ok: false, errors: { beneficiaryName: t.nameRequired } });
    expect(readDistribution({ ...fields('5'), beneficiaryName: ' ' })).toMatchObject({ ok: true, input: { beneficiaryName: ' ' } });
  });
});
