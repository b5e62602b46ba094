import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiResult } from '../core/services/apiService';
import type { NidOcrResultModel } from '../models';
import type { FakeImagePicker } from '../platform/imagePicker.testDouble';
import { showOverlay } from '../platform/overlays';
import { installFakeApi, ok, startedStore, type FakeApi } from '../providers/data/testKit';
import { NidOcrScannerDialog as NidOcrScannerView } from './NidOcrScannerDialog';
import { SCAN_FAILED } from './viewTexts';
import { DigitalVoterSlipDialog, NidOcrScannerDialog } from './openers';
import {
  fakePicker,
  fileOf,
  flush,
  opened,
  overlaysGone,
  pressBack,
  pressEscape,
  renderFrame,
  resetWidgetDoubles,
  snackTexts,
  stubObjectUrls,
  tapOutside,
  unreadableFile,
} from './testKit';

vi.mock('./openers', async (original) => ({
  ...(await original<typeof import('./openers')>()),
  DigitalVoterSlipDialog: { show: vi.fn() },
}));

const SCAN = '/public/ocr/nid-scan';
const DONE = 'সম্পন্ন';
const FIND = 'খুঁজুন';
const CAMERA = 'ক্যামেরা স্ক্যান';
const MANUAL = 'অথবা NID নম্বর / OCR টেক্সট পেস্ট করুন';
const MATCHED = 'নাগরিক ডাটাবেজে রেকর্ড বিদ্যমান';
const NEW_CITIZEN = 'ডাটাবেজে নতুন নাগরিক';
const SLIP = 'ডিজিটাল ভোটার স্লিপ দেখুন';

function answer(card: Record<string, unknown>, top: Record<string, unknown> = {}): ApiResult {
  return { ...ok(), ocr_data: { name_bn: 'Karim', confidence_score: 95, ...card }, ...top };
}

let api: FakeApi;
let picker: FakeImagePicker;
const user = userEvent.setup({ delay: null });

beforeEach(async () => {
  api = installFakeApi();
  picker = fakePicker();
  stubObjectUrls();
  renderFrame(await startedStore(api));
});
afterEach(resetWidgetDoubles);

async function typeAndFind(text: string) {
  const field = screen.getByRole('textbox', { name: MANUAL });
  await user.clear(field);
  await user.type(field, text);
  await user.click(screen.getByRole('button', { name: FIND }));
  await flush();
}

/** The transforms at the start and end of the named keyframes. */
function sweepOf(name: string): string[] {
  const rules = [...document.styleSheets].flatMap((sheet) => [...sheet.cssRules]);
  const frames = rules.find((r): r is CSSKeyframesRule => r instanceof CSSKeyframesRule && r.name === name);
  return [...(frames?.cssRules ?? [])].map((f) => (f as CSSKeyframeRule).style.transform);
}

const panel = () => screen.queryByTestId('ocr-result');

describe('NidOcrScannerDialog.show', () => {
  it('answers nothing when closed at once', async () => {
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await user.click(screen.getByRole('button', { name: DONE }));
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('answers the last reading after two scans, by either of its own buttons', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }), answer({ nid_no: '222' }));
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    await typeAndFind('222');
    await user.click(screen.getByRole('button', { name: 'বন্ধ করুন' }));
    await expect(dialog.result).resolves.toMatchObject({ nidNo: '222' });
  });

  it('answers nothing when back closes it, even after a scan', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }));
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    expect(panel()).not.toBeNull();
    await pressBack();
    await expect(dialog.result).resolves.toBeUndefined();
  });

  it('neither a tap outside nor Escape closes it', async () => {
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await tapOutside();
    await pressEscape();
    expect(dialog.settled()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
  });

  it('closed mid-scan answers nothing, not even the earlier reading, and drops the late answer', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }));
    const held = api.hold('UPLOAD', SCAN);
    const onResult = vi.fn();
    let result!: Promise<NidOcrResultModel | undefined>;
    await act(async () => {
      result = showOverlay<NidOcrResultModel>(() => <NidOcrScannerView onResult={onResult} />);
    });
    await flush();
    await typeAndFind('111');
    expect(onResult).toHaveBeenCalledTimes(1);

    picker.answer(fileOf('card.jpg'));
    await user.click(screen.getByRole('button', { name: CAMERA }));
    await flush();
    expect(panel()).toBeNull();
    expect(screen.getByRole('button', { name: FIND })).toBeDisabled();
    await user.click(screen.getByRole('button', { name: DONE }));
    await expect(result).resolves.toBeUndefined();
    held.release(answer({ nid_no: '222' }));
    await flush();
    expect(onResult).toHaveBeenCalledTimes(1);
  });

  it('a failed scan shows the failure in Bengali, no panel, and answers nothing', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }), { success: false, message: 'HTTP 503: busy' });
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    expect(panel()).not.toBeNull();
    await typeAndFind('222');
    // The client's status line is not the server's reason: the scanner's own text stands in.
    await waitFor(() => expect(snackTexts()).toEqual([`${SCAN_FAILED}সার্ভার থেকে কোনো তথ্য পাওয়া যায়নি`]));
    expect(panel()).toBeNull();
    await user.click(screen.getByRole('button', { name: DONE }));
    await expect(dialog.result).resolves.toBeUndefined();
  });
});

describe('scanning', () => {
  it('sends the manual text trimmed, and nothing for spaces only', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }));
    await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('   ');
    expect(api.sent).toEqual([]);
    await typeAndFind('  1990 123  ');
    expect(api.bodyOf('POST', SCAN)).toEqual({ manual_text: '1990 123' });
  });

  it('calls onResult after every reading', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }), answer({ nid_no: '222' }));
    const onResult = vi.fn();
    await act(async () => void showOverlay(() => <NidOcrScannerView onResult={onResult} />));
    await flush();
    await typeAndFind('111');
    await typeAndFind('222');
    expect(onResult.mock.calls.map(([r]) => (r as NidOcrResultModel).nidNo)).toEqual(['111', '222']);
  });

  it('uploads a picked photo and draws the scan line only while that scan runs', async () => {
    const held = api.hold('UPLOAD', SCAN);
    await opened(() => NidOcrScannerDialog.show());
    const line = screen.getByTestId('scan-line');
    const animation = getComputedStyle(line).animation;
    expect(animation).toMatch(/ 2s cubic-bezier\(0\.42, 0, 0\.58, 1\) infinite alternate$/);
    expect(sweepOf(animation.split(' ')[0]!)).toEqual(['translateY(18px)', 'translateY(162px)']);
    expect(getComputedStyle(line).visibility).toBe('hidden');

    picker.answer(fileOf('card.jpg'));
    await user.click(screen.getByRole('button', { name: CAMERA }));
    await flush();
    expect(api.requests.at(-1)).toMatchObject({ method: 'UPLOAD', fieldName: 'image', fileName: 'card.jpg' });
    expect(screen.getByTestId('scan-line')).toBe(line);
    expect(getComputedStyle(line).visibility).toBe('visible');
    expect(screen.getByRole('button', { name: CAMERA })).toBeDisabled();

    held.release(answer({ nid_no: '111' }));
    await flush();
    expect(getComputedStyle(line).visibility).toBe('hidden');
    expect(panel()).not.toBeNull();
  });

  it('an unreadable photo keeps the earlier reading and says why', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }));
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    picker.answer(unreadableFile('card.jpg', 'file vanished'));
    await user.click(screen.getByRole('button', { name: CAMERA }));
    await flush();
    await waitFor(() => expect(snackTexts()).toEqual([`${SCAN_FAILED}file vanished`]));
    await user.click(screen.getByRole('button', { name: DONE }));
    await expect(dialog.result).resolves.toMatchObject({ nidNo: '111' });
  });
});

describe('result panel', () => {
  const citizen = { id: 9, nid_no: '111', name_bn: 'Karim', gender: 'male', ward_no: 1, center_name_bn: 'Centre A' };

  it.each([
    ['matched with a citizen', { is_matched: true, matched_citizen: { ...citizen, voter_serial_no: 42, booth_no: '3' } }, MATCHED, '42 (বুথ: 3)'],
    ['matched, citizen without serial or booth', { matched_citizen: citizen }, MATCHED, '---' + ' (বুথ: ' + '১' + ')'],
    ['matched without a citizen', { is_matched: true }, MATCHED, undefined],
    ['not matched', { is_matched: false }, NEW_CITIZEN, undefined],
  ])('%s', async (_, top, heading, serial) => {
    api.on('POST', SCAN, answer({ nid_no: '111', father_name: 'Father' }, top));
    await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    const result = within(panel()!);
    expect(result.getByText(heading)).toBeInTheDocument();
    expect(result.getByText('Father')).toBeInTheDocument();
    expect(result.queryByText('নাম (ইংরেজি)' + ': ')).toBeNull(); // no English name in the reading
    expect(result.getByText('নির্ভুলতা: ' + '95.0' + '%')).toBeInTheDocument();
    if (serial === undefined) {
      expect(result.queryByText('ভোটার ক্রমিক নং' + ': ')).toBeNull();
      expect(result.queryByRole('button', { name: SLIP })).toBeNull();
    } else {
      expect(result.getByText(serial)).toBeInTheDocument();
    }
  });

  it('the voter-slip button closes the scanner with the reading and opens the slip', async () => {
    api.on('POST', SCAN, answer({ nid_no: '111' }, { matched_citizen: { ...citizen, voter_serial_no: 42 } }));
    const dialog = await opened(() => NidOcrScannerDialog.show());
    await typeAndFind('111');
    await user.click(screen.getByRole('button', { name: SLIP }));
    await expect(dialog.result).resolves.toMatchObject({ nidNo: '111' });
    expect(DigitalVoterSlipDialog.show).toHaveBeenCalledWith(expect.objectContaining({ id: 9, voterSerialNo: 42 }));
    await overlaysGone('dialog');
  });
});
