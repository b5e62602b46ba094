/*
 * Drives the membership card dialog as a user would: flipping it, printing, and closing it in two
 * ways. The helper that opens a card hands back a probe telling whether the dialog's promise has
 * settled. Sides and patterns are found by data attributes, and the drawn patterns are compared as
 * markup. Most tests wait in real time for the transitions, while the print test runs on a fake
 * clock to get through the message queue.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { controlRoomHotline, siteAddress } from '../core/settings';
import type { VerifiedMemberModel } from '../models';
import { barcodeRects } from './cardPatterns';
import { DigitalMembershipCardDialog } from './openers';
import { renderFrame, resetDoubles, settle, snackTexts } from './documentsTestKit';
import { siteHostName } from './MembershipCardSides';

/**
 * The extras are spread last, so a test can also blank a field by passing undefined.
 */
const card = (extra: Partial<VerifiedMemberModel> = {}): VerifiedMemberModel => ({
  memberId: 'PJS-0107',
  name: 'করিম উদ্দিন',
  mobile: '',
  designation: 'সভাপতি',
  committeeName: 'সোনালদিঘি উপজেলা শাখা',
  organizationName: 'বাংলাদেশ প্রজাসাধারণ দল - পিজেএস',
  areaName: 'সোনালদিঘি',
  isVerified: true,
  securityCode: 'PJS-SEC-7-VERIFIED',
  ...extra,
});

async function open(member: VerifiedMemberModel) {
  let closed = false;
  await act(async () => {
    // The promise settles only when the card closes, so awaiting it here would hang the test; a
    // flag records it instead.
    void DigitalMembershipCardDialog.show(member).then(() => (closed = true));
  });
  await settle();
  // A function, because a plain boolean would keep the value it had when the card opened.
  return { closed: () => closed };
}

const side = (name: 'front' | 'back') => document.querySelector(`[data-side="${name}"]`);
/**
 * Reads the first pattern in the document, so it is only meant for the moment when a single card
 * is open.
 */
const qrMarkup = () => document.querySelector('[data-pattern="qr"]')?.innerHTML;

afterEach(() => {
  resetDoubles();
  // Runs even when the print test fails halfway, so its fake clock cannot leak into the next test.
  vi.useRealTimers();
});

describe('membership card', () => {
  it('opens on the front and flips to the back and again, each side leaving within 350 ms', async () => {
    renderFrame();
    await open(card());
    const frontTab = screen.getByRole('button', { name: 'সম্মুখভাগ (Front)' });
    const backTab = screen.getByRole('button', { name: 'বিপরীতভাগ (Back)' });
    expect(side('front')).not.toBeNull();
    expect(side('back')).toBeNull();
    expect(frontTab).toHaveAttribute('aria-pressed', 'true');

    await userEvent.click(backTab);
    expect(backTab).toHaveAttribute('aria-pressed', 'true');
    // The arriving side is mounted at once, while the leaving one stays until its 350 ms are over;
    // hence the 400 ms wait before it must be gone.
    expect(side('back')).not.toBeNull();
    await settle(400);
    expect(side('front')).toBeNull();
    expect(screen.getByTestId('barcode-text')).toHaveTextContent('PJS-0107');
    expect(screen.getByText('কন্ট্রোল রুম হটলাইন: ' + controlRoomHotline + ' | ' + siteHostName())).toBeInTheDocument();

    await userEvent.click(frontTab);
    await settle(400);
    expect(side('back')).toBeNull();
    expect(side('front')).not.toBeNull();
  });

  it('seeds the QR-style pattern with the verification link, so one member id gives one pattern', async () => {
    renderFrame();
    await open(card());
    expect(document.querySelector('[data-pattern="qr"]')).toHaveAttribute('data-text', `${siteAddress}/verify/member/PJS-0107`);
    const first = qrMarkup();
    expect(first).toContain('shape-rendering="crispEdges"');

    // Earlier cards stay open beneath, so the index picks the card: 1 is this one and 2 the next.
    // A changed name or security code must not alter the pattern.
    await open(card({ name: 'অন্য নাম', securityCode: 'other' }));
    const cards = document.querySelectorAll('[data-pattern="qr"]');
    expect(cards[1]?.innerHTML).toBe(first);

    await open(card({ memberId: 'PJS-0108' }));
    expect(document.querySelectorAll('[data-pattern="qr"]')[2]?.innerHTML).not.toBe(first);
  });

  it('draws the strip across its measured width from the member id', async () => {
    // The test DOM computes no layout and would report a width of 0, so a width of 100 is supplied
    // before the back is drawn.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(100);
    renderFrame();
    await open(card());
    await userEvent.click(screen.getByRole('button', { name: 'বিপরীতভাগ (Back)' }));
    const bars = document.querySelectorAll('[data-pattern="barcode"] rect');
    const expected = barcodeRects('PJS-0107', 100, 38);
    expect(bars).toHaveLength(expected.length);
    // The expected count comes from the same function as the drawing, so these literal values pin
    // the result independently.
    expect(bars[0]).toHaveAttribute('x', '8');
    expect(bars[0]).toHaveAttribute('height', '30');
  });

  it.each([
    { nidNo: undefined, bloodGroup: undefined, nid: false, blood: false },
    { nidNo: '', bloodGroup: '', nid: false, blood: false },
    { nidNo: '1987654321', bloodGroup: 'O+', nid: true, blood: true },
  ])('identity $nidNo and blood group $bloodGroup: row $nid, chip $blood', async ({ nidNo, bloodGroup, nid, blood }) => {
    renderFrame();
    await open(card({ nidNo, bloodGroup }));
    expect(screen.queryByText(/^এনআইডি: /) !== null).toBe(nid);
    expect(screen.queryByTestId('blood-chip') !== null).toBe(blood);
    expect(screen.getByText('আইডি: PJS-0107')).toBeInTheDocument();
  });

  it('the print button only confirms, each press once more, and leaves the card open', async () => {
    // The fake clock also moves along with real time, so the waits inside the helpers still end.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // user-event pauses between its steps; without this link those pauses would wait on the
    // stopped clock.
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    renderFrame();
    await open(card());
    const print = screen.getByRole('button', { name: 'প্রিন্ট / ডাউনলোড' });
    await user.click(print);
    await user.click(print);
    const confirmation = 'করিম উদ্দিন-এর ডিজিটাল সদস্য আইডি কার্ড প্রস্তুত!';
    // The queue shows one message at a time; each is its own element.
    const seen = new Set<Element>();
    // Looks before each one-second step, so the first message is caught too. The set counts an
    // alert once, however many steps it stays visible.
    for (let t = 0; t < 12; t++) {
      // The open modal marks the content outside it as hidden from assistive technology, and a
      // role query skips such elements by default.
      for (const alert of screen.queryAllByRole('alert', { hidden: true })) {
        expect(alert).toHaveTextContent(confirmation);
        seen.add(alert);
      }
      await act(async () => void vi.advanceTimersByTime(1000));
    }
    expect(seen.size).toBe(2);
    // Twelve seconds are enough for both messages to have come and gone.
    expect(snackTexts()).toEqual([]);
    expect(side('front')).not.toBeNull();
  });

  it('closes by its button and by a tap outside, settling the promise', async () => {
    renderFrame();
    const first = await open(card());
    await userEvent.click(screen.getAllByRole('button', { name: 'বন্ধ করুন' })[0]!);
    await settle();
    expect(first.closed()).toBe(true);

    // The click lands on the container around the card, which MUI treats as a tap on the backdrop.
    const second = await open(card());
    // The first card's frame may still be leaving; the new one is the last.
    await userEvent.click([...document.querySelectorAll('.MuiDialog-container')].at(-1)!);
    await settle();
    expect(second.closed()).toBe(true);
  });
});
