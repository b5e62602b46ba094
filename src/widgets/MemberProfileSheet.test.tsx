/*
 * Tests the member profile sheet from two sides: the function that turns a committee member into a
 * membership card record, and the rendered sheet as it is opened through `show`. The render tests
 * act through button names and tile labels, then read the outcome from the screen, the snack bars
 * or a launcher double that records its calls. The launcher has to be in place before a call or
 * message button is pressed. The doubles are reset after each test, so none carries over into the
 * next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { placeholderMemberNumber } from '../core/settings';
import type { CommitteeMemberModel } from '../models';
import { setLauncher, type UriLauncher } from '../platform/launcher';
import { openWith, recordingLauncher, renderFrame, resetDoubles, settle, snackTexts } from './documentsTestKit';
import { membershipCardRecord } from './MemberProfileSheet';
import { MemberProfileSheet } from './openers';

/**
 * Leaves the optional fields absent, not empty, so a test adds just the fields it is about. Absent
 * and empty behave differently in several cases below.
 */
const member = (extra: Partial<CommitteeMemberModel> = {}): CommitteeMemberModel => ({
  id: 42,
  designationTitle: 'সভাপতি',
  fullName: 'করিম উদ্দিন',
  isSignatory: false,
  rankOrder: 1,
  ...extra,
});

/**
 * The space and the hyphen matter: the launched address must lose them, while the card record and
 * the failure messages must keep them.
 */
const STORED = '+880 1711-402156';

afterEach(resetDoubles);

describe('the card record the sheet builds', () => {
  it('fills the defaults for a member with nothing optional and no committee', () => {
    // `toEqual` treats a property set to undefined like a missing one, so the three undefined
    // entries would also pass if the record left those keys out.
    expect(membershipCardRecord(member())).toEqual({
      memberId: 'PJS-MEM-42',
      name: 'করিম উদ্দিন',
      mobile: '',
      bloodGroup: undefined,
      photoUrl: undefined,
      nidNo: undefined,
      designation: 'সভাপতি',
      committeeName: 'সোনালদিঘি উপজেলা শাখা',
      organizationName: 'বাংলাদেশ প্রজাসাধারণ দল - পিজেএস',
      areaName: 'সোনালদিঘি',
      isVerified: true,
      securityCode: 'PJS-SEC-42-VERIFIED',
    });
  });

  // The row with empty strings is the telling one: defaults replace undefined only, so '' stays ''
  // and does not become `PJS-MEM-42` or the default branch.
  it.each([
    { memberNo: undefined, committee: undefined, id: 'PJS-MEM-42', name: 'সোনালদিঘি উপজেলা শাখা' },
    { memberNo: '', committee: '', id: '', name: '' },
    { memberNo: 'PJS-0107', committee: 'শিমুলতলী কমিটি', id: 'PJS-0107', name: 'শিমুলতলী কমিটি' },
  ])('member number $memberNo and committee name $committee give $id and $name', ({ memberNo, committee, id, name }) => {
    const record = membershipCardRecord(member({ memberNo }), committee);
    expect(record.memberId).toBe(id);
    expect(record.committeeName).toBe(name);
  });

  // The sheet shows a placeholder for a missing mobile, but the record carries the stored text,
  // formatting included.
  it('takes the stored mobile and area, never the placeholder', () => {
    const record = membershipCardRecord(member({ mobile: STORED, areaName: 'বকুলপুর' }));
    expect(record).toMatchObject({ mobile: STORED, areaName: 'বকুলপুর' });
  });
});

/**
 * Opens through the imported `show` and does not render the overlay directly, so the opening path
 * is under test too.
 */
async function openSheet(m: CommitteeMemberModel, committeeName?: string) {
  renderFrame();
  await openWith(() => MemberProfileSheet.show(m, committeeName));
}

/**
 * Matches the `data-tile` attribute, which holds the tile's label. Null means that the tile was
 * not drawn, which several tests expect.
 */
const tileOf = (label: string) => document.querySelector(`[data-tile="${label}"]`) as HTMLElement | null;

describe('calls and messages', () => {
  // `press` is a function because the buttons do not exist until the test body has opened the
  // sheet; a query made while the table is built would find nothing.
  it.each([
    { how: 'the call button', press: () => screen.getByRole('button', { name: 'সরাসরি কল' }), address: 'tel:+8801711402156' },
    { how: 'the message button', press: () => screen.getByRole('button', { name: 'মেসেজ পাঠান' }), address: 'sms:+8801711402156' },
    { how: 'the mobile tile', press: () => within(tileOf('মোবাইল নম্বর')!).getByRole('button'), address: 'tel:+8801711402156' },
  ])('$how opens $address, asking first', async ({ press, address }) => {
    const launcher = recordingLauncher();
    await openSheet(member({ mobile: STORED }));
    await userEvent.click(press());
    await waitFor(() => expect(launcher.launched).toEqual([address]));
    // The first recorded call must be the question whether the address can be opened, which proves
    // that the launch came after it.
    expect(launcher.calls[0]).toEqual({ method: 'canLaunch', uri: address });
    expect(snackTexts()).toEqual([]);
  });

  it.each([
    ['সরাসরি কল', 'কল করা সম্ভব হয়নি: '],
    ['মেসেজ পাঠান', 'মেসেজ পাঠানো সম্ভব হয়নি: '],
  ])('%s that cannot be opened says so with the number as stored', async (button, prefix) => {
    const launcher = recordingLauncher({ canLaunch: false });
    await openSheet(member({ mobile: STORED }));
    await userEvent.click(screen.getByRole('button', { name: button }));
    // The message quotes the number with its space and hyphen, not the stripped form that goes
    // into the address.
    await waitFor(() => expect(snackTexts()).toEqual([prefix + STORED]));
    expect(launcher.launched).toEqual([]);
  });

  it('a member without a mobile shows the placeholder, whose call opens nothing and says so', async () => {
    // The double would agree to everything, so the failure message cannot come from a refusal by
    // the platform.
    const launcher = recordingLauncher({ canLaunch: true, launch: true });
    await openSheet(member());
    expect(tileOf('মোবাইল নম্বর')).toHaveTextContent(placeholderMemberNumber);
    await userEvent.click(screen.getByRole('button', { name: 'সরাসরি কল' }));
    await waitFor(() => expect(snackTexts()).toEqual(['কল করা সম্ভব হয়নি: ' + placeholderMemberNumber]));
    // The placeholder strips to nothing, which is never handed to the platform.
    expect(launcher.calls).toEqual([]);
  });

  it('says nothing when the sheet has closed before the platform answers', async () => {
    // The promise hands its resolver to `answer`, so the test decides when the platform replies.
    // Until `canLaunch` is called, `answer` does nothing, hence the click comes before the sheet
    // is closed.
    let answer: (can: boolean) => void = () => {};
    const slow: UriLauncher = {
      canLaunch: () => new Promise<boolean>((resolve) => (answer = resolve)),
      launch: () => Promise.resolve(true),
    };
    setLauncher(slow);
    await openSheet(member({ mobile: STORED }));
    await userEvent.click(screen.getByRole('button', { name: 'সরাসরি কল' }));
    await userEvent.keyboard('{Escape}');
    await settle();
    // On an open sheet a false answer leads to a failure message. Here it arrives after Escape, so
    // an empty snack bar list shows that the late answer was dropped.
    await act(async () => answer(false));
    await settle();
    expect(snackTexts()).toEqual([]);
  });
});

describe('what the sheet shows', () => {
  // The number decides whether the tile exists; the image only decides what stands at its end. An
  // `end` of null means no tile at all, even with an image.
  it.each([
    { case: 'a number and a card image', nidNo: '1987654321', nidCardUrl: 'https://x.example/nid.jpg', end: 'কার্ড দেখুন' },
    { case: 'a number only', nidNo: '1987654321', nidCardUrl: undefined, end: 'যাচাইকৃত' },
    { case: 'a card image only', nidNo: undefined, nidCardUrl: 'https://x.example/nid.jpg', end: null },
    { case: 'an empty number', nidNo: '', nidCardUrl: 'https://x.example/nid.jpg', end: null },
  ])('identity tile with $case', async ({ nidNo, nidCardUrl, end }) => {
    await openSheet(member({ nidNo, nidCardUrl }));
    const tile = tileOf('জাতীয় পরিচয়পত্র (NID)');
    if (end === null) {
      expect(tile).toBeNull();
      return;
    }
    expect(tile).toHaveTextContent(nidNo!);
    expect(tile).toHaveTextContent(end);
    // Comparing two booleans checks both directions: the button is there with an image URL and
    // absent without one.
    expect(within(tile!).queryByRole('button', { name: 'কার্ড দেখুন' }) !== null).toBe(nidCardUrl !== undefined);
  });

  it('the identity card button shows the image, and a broken one says it could not load', async () => {
    await openSheet(member({ nidNo: '1987654321', nidCardUrl: 'https://x.example/nid.jpg' }));
    await userEvent.click(screen.getByRole('button', { name: 'কার্ড দেখুন' }));
    await settle();
    const image = screen.getByAltText('করিম উদ্দিন-এর এনআইডি কার্ড');
    expect(image).toHaveAttribute('src', 'https://x.example/nid.jpg');
    // The error event is sent by hand, so the test does not depend on a real image request.
    fireEvent.error(image);
    expect(screen.getByText('ছবি লোড করা যায়নি')).toBeInTheDocument();
  });

  it.each([
    { photoUrl: 'https://x.example/p.jpg', opens: true },
    { photoUrl: undefined, opens: false },
    { photoUrl: '', opens: false },
  ])('tapping the avatar with photo $photoUrl opens the photo: $opens', async ({ photoUrl, opens }) => {
    await openSheet(member({ photoUrl }));
    // The avatar is a button with or without a photo; without one the tap just has no effect.
    await userEvent.click(screen.getByRole('button', { name: 'করিম উদ্দিন' }));
    await settle();
    expect(screen.queryByText('করিম উদ্দিন-এর ছবি') !== null).toBe(opens);
  });

  // An empty name still draws its line, with nothing in it, while undefined draws none.
  it.each([
    { committee: undefined, line: null },
    { committee: '', line: '' },
    { committee: 'শিমুলতলী কমিটি', line: 'শিমুলতলী কমিটি' },
  ])('committee name $committee gives the line $line', async ({ committee, line }) => {
    await openSheet(member(), committee);
    const shown = screen.queryByTestId('committee-name');
    // `?? null` turns the undefined of an absent element into null, which keeps "no line" apart
    // from an empty line.
    expect(shown?.textContent ?? null).toBe(line);
  });

  it('shows the signatory chip and the optional tiles only when they have values', async () => {
    // Covers both ways of having no value: the occupation is empty and the area is absent.
    await openSheet(member({ isSignatory: true, bloodGroup: 'B+', occupation: '', memberNo: 'PJS-0107' }));
    expect(screen.getByText('অনুমোদিত স্বাক্ষরকারী')).toBeInTheDocument();
    expect(tileOf('রক্তের গ্রুপ')).toHaveTextContent('B+');
    expect(tileOf('পেশা')).toBeNull();
    expect(tileOf('এলাকা / ইউনিয়ন')).toBeNull();
    expect(tileOf('সদস্য পরিচিতি নম্বর')).toHaveTextContent('PJS-0107');
  });

  it('the card button opens the member card above the sheet', async () => {
    await openSheet(member(), 'শিমুলতলী কমিটি');
    await userEvent.click(screen.getByRole('button', { name: 'ডিজিটাল সদস্যপদ আইডি কার্ড (QR ভেরিফাইড)' }));
    await settle();
    expect(screen.getByText('আইডি: PJS-MEM-42')).toBeInTheDocument();
    // This element belongs to the sheet, so finding it shows that the sheet stays open beneath the
    // card.
    expect(screen.getByTestId('committee-name')).toBeInTheDocument();
  });
});
