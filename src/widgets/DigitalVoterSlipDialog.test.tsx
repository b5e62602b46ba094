import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { messagingShareAddress } from '../core/settings';
import type { CitizenVoterModel } from '../models';
import { voterSlipShareLink, voterSlipShareText } from './DigitalVoterSlipDialog';
import { DigitalVoterSlipDialog } from './openers';
import { openWith, recordingLauncher, renderFrame, resetDoubles, settle, snackTexts } from './documentsTestKit';

const voter = (extra: Partial<CitizenVoterModel> = {}): CitizenVoterModel => ({
  id: 1,
  nidNo: '',
  nameBn: 'ফাতেমা বেগম',
  gender: 'male',
  wardNo: 5,
  politicalInclination: 'neutral',
  hasVoted: false,
  ...extra,
});

const full = voter({
  nidNo: '19907613240231',
  voterSerialNo: 245,
  centerNameBn: 'কেন্দ্র ১',
  boothNo: 'কক্ষ ২',
  areaName: 'বকুলপুর',
  wardNo: 12,
});

describe('share text and link', () => {
  it('a sparse voter gets the share fallbacks, not the slip ones', () => {
    expect(voterSlipShareText(voter())).toBe(
      [
        'ভোটার স্লিপ:',
        'নাম: ফাতেমা বেগম',
        'ভোটার ক্রমিক নং: ---',
        'এনআইডি: ',
        'ভোটকেন্দ্র: উপজেলা ভোটকেন্দ্র',
        'বুথ: কক্ষ নং ০১',
        'এলাকা: , ওয়ার্ড: 5',
        'বাংলাদেশ প্রজাসাধারণ দল - পিজেএস',
      ].join('\n'),
    );
  });

  it('a full voter gets every value, the serial and ward in Latin digits', () => {
    expect(voterSlipShareText(full).split('\n').slice(2, 7)).toEqual([
      'ভোটার ক্রমিক নং: 245',
      'এনআইডি: 19907613240231',
      'ভোটকেন্দ্র: কেন্দ্র ১',
      'বুথ: কক্ষ ২',
      'এলাকা: বকুলপুর, ওয়ার্ড: 12',
    ]);
  });

  it('the link carries the whole text under "text", with no raw blank or line feed', () => {
    const link = voterSlipShareLink(full)!;
    expect(link.startsWith(`${messagingShareAddress}?text=`)).toBe(true);
    expect(link).not.toMatch(/[ \n]/);
    expect(link).toContain('%20');
    expect(link).toContain('%0A');
    expect(new URL(link).searchParams.get('text')).toBe(voterSlipShareText(full));
    // "-" is one of the marks that stay as they are.
    expect(link).toContain('%20-%20');
  });

  it('text that has no UTF-8 form gives no link', () => {
    expect(voterSlipShareLink(voter({ nameBn: 'ফাতেমা \uD800' }))).toBeNull();
  });
});

const rowOf = (label: string) => document.querySelector(`[data-row="${label}"]`);

async function openSlip(v: CitizenVoterModel) {
  renderFrame();
  await openWith(() => DigitalVoterSlipDialog.show(v));
}

describe('the slip', () => {
  afterEach(resetDoubles);

  it('shows the slip fallbacks for a sparse voter and leaves out empty optional rows', async () => {
    await openSlip(voter({ fatherName: '', spouseName: 'করিম' }));
    expect(screen.getByTestId('serial-box')).toHaveTextContent('১১২৪');
    expect(screen.getByTestId('serial-box')).toHaveTextContent('বুথ / কক্ষ: কক্ষ নং ০১');
    expect(rowOf('পিতার নাম')).toBeNull();
    expect(rowOf('স্বামীর নাম')).toHaveTextContent('করিম');
    expect(rowOf('জাতীয় পরিচয়পত্র (NID)')?.textContent).toBe('জাতীয় পরিচয়পত্র (NID):');
    expect(rowOf('ভোটার আইডি নম্বর')).toBeNull();
    expect(rowOf('লিঙ্গ / রক্তের গ্রুপ')).toHaveTextContent('পুরুষ • অজানা');
    expect(rowOf('এলাকা ও ওয়ার্ড')).toHaveTextContent('শিমুলতলী ইউনিয়ন, ওয়ার্ড নং ০5');
    expect(screen.getByTestId('centre-box')).toHaveTextContent('শিমুলতলী ইউনিয়ন উচ্চ বিদ্যালয় ও কলেজ');
  });

  it.each([
    ['female', 'মহিলা'],
    ['Female', 'পুরুষ'],
    ['other', 'পুরুষ'],
  ])('gender %j is shown as %s', async (gender, text) => {
    await openSlip(voter({ gender, bloodGroup: 'A+' }));
    expect(rowOf('লিঙ্গ / রক্তের গ্রুপ')).toHaveTextContent(text + ' • A+');
  });

  it('ward 12 follows the Bengali zero; the serial is in Latin digits', async () => {
    await openSlip(full);
    expect(rowOf('এলাকা ও ওয়ার্ড')).toHaveTextContent('বকুলপুর, ওয়ার্ড নং ০12');
    expect(screen.getByTestId('serial-box')).toHaveTextContent('245');
  });
});

describe('sharing', () => {
  const writeText = vi.fn<(text: string) => Promise<void>>();

  beforeEach(() => {
    writeText.mockReset().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  });

  afterEach(() => {
    Reflect.deleteProperty(navigator, 'clipboard');
    resetDoubles();
  });

  const share = () => userEvent.click(screen.getByRole('button', { name: 'স্লিপ শেয়ার করুন' }));

  it('opens the share link when the platform can, and copies nothing', async () => {
    const launcher = recordingLauncher();
    await openSlip(full);
    await share();
    await waitFor(() => expect(launcher.launched).toEqual([voterSlipShareLink(full)]));
    expect(launcher.calls.at(-1)?.mode).toBe('platformDefault');
    expect(writeText).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'স্লিপ শেয়ার করুন' })).toBeInTheDocument();
  });

  it('puts the plain text on the clipboard at each press when the link cannot be opened', async () => {
    const launcher = recordingLauncher({ canLaunch: false });
    await openSlip(full);
    await share();
    await share();
    await waitFor(() => expect(writeText).toHaveBeenCalledTimes(2));
    expect(writeText.mock.calls).toEqual([[voterSlipShareText(full)], [voterSlipShareText(full)]]);
    expect(launcher.launched).toEqual([]);
    await waitFor(() => expect(snackTexts()).toEqual(['ভোটার স্লিপের তথ্য ক্লিপবোর্ডে কপি করা হয়েছে।']));
  });

  it('copies a text that cannot be encoded without asking the platform', async () => {
    const launcher = recordingLauncher();
    const odd = voter({ nameBn: 'ফাতেমা \uD800' });
    await openSlip(odd);
    await share();
    await waitFor(() => expect(writeText).toHaveBeenCalledWith(voterSlipShareText(odd)));
    expect(launcher.calls).toEqual([]);
  });

  it('does not claim a copy that the clipboard refused', async () => {
    recordingLauncher({ canLaunch: false });
    writeText.mockRejectedValue(new Error('denied'));
    await openSlip(full);
    await share();
    await settle();
    expect(snackTexts()).toHaveLength(1);
    expect(snackTexts()).not.toContain('ভোটার স্লিপের তথ্য ক্লিপবোর্ডে কপি করা হয়েছে।');
  });
});
