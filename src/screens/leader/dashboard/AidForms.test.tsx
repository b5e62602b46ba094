/*
 * Runs the two aid forms against a fake API and a started store, from the dialog opening to the
 * snack text and the entry or request left behind. A test opens its form through open, types into
 * it as a user would and presses submit; a held request lets it look at the time before the server
 * answers. The api and store variables are replaced before each test, so no entry or request
 * carries over.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { overlaysGone, pressBack, renderFrame, resetWidgetDoubles, settleHistory, snackTexts } from '../../../widgets/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { showAddBeneficiaryDialog, showRecordDistributionDialog } from './openers';
import { formTexts as t } from './texts';

/**
 * No pause between keystrokes, so typing does not depend on a timer.
 */
const user = userEvent.setup({ delay: null });
let api: FakeApi;
let store: DataProvider;

/**
 * The overlays load lazily, so the load is awaited inside act and the history change is settled
 * before the dialog is looked up. Without these waits getByRole could run before the dialog is
 * there.
 */
async function open(show: () => void): Promise<HTMLElement> {
  await act(async () => {
    show();
    await lazyOverlaysLoaded();
  });
  await settleHistory();
  return screen.getByRole('dialog');
}

// The fake API has to be in place before the store starts, and the frame needs the started store.
beforeEach(async () => {
  api = installFakeApi();
  store = await startedStore(api);
  renderFrame(store);
});

afterEach(resetWidgetDoubles);

describe('the distribution form', () => {
  // The answer is held back so that the state during the write can be checked. Both clicks share
  // one act, so the second can arrive before the disabled button is drawn, and still only one
  // request may go out.
  it('records once on a double tap: its button is disabled while the write runs', async () => {
    const held = api.hold('POST', '/leader/distributions');
    const dialog = await open(showRecordDistributionDialog);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), 'Rahima');
    await user.type(within(dialog).getByLabelText(t.amountLabel), '১৫০০.৫০');
    const record = within(dialog).getByRole('button', { name: t.distributionSubmit });
    act(() => {
      fireEvent.click(record);
      fireEvent.click(record);
    });
    expect(record).toBeDisabled();
    expect(held.count).toBe(1);
    // The entry is in the store while the request is still held. The typed Bengali digits ১৫০০.৫০
    // have become the number 1500.5.
    expect(store.recentDistributions[0]).toMatchObject({ beneficiaryName: 'Rahima', amount: 1500.5 });
    await act(async () => held.release(ok({ id: 1 })));
    await settleHistory();
    // Counted again after the answer, in case the second tap was only delayed.
    expect(api.requests.filter((r) => r.path === '/leader/distributions')).toHaveLength(1);
    await overlaysGone('dialog');
    expect(snackTexts()).toContain(t.distributionRecorded);
  });

  // Number() would accept two of these as they stand: '1e3' gives 1000 and '-500' gives -500. The
  // form has to refuse them as typed, before any request or store entry is made.
  it.each(['Infinity', '-500', '1e3'])('refuses the amount %j with the field message and records nothing', async (amount) => {
    const dialog = await open(showRecordDistributionDialog);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), 'Rahima');
    await user.type(within(dialog).getByLabelText(t.amountLabel), amount);
    await user.click(within(dialog).getByRole('button', { name: t.distributionSubmit }));
    expect(within(dialog).getByText(t.amountRequired)).toBeInTheDocument();
    expect(api.requests).toHaveLength(0);
    expect(store.recentDistributions.some((d) => d.beneficiaryName === 'Rahima')).toBe(false);
  });

  // The success text must not depend on the dialog: back removes it first, and only then is the
  // held answer released.
  it('closed by back while its write runs, it still says how the write ended', async () => {
    const held = api.hold('POST', '/leader/distributions');
    const dialog = await open(showRecordDistributionDialog);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), 'Rahima');
    await user.type(within(dialog).getByLabelText(t.amountLabel), '500');
    await user.click(within(dialog).getByRole('button', { name: t.distributionSubmit }));
    await pressBack();
    await overlaysGone('dialog');
    await act(async () => held.release(ok({ id: 1 })));
    await settleHistory();
    expect(snackTexts()).toContain(t.distributionRecorded);
  });

  // No answer is set up for the request here, so the write fails. The dialog closes all the same,
  // and the message begins with the notSent text instead of the success text.
  it('says the record stayed on this device when the server cannot be reached', async () => {
    const dialog = await open(showRecordDistributionDialog);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), 'Rahima');
    await user.type(within(dialog).getByLabelText(t.amountLabel), '500');
    await user.click(within(dialog).getByRole('button', { name: t.distributionSubmit }));
    await settleHistory();
    await overlaysGone('dialog');
    // The message comes once the write has failed and the entry is stored: waited for, not looked for after a fixed pause.
    await waitFor(() => expect(snackTexts().some((text) => text?.startsWith(outcomeTexts.notSent))).toBe(true));
    expect(snackTexts()).not.toContain(t.distributionRecorded);
  });
});

describe('the beneficiary form', () => {
  // The first submit, with both fields empty, shows both messages at once and sends nothing. The
  // second sends the blanks untrimmed, while the untouched identity number and mobile go out as
  // null and the category is the preselected one.
  it('refuses only empty texts and passes blanks unchanged', async () => {
    const dialog = await open(showAddBeneficiaryDialog);
    await user.click(within(dialog).getByRole('button', { name: t.beneficiarySubmit }));
    expect(within(dialog).getByText(t.beneficiaryNameRequired)).toBeInTheDocument();
    expect(within(dialog).getByText(t.addressRequired)).toBeInTheDocument();
    expect(api.requests).toHaveLength(0);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), '  ');
    await user.type(within(dialog).getByLabelText(t.addressLabel), ' ');
    await user.click(within(dialog).getByRole('button', { name: t.beneficiarySubmit }));
    await settleHistory();
    expect(api.bodyOf('POST', '/leader/beneficiaries')).toMatchObject({ name_bn: '  ', nid_no: null, mobile_no: null, address: ' ', category: 'অসহায় পরিবার' });
  });

  // The answer is registered before the form is submitted, so the write finds it and ends as
  // confirmed.
  it('shows its success text only when the server confirmed', async () => {
    api.on('POST', '/leader/beneficiaries', ok({ id: 90, beneficiary_no: 'BEN-90', name_bn: 'Rahima' }));
    const dialog = await open(showAddBeneficiaryDialog);
    await user.type(within(dialog).getByLabelText(t.beneficiaryNameLabel), 'Rahima');
    await user.type(within(dialog).getByLabelText(t.addressLabel), 'Para');
    await user.click(within(dialog).getByRole('button', { name: t.beneficiarySubmit }));
    await settleHistory();
    expect(snackTexts()).toContain(t.beneficiaryAdded);
  });
});
