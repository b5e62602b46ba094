/*
 * Drives the SOS report form through the whole war room screen, from opening its tab to the
 * request the fake API receives and the messages shown afterwards. New stores and a new API are
 * assigned to the shared variables before each test, and the helpers read those variables when
 * called. A test therefore prepares its data, answers or held request before the step that uses
 * them. Holding the request keeps a report in flight, which lets repeated taps and early closing
 * be checked before the answer is released.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { controlRoomNumber } from '../../../core/settings';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import { clearSnackBars } from '../../../platform/snackBar';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { recordLaunches, renderPortal, screenStores, settled } from '../testKit';
import { ElectionWarRoomScreen } from './ElectionWarRoomScreen';
import { SOS_NOT_SENT } from './SosDialog';
import { sosTexts as s } from './texts';

/**
 * Must equal the "method path" text that sosRequests builds, because requests are matched by exact
 * comparison.
 */
const SOS = 'POST /public/polling/sos-alert';

let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;
const user = userEvent.setup({ delay: null });

// The parentheses make this a destructuring assignment to the outer variables instead of a block
// body.
beforeEach(async () => ({ api, data, auth } = await screenStores()));

afterEach(() => {
  // A bar left showing could turn up in the next test's snackTexts, which is mostly compared with
  // exact lists; act lets React apply the removal first.
  act(() => clearSnackBars());
});

/** The war room on its SOS tab with the form open. */
async function openForm() {
  renderPortal(() => <ElectionWarRoomScreen />, { data, auth });
  await settled();
  // Picked by position, index 3 being the fourth tab, because its label carries a count that
  // changes with the stats.
  await user.click(screen.getAllByRole('tab')[3]!);
  await user.click(screen.getByRole('button', { name: s.report }));
  // The dialog's code is loaded lazily, and the getByRole below does not retry, so loading has to
  // finish first.
  await act(() => lazyOverlaysLoaded());
  return screen.getByRole('dialog', { name: s.dialogTitle });
}

const field = (dialog: HTMLElement, label: string) => within(dialog).getByRole('textbox', { name: label });
const sendButton = (dialog: HTMLElement) => within(dialog).getByRole('button', { name: s.send });
const sosRequests = () => api.requests.filter((r) => `${r.method} ${r.path}` === SOS);
/**
 * Reads alerts from the whole screen, so the form's own failure alert is included along with snack
 * bars. With none showing the result is an empty list.
 */
const snackTexts = () => screen.queryAllByRole('alert').map((a) => a.textContent);

describe('SOS form', () => {
  it('sends its body in key order, once however often "পাঠান" is tapped, and on confirmation closes with the success message', async () => {
    // The request stays unanswered until held.release is called, which freezes the form in its
    // sending state.
    const held = api.hold('POST', '/public/polling/sos-alert');
    const dialog = await openForm();
    await user.click(within(dialog).getByRole('combobox', { name: s.centre }));
    // The third centre differs from the preselected first one, so the id in the body proves that
    // the choice was used.
    await user.click(screen.getByRole('option', { name: data.pollingCenters[2]!.centerNameBn }));
    await user.type(field(dialog, s.description), '  Ka ');
    await user.type(field(dialog, s.name), ' Kh ');
    await user.type(field(dialog, s.mobile), ' 017-1 ');
    await user.click(sendButton(dialog));
    expect(sendButton(dialog)).toBeDisabled();
    // fireEvent dispatches the click directly, without user-event's own checks on whether the
    // element can be clicked.
    fireEvent.click(sendButton(dialog));
    expect(sosRequests()).toHaveLength(1);
    // Compared as entries because toEqual ignores key order on objects but not the order of an
    // array. The padded input also shows the trimming: "  Ka " goes out as "Ka".
    expect(Object.entries(sosRequests()[0]!.body!)).toEqual([
      ['center_id', data.pollingCenters[2]!.id],
      ['incident_type', s.incidentType],
      ['severity', 'critical'],
      ['description', 'Ka'],
      ['reported_by', 'Kh'],
      ['contact_phone', '017-1'],
    ]);

    // Set before the release, so that the stats read following the confirmed report finds the
    // total of 9 expected in the tab label.
    api.on('GET', '/public/polling/live-stats', ok({ incidents_summary: { total: 9 } }));
    await act(async () => held.release(ok()));
    await settled();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(snackTexts()).toEqual([s.sent]);
    expect(screen.getAllByRole('tab')[3]).toHaveTextContent('(9)');
  });

  // Each row breaks one condition only: the first has a description but no centre, the second
  // keeps the preselected centre but types nothing.
  it.each([
    ['no centre to choose', true, 'x'],
    ['an empty description', false, ''],
  ])('with %s, "পাঠান" sends nothing and the form stays', async (_case, noCentres, description) => {
    // Has to precede openForm, since the form takes its initial centre from the list when it
    // mounts.
    if (noCentres) data.pollingCenters = [];
    const dialog = await openForm();
    if (noCentres) {
      await user.click(within(dialog).getByRole('combobox', { name: s.centre }));
      expect(screen.queryAllByRole('option')).toEqual([]);
      await user.keyboard('{Escape}');
    }
    if (description !== '') await user.type(field(dialog, s.description), description);
    await user.click(sendButton(dialog));
    await settled();
    expect(sosRequests()).toEqual([]);
    expect(screen.getByRole('dialog', { name: s.dialogTitle })).toBeInTheDocument();
    expect(snackTexts()).toEqual([]);
  });

  it('a report the server does not confirm says so plainly, keeps the form and what was typed, and offers the control room', async () => {
    api.on('POST', '/public/polling/sos-alert', { success: false, message: 'HTTP 503' });
    const calls = recordLaunches();
    const dialog = await openForm();
    // Three blanks have length 3, so they pass the check for an empty description and are then
    // trimmed to "" in the body.
    await user.type(field(dialog, s.description), '   ');
    await user.type(field(dialog, s.name), 'Karim');
    await user.click(sendButton(dialog));
    await settled();
    expect(sosRequests()[0]!.body).toMatchObject({ description: '', reported_by: 'Karim' });
    // The incident is kept on the device first, which takes a storage write.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(SOS_NOT_SENT);
    // Identity, not just presence: the same element shows that the form was never closed and
    // opened again.
    expect(screen.getByRole('dialog', { name: s.dialogTitle })).toBe(dialog);
    expect(SOS_NOT_SENT).toContain(controlRoomNumber);
    // Trimming applies to the request body alone; the field keeps its three blanks.
    expect(field(dialog, s.description)).toHaveValue('   ');
    expect(field(dialog, s.name)).toHaveValue('Karim');
    expect(sendButton(dialog)).toBeEnabled();
    // An exact empty list would not work here, because the alert inside the form is also found by
    // snackTexts.
    expect(snackTexts()).not.toContain(s.sent);

    await user.click(within(dialog).getByRole('button', { name: s.callControlRoom }));
    expect(calls.launched).toEqual(['tel:' + controlRoomNumber]);
  });

  it.each([
    ['answers 500', { success: false, message: 'HTTP 500' }],
    ['cannot be reached', { success: false, error: 'TypeError: Failed to fetch' }],
  ])('when the server %s, the form says in Bengali only that nothing was sent', async (_case, answer) => {
    api.on('POST', '/public/polling/sos-alert', answer);
    const dialog = await openForm();
    await user.type(field(dialog, s.description), 'Ka');
    await user.click(sendButton(dialog));
    // The message comes once the store's write has settled, which a busy machine may delay.
    const told = within(await within(dialog).findByRole('alert')).getByText(SOS_NOT_SENT);
    expect(told.textContent).toBe(SOS_NOT_SENT);
    // Neither the status text nor the fetch error may leak into the message. Digits are allowed,
    // as the control room number is part of it.
    expect(told.textContent).not.toMatch(/[A-Za-z]/);
  });

  it.each([
    ['confirmed', ok(), []],
    ['not confirmed', { success: false, error: 'Connection refused' }, [SOS_NOT_SENT]],
  ])('closed while sending, a report that is %s still completes; only a failure is told', async (_case, answer, told) => {
    const held = api.hold('POST', '/public/polling/sos-alert');
    const dialog = await openForm();
    await user.type(field(dialog, s.description), 'Ka');
    await user.click(sendButton(dialog));
    // A tap outside or Escape closes the form while the report is on its way.
    fireEvent.keyDown(dialog, { key: 'Escape' });
    // The answer is released only after the dialog has gone, so the sending code resumes with its
    // form already closed.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await act(async () => held.release(answer));
    await settled();
    expect(sosRequests()).toHaveLength(1);
    // A busy machine may tell the failure a little after the write has settled.
    if (told.length > 0) await waitFor(() => expect(snackTexts()).toEqual(told));
    // For the confirmed row this expects an empty list: not even the success message appears once
    // the form was closed early.
    expect(snackTexts()).toEqual(told);
  });

  it('opens afresh each time: the first centre and empty fields', async () => {
    const dialog = await openForm();
    await user.type(field(dialog, s.description), 'Ka');
    await user.click(within(dialog).getByRole('button', { name: 'বাতিল' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: s.report }));
    await act(() => lazyOverlaysLoaded());
    const again = screen.getByRole('dialog', { name: s.dialogTitle });
    expect(field(again, s.description)).toHaveValue('');
    expect(within(again).getByRole('combobox', { name: s.centre })).toHaveTextContent(data.pollingCenters[0]!.centerNameBn);
    // Cancelling a filled form must not send it.
    expect(sosRequests()).toEqual([]);
  });
});
