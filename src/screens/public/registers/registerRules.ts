// The rules of the benefit and delegation registers, apart from their views: what the header
// counts, which records a filter lists, a card's accent and the bodies the entry sheets send.

import { parseAmount } from '../../../lib/numbers';
import type { MpDelegationModel, PartyBenefitModel } from '../../../models';
import { toneOf, type Tone } from '../../../core/theme/tones';
import type { RequestBody } from '../../../providers/data/writeKit';
import { ALL, benefitTexts as bt, delegationTexts as dt } from './texts';

// Accents by category; the dark scheme gets a lighter shade that reads on dark cards.
const DARK_RED: Tone = toneOf('maroonInk');
const SKY_BLUE: Tone = toneOf('skyInk');
// Amber text on the pill's amber tint: darker still than #B45309, so that the category reads at 4.5:1.
const AMBER: Tone = toneOf('amberOnTint');
const BLUE: Tone = toneOf('blueInk');
const DARK_GREEN: Tone = toneOf('forestInk');

/** The accent of a benefit card, by the first of these words its category contains. */
export function benefitAccent(category: string): Tone {
  if (category.includes(bt.legal)) return DARK_RED;
  if (category.includes(bt.medical)) return SKY_BLUE;
  if (category.includes(bt.development)) return AMBER;
  return DARK_GREEN;
}

/** The accent of a delegation card, by the first of these words its category contains. */
export function delegationAccent(category: string): Tone {
  if (category.includes(dt.legal)) return DARK_RED;
  if (category.includes(dt.development)) return AMBER;
  if (category.includes(dt.office)) return BLUE;
  return DARK_GREEN;
}

function matches(query: string, fields: readonly (string | undefined)[]): boolean {
  if (query === '') return true;
  const needle = query.toLowerCase();
  return fields.some((field) => field !== undefined && field.toLowerCase().includes(needle));
}

/** The records a category (or `ALL`) and a trimmed query list, in the store's order. */
export function visibleBenefits(records: readonly PartyBenefitModel[], category: string, query: string): PartyBenefitModel[] {
  return records.filter(
    (b) =>
      (category === ALL || b.benefitCategory === category) &&
      matches(query, [b.recipientName, b.benefitTitle, b.partyDesignation, b.areaName, b.voucherNo]),
  );
}

export function visibleDelegations(records: readonly MpDelegationModel[], category: string, query: string): MpDelegationModel[] {
  return records.filter(
    (d) =>
      (category === ALL || d.responsibilityCategory === category) &&
      matches(query, [d.leaderName, d.responsibilityTitle, d.partyDesignation, d.delegationMemo, d.assignedJurisdiction]),
  );
}

/** The sum granted over every record, whatever the filters; cut to whole taka after summing. */
export function benefitTotal(records: readonly PartyBenefitModel[]): number {
  return Math.trunc(records.reduce((sum, b) => sum + b.monetaryAmount, 0));
}

export interface BenefitForm {
  readonly category: string;
  readonly wing: string;
  readonly title: string;
  readonly name: string;
  readonly mobile: string;
  readonly designation: string;
  readonly amount: string;
  readonly description: string;
}

export type EntryCheck = { readonly body: RequestBody } | { readonly refused: 'missing' | 'amount' };

/**
 * The benefit entry's body, or why it is refused. Name and title are required as typed
 * (blanks pass and go trimmed); an empty amount is 0.0, and anything that is not a plain
 * decimal (Bengali digits allowed) is refused rather than saved as a wrong figure.
 */
export function benefitEntry(form: BenefitForm): EntryCheck {
  if (form.name === '' || form.title === '') return { refused: 'missing' };
  const amountText = form.amount.trim();
  const amount = amountText === '' ? 0.0 : parseAmount(amountText);
  if (amount === null) return { refused: 'amount' };
  return {
    body: {
      recipient_name: form.name.trim(),
      recipient_phone: form.mobile.trim(),
      party_wing: form.wing,
      party_designation: form.designation.trim(),
      area_id: 2,
      benefit_category: form.category,
      benefit_title: form.title.trim(),
      benefit_description: form.description.trim(),
      monetary_amount: amount,
      approved_by: bt.approvedBy,
    },
  };
}

export interface DelegationForm {
  readonly category: string;
  readonly title: string;
  readonly name: string;
  readonly designation: string;
  readonly mobile: string;
  readonly area: string;
  readonly details: string;
}

/** The delegation entry's body; name, title and mobile are required as typed. */
export function delegationEntry(form: DelegationForm): EntryCheck {
  if (form.name === '' || form.title === '' || form.mobile === '') return { refused: 'missing' };
  return {
    body: {
      leader_name: form.name.trim(),
      party_designation: form.designation.trim(),
      phone_number: form.mobile.trim(),
      responsibility_title: form.title.trim(),
      responsibility_category: form.category,
      assigned_jurisdiction: form.area.trim(),
      delegation_details: form.details.trim(),
    },
  };
}
