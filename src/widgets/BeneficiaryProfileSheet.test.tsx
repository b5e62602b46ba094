/*
 * Opens the profile sheet with small variations of one beneficiary and checks what appears and
 * what a tap does. Phone calls go to a recording launcher, so the tests can read which address was
 * asked for and in which order. Rows are found by their label attribute and buttons by their
 * accessible name, which ties these tests to the Bengali wording of the sheet.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import type { BeneficiaryModel } from '../models';
import { BeneficiaryProfileSheet } from './openers';
import { openWith, recordingLauncher, renderFrame, resetDoubles, settle, snackTexts } from './documentsTestKit';

const beneficiary = (extra: Partial<BeneficiaryModel> = {}): BeneficiaryModel => ({
  id: 9,
  beneficiaryNo: 'BEN-2026-009',
  nameBn: 'রহিমা খাতুন',
  ...extra,
});

const rowOf = (label: string) => document.querySelector(`[data-row="${label}"]`) as HTMLElement | null;
/**
 * Matches only the start of the name, because the stored number follows the bracket.
 */
const callButton = () => screen.queryByRole('button', { name: (name) => name.startsWith('সরাসরি যোগাযোগ করুন (') });

async function openSheet(b: BeneficiaryModel) {
  renderFrame();
  await openWith(() => BeneficiaryProfileSheet.show(b));
}

afterEach(resetDoubles);

describe('beneficiary profile sheet', () => {
  it('calls the stripped number, asking first', async () => {
    const launcher = recordingLauncher();
    await openSheet(beneficiary({ mobileNo: '017 1140-2156' }));
    expect(callButton()).toHaveTextContent('সরাসরি যোগাযোগ করুন (017 1140-2156)');
    await userEvent.click(callButton()!);
    // The click handler does not wait for the call, so the test has to. The label keeps the number
    // as stored, while the address loses the space and the dash.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:01711402156']));
    expect(launcher.calls[0]?.method).toBe('canLaunch');
  });

  it('a number in Bengali digits strips to nothing: nothing opens and the stored number is quoted', async () => {
    // This launcher would agree to everything, so an empty call list proves that it was not even
    // asked.
    const launcher = recordingLauncher({ canLaunch: true, launch: true });
    await openSheet(beneficiary({ mobileNo: '০১৭১১৪০২১৫৬' }));
    await userEvent.click(callButton()!);
    await waitFor(() => expect(snackTexts()).toEqual(['কল করা সম্ভব হয়নি: ০১৭১১৪০২১৫৬']));
    expect(launcher.calls).toEqual([]);
  });

  // Both forms of a missing number must hide the button, not just the absent field.
  it.each([undefined, ''])('has no call button for mobile %j', async (mobileNo) => {
    await openSheet(beneficiary({ mobileNo }));
    expect(callButton()).toBeNull();
  });

  it('falls back to the citizen category and keeps an empty beneficiary number row', async () => {
    await openSheet(beneficiary({ beneficiaryNo: '' }));
    expect(screen.getByText('উপকারভোগী নাগরিক')).toBeInTheDocument();
    // Compares the raw text, since toHaveTextContent would collapse the trailing space that shows
    // the value is empty.
    expect(rowOf('উপকারভোগী আইডি নং')?.textContent).toBe('উপকারভোগী আইডি নং: ');
  });

  // The card button sits inside the identity row, so a card address without a number shows
  // neither.
  it.each([
    { nidNo: '19857613240058', nidCardUrl: 'https://x.example/nid.jpg', row: true, button: true },
    { nidNo: '19857613240058', nidCardUrl: undefined, row: true, button: false },
    { nidNo: undefined, nidCardUrl: 'https://x.example/nid.jpg', row: false, button: false },
  ])('identity $nidNo with card $nidCardUrl: row $row, card button $button', async ({ nidNo, nidCardUrl, row, button }) => {
    await openSheet(beneficiary({ nidNo, nidCardUrl }));
    expect(rowOf('জাতীয় পরিচয়পত্র (NID)') !== null).toBe(row);
    expect(screen.queryByRole('button', { name: 'কার্ডের ছবি' }) !== null).toBe(button);
    if (!button) return;
    await userEvent.click(screen.getByRole('button', { name: 'কার্ডের ছবি' }));
    await settle();
    expect(screen.getByAltText('রহিমা খাতুন-এর এনআইডি কার্ড')).toHaveAttribute('src', nidCardUrl);
  });

  it('shows area, address and occupation rows only when they have values', async () => {
    // The empty address stands for a field that is sent but blank; it must hide its row just as an
    // absent one does.
    await openSheet(beneficiary({ areaName: 'শিমুলতলী', address: '', occupation: 'কৃষক', category: 'বিধবা ভাতা' }));
    expect(rowOf('এলাকা / ইউনিয়ন')).toHaveTextContent('শিমুলতলী');
    expect(rowOf('ঠিকানা')).toBeNull();
    expect(rowOf('পেশা')).toHaveTextContent('কৃষক');
    expect(screen.getByText('বিধবা ভাতা')).toBeInTheDocument();
  });
});
