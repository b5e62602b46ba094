import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { AppUpdateModel } from '../models';
import { browserLauncher, setLauncher } from '../platform/launcher';
import { RecordingLauncher } from '../platform/launcher.testDouble';
import { installFakeApi, startedStore } from '../providers/data/testKit';
import { DOWNLOAD_FAILED } from './viewTexts';
import { ForceUpdateDialog } from './openers';
import { opened, pressBack, pressEscape, renderFrame, resetWidgetDoubles, snackTexts, tapOutside } from './testKit';

const UPDATE = 'এখনই আপডেট করুন (APK)';
const LATER = 'পরে মনে করিয়ে দিন';
const NOTES_HEADING = 'এই আপডেটে যা যা নতুন যুক্ত হয়েছে:';
const LINK = 'https://upazila-pjs.example/app.apk';

const update = (over: Partial<AppUpdateModel> = {}): AppUpdateModel => ({
  latestVersion: '1.0.1',
  forceUpdate: false,
  titleBn: 'New version',
  messageBn: 'Please update',
  apkDownloadUrl: LINK,
  releaseNotes: ['Faster voter list', 'Offline slips'],
  ...over,
});

let uris: RecordingLauncher;
const user = userEvent.setup();

beforeEach(async () => {
  uris = new RecordingLauncher();
  setLauncher(uris);
  renderFrame(await startedStore(installFakeApi()));
});
afterEach(() => {
  setLauncher(browserLauncher);
  resetWidgetDoubles();
});

describe('ForceUpdateDialog', () => {
  it('shows the version right after its label, the message and every note', async () => {
    await opened(() => ForceUpdateDialog.show(update()));
    expect(screen.getByText('নতুন ভার্সন: v' + '1.0.1')).toBeInTheDocument();
    expect(screen.getByText('Please update')).toBeInTheDocument();
    expect(screen.getByText(NOTES_HEADING)).toBeInTheDocument();
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['Faster voter list', 'Offline slips']);
  });

  it('leaves out the notes heading and box when there are none', async () => {
    await opened(() => ForceUpdateDialog.show(update({ releaseNotes: [] })));
    expect(screen.queryByText(NOTES_HEADING)).toBeNull();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('a forced update: no later button, and neither a tap outside, Escape, back nor the download closes it', async () => {
    const dialog = await opened(() => ForceUpdateDialog.show(update({ forceUpdate: true })));
    expect(screen.queryByRole('button', { name: LATER })).toBeNull();
    await tapOutside();
    await pressEscape();
    await pressBack();
    await user.click(screen.getByRole('button', { name: UPDATE }));
    expect(dialog.settled()).toBe(false);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(uris.launched).toEqual([LINK]);
  });

  it.each([
    ['the later button', () => user.click(screen.getByRole('button', { name: LATER }))],
    ['a tap outside', tapOutside],
    ['back', pressBack],
  ])('an update that is not forced closes by %s', async (_, dismiss) => {
    const dialog = await opened(() => ForceUpdateDialog.show(update()));
    await dismiss();
    await expect(dialog.result).resolves.toBeUndefined();
  });
});

describe('the download link', () => {
  it.each([
    [true, 'externalApplication'],
    [false, 'platformDefault'],
  ] as const)('opens outside the app when the launcher can (%s), else with the default handling', async (can, mode) => {
    uris.canLaunchAnswer = can;
    await opened(() => ForceUpdateDialog.show(update()));
    await user.click(screen.getByRole('button', { name: UPDATE }));
    await waitFor(() => expect(uris.calls.at(-1)).toEqual({ method: 'launch', uri: LINK, mode }));
    expect(uris.calls[0]).toEqual({ method: 'canLaunch', uri: LINK });
    expect(snackTexts()).toEqual([]);
  });

  it.each(['http://upazila-pjs.example/app.apk', 'javascript:alert(1)', 'tel:01711000000', ''])('is never opened unless it is https: %j', async (address) => {
    await opened(() => ForceUpdateDialog.show(update({ apkDownloadUrl: address })));
    await user.click(screen.getByRole('button', { name: UPDATE }));
    await waitFor(() => expect(snackTexts()).toEqual([DOWNLOAD_FAILED + address]));
    expect(uris.calls).toEqual([]);
  });

  it('says so when opening fails, and stays open', async () => {
    uris.launchAnswer = false;
    const dialog = await opened(() => ForceUpdateDialog.show(update()));
    await user.click(screen.getByRole('button', { name: UPDATE }));
    await waitFor(() => expect(snackTexts()).toEqual([DOWNLOAD_FAILED + LINK]));
    expect(dialog.settled()).toBe(false);
  });
});
