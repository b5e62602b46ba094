/*
 * Drives the confidential screen through the real portal against a fake server: who may see the
 * register, and what happens to entries that the server confirms, does not take, or never gets
 * asked about. Each test calls open with a session, which renders the portal and pushes the
 * screen; openSheet then switches to a tab and opens its entry sheet. Checks look at three places:
 * the requests recorded by the fake server, the cards on the screen and the snack bar texts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clearSnackBars } from '../../../platform/snackBar';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { overlaysGone, snackTexts } from '../../../widgets/testKit';
import { portalScreens } from '../../registry';
import { renderPortal, sessionOf, settled } from '../../public/testKit';
import { confidentialTexts as t, sheetTexts } from './texts';

const COMPLAINTS = '/confidential/complaints';
/**
 * Recorded requests are strings that start with the method and path, so a prefix is enough to pick
 * out the register's reads.
 */
const registerReads = (api: FakeApi) => api.sent.filter((r) => r.startsWith('GET /confidential/'));

/**
 * Set anew for each test: api and data in beforeEach, auth in open. The clean-up disposes auth as
 * well, so a test has to call open.
 */
let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;

beforeEach(async () => {
  api = installFakeApi();
  data = await startedStore(api);
});

afterEach(() => {
  // Snack bars are cleared between tests, so a message from one cannot satisfy an assertion in the
  // next.
  act(() => clearSnackBars());
  data.dispose();
  auth.dispose();
});

/**
 * The session must exist before rendering, because the access decision depends on it. The portal's
 * own heading reads "home", so waiting for one of the two bar titles cannot succeed before the
 * confidential screen is there.
 */
async function open(session?: { name: string; userType: string }) {
  auth = await sessionOf(session);
  renderPortal(() => <h1>home</h1>, { data, auth });
  act(() => portalScreens.confidentialAffairs());
  // The screen's chunk loads first; either bar title says it is there.
  await screen.findByRole('heading', { level: 1, name: new RegExp(`^(${t.title}|${t.refusalTitle})$`) }, { timeout: 5000 });
  await settled();
}

/**
 * The add button is looked up after the tab switch, since its name goes with the tab. The sheet's
 * code loads lazily and has to arrive before the dialog can be found.
 */
async function openSheet(tab: string, fab: string) {
  await userEvent.click(screen.getByRole('tab', { name: tab }));
  await userEvent.click(screen.getByRole('button', { name: fab }));
  await act(() => lazyOverlaysLoaded());
  return screen.findByRole('dialog');
}

describe('access', () => {
  it('refuses a citizen without asking for the register, and its button closes the screen', async () => {
    await open({ name: 'ক', userType: 'citizen' });
    expect(await screen.findByText(t.refusalHeading)).toBeInTheDocument();
    expect(screen.queryByText(t.secrecyBanner)).toBeNull();
    expect(registerReads(api)).toEqual([]);
    // Two buttons share this name: the arrow in the bar and the one in the refusal text. Skipping
    // the first entry picks the latter.
    const [, button] = screen.getAllByRole('button', { name: 'ফিরে যান' });
    await userEvent.click(button!);
    await waitFor(() => expect(screen.queryByText(t.refusalHeading)).toBeNull());
  });

  it('shows an office secretary the register, read once, and refuses the moment the user signs out', async () => {
    await open({ name: 'ক', userType: 'office_secretary' });
    expect(await screen.findByText(t.secrecyBanner)).toBeInTheDocument();
    // Three reads in total; a second load of the register would raise the count.
    expect(registerReads(api)).toHaveLength(3);
    // Signs out with the screen still open, to show that access is checked continuously and not
    // just on entry.
    await act(() => auth.logout());
    expect(await screen.findByText(t.refusalHeading)).toBeInTheDocument();
    expect(screen.queryByText(t.fundTotalTitle)).toBeNull();
  });
});

describe('entries', () => {
  it('files a complaint the server confirms: the sheet closes, the card comes first and the success text shows', async () => {
    api.on('POST', COMPLAINTS, ok({ id: 900, complaint_no: 'COMP-S', allegation_title: 'সার্ভারের শিরোনাম' }));
    await open({ name: 'ক', userType: 'upazila_leader' });
    const sheet = await openSheet(t.tabComplaints, t.complaintAdd);
    // Pressed with the texts still empty, to show the refusal before the valid attempt. The search
    // is limited to the sheet because the screen's add button has the same name.
    await userEvent.click(within(sheet).getByRole('button', { name: t.complaintAdd }));
    expect(snackTexts()).toContain(sheetTexts.complaintMissing);
    act(() => clearSnackBars());
    fireEvent.change(within(sheet).getByRole('textbox', { name: sheetTexts.titleLabel }), { target: { value: 'শিরোনাম' } });
    fireEvent.change(within(sheet).getByRole('textbox', { name: sheetTexts.detailsLabel }), { target: { value: 'বিবরণ' } });
    await userEvent.click(within(sheet).getByRole('button', { name: t.complaintAdd }));
    await overlaysGone();
    // Only title and details were typed; the accused id and the complainant name come from the
    // sheet's starting values.
    expect(api.bodyOf('POST', COMPLAINTS)).toMatchObject({ accused_member_id: 4, allegation_title: 'শিরোনাম', complainant_name: 'বেনামী' });
    // The server's title differs from the typed one, so finding it proves that the card shows the
    // server's record.
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('সার্ভারের শিরোনাম');
    expect(snackTexts()).toContain(sheetTexts.complaintFiled);
  });

  it('a verdict on a complaint kept on this device is applied without a request and says it was not sent', async () => {
    await open({ name: 'ক', userType: 'upazila_leader' });
    // No answer is set up for this POST, so the complaint stays on the device, which is the state
    // the verdict needs.
    await act(() => data.fileInternalComplaint({ allegation_title: 'এখানে' }).then(() => undefined));
    await userEvent.click(screen.getByRole('tab', { name: t.tabComplaints }));
    // Forgets the requests made so far, so the empty list expected below speaks for the verdict
    // alone.
    api.clear();
    await userEvent.click(within(screen.getAllByRole('article')[0]!).getByRole('button', { name: t.verdictButton }));
    await act(() => lazyOverlaysLoaded());
    const sheet = await screen.findByRole('dialog');
    await userEvent.click(within(sheet).getByRole('button', { name: sheetTexts.verdictSave }));
    await overlaysGone();
    expect(api.sent).toEqual([]);
    // Matched by its start, as more text may follow. The check below makes sure the plain success
    // message is not shown as well.
    expect(snackTexts().some((text) => text?.startsWith(outcomeTexts.notSent))).toBe(true);
    expect(snackTexts()).not.toContain(sheetTexts.verdictSaved);
    // Saved unchanged: the pending complaint keeps its Bengali status.
    expect(screen.getAllByRole('article')[0]).toHaveTextContent('প্রাথমিক পর্যালোচনায়');
  });

  it('an evaluation the server does not take shows no invented score, only that the server will grade it', async () => {
    await open({ name: 'ক', userType: 'upazila_leader' });
    const sheet = await openSheet(t.tabPerformance, t.performanceAdd);
    await userEvent.click(within(sheet).getByRole('button', { name: sheetTexts.performanceSave }));
    await overlaysGone();
    const first = screen.getAllByRole('article')[0]!;
    // The fake server has no answer for the evaluation, so the card must say that the grade is
    // still to come instead of showing a number.
    expect(first).toHaveTextContent(t.gradeFromServer);
    expect(first).not.toHaveTextContent('88.5');
    expect(snackTexts().some((text) => text?.startsWith(outcomeTexts.notSent))).toBe(true);
  });

  // The sheets start with the leader's name and short place; picking the shown entry is a
  // choice of its own and sends the name alone.
  it.each([
    {
      sheet: 'complaint',
      tab: t.tabComplaints,
      fab: t.complaintAdd,
      field: sheetTexts.accusedLabel,
      entry: 'কামরুল হাসান (কাশবন ইউনিয়ন)',
      submit: t.complaintAdd,
      path: COMPLAINTS,
      key: 'accused_name',
      name: 'কামরুল হাসান',
    },
    {
      sheet: 'evaluation',
      tab: t.tabPerformance,
      fab: t.performanceAdd,
      field: sheetTexts.evaluatedLabel,
      entry: 'রফিকুল ইসলাম (শিমুলতলী ইউনিয়ন)',
      submit: sheetTexts.performanceSave,
      path: '/confidential/performances',
      key: 'member_name',
      name: 'রফিকুল ইসলাম',
    },
  ])('the $sheet sheet sends the name alone after an explicit pick of the preselected leader', async ({ tab, fab, field, entry, submit, path, key, name }) => {
    await open({ name: 'ক', userType: 'upazila_leader' });
    const sheet = await openSheet(tab, fab);
    // Fills the title and details where the sheet has them. queryAllByRole returns an empty list
    // when none match, so the same steps serve both sheets.
    for (const box of within(sheet).queryAllByRole('textbox', { name: new RegExp(`^(${sheetTexts.titleLabel}|${sheetTexts.detailsLabel})$`) })) {
      fireEvent.change(box, { target: { value: 'লেখা' } });
    }
    const choice = within(sheet).getByRole('combobox', { name: field });
    // The leader is already selected with the place in brackets, so the click below picks the same
    // entry again rather than a different one.
    expect(choice).toHaveTextContent(entry);
    await userEvent.click(choice);
    // Searched on the whole screen because the option list opens in a layer outside the sheet.
    await userEvent.click(screen.getByRole('option', { name: entry }));
    await userEvent.click(within(sheet).getByRole('button', { name: submit }));
    await overlaysGone();
    // The shown entry is the name plus the place in brackets; the body must carry the name without
    // that addition.
    expect(api.bodyOf('POST', path)?.[key]).toBe(name);
  });

  it('keeps the fund sheet open on an amount of zero', async () => {
    await open({ name: 'ক', userType: 'upazila_leader' });
    const sheet = await openSheet(t.tabFunds, t.fundAdd);
    fireEvent.change(within(sheet).getByRole('textbox', { name: sheetTexts.amountLabel }), { target: { value: '0' } });
    // The purpose is filled in so that the zero amount is what the refusal rests on.
    fireEvent.change(within(sheet).getByRole('textbox', { name: sheetTexts.purposeDetailsLabel }), { target: { value: 'ত্রাণ' } });
    await userEvent.click(within(sheet).getByRole('button', { name: sheetTexts.fundSave }));
    expect(snackTexts()).toContain(sheetTexts.fundInvalid);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The message alone would not rule out a write, so the recorded requests are checked for a
    // POST too.
    expect(api.sent.filter((r) => r.startsWith('POST'))).toEqual([]);
  });
});
