// The beneficiary and distribution forms' checks, apart from their views. Both test the
// text as typed: only an empty text is missing, and nothing is trimmed.

import { parseAmount } from '../../../lib/numbers';
import type { DistributionInput } from '../../../providers/data/aid';
import { formTexts as t } from './texts';

export function beneficiaryErrors(fields: { name: string; address: string }): { name?: string; address?: string } {
  return {
    ...(fields.name === '' ? { name: t.beneficiaryNameRequired } : {}),
    ...(fields.address === '' ? { address: t.addressRequired } : {}),
  };
}

export interface DistributionFields {
  readonly beneficiaryName: string;
  readonly distributionType: string;
  readonly amount: string;
  readonly cardNumber: string;
  readonly remarks: string;
}

/**
 * The store's arguments, or the messages under the fields. An amount that is not a plain
 * number (a sign, an exponent, "Infinity") is refused with the field's message rather than
 * recorded as a wrong figure.
 */
export function readDistribution(
  fields: DistributionFields,
): { ok: true; input: DistributionInput } | { ok: false; errors: { beneficiaryName?: string; amount?: string } } {
  // Only an empty field is missing; blanks read as no number, which the form records as 0.
  const amount = fields.amount === '' ? null : fields.amount.trim() === '' ? 0 : parseAmount(fields.amount);
  const errors = {
    ...(fields.beneficiaryName === '' ? { beneficiaryName: t.nameRequired } : {}),
    ...(amount === null ? { amount: t.amountRequired } : {}),
  };
  if (amount === null || errors.beneficiaryName !== undefined) return { ok: false, errors };
  return {
    ok: true,
    input: {
      beneficiaryName: fields.beneficiaryName,
      distributionType: fields.distributionType,
      amount,
      cardNumber: fields.cardNumber,
      remarks: fields.remarks,
    },
  };
}
