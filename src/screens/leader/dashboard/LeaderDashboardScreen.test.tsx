/*
 * Drives the leader dashboard against a fake API and checks what it requests, shows and launches.
 * The tests open the screen through openDashboard, which pairs a data store started on that API
 * with a session from sessionOf. Fresh doubles are made before each test, and an answer given to
 * api.on has to be registered before the screen opens, because the screen loads its data right
 * after the first frame. From there the tests click by accessible name and compare the recorded
 * requests, launches and alerts.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordingLauncher } from '../../../platform/launcher.testDouble';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import { clearSnackBars } from '../../../platform/snackBar';
import type { DataProvider } from '../../../providers/dataProvider';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../../providers/data/testKit';
import { outcomeTexts } from '../../../widgets/texts';
import { portalScreens } from '../../registry';
import { recordLaunches, renderPortal, sessionOf, settled } from '../../public/testKit';
import { LeaderDashboardScreen } from './LeaderDashboardScreen';
import { dashboardTexts as t } from './texts';

const user = userEvent.setup({ delay: null });
let api: FakeApi;
let calls: RecordingLauncher;

/**
 * Only the first member has a mobile number, so the same list covers both kinds of row: two remove
 * buttons but a single call button.
 */
const MEMBERS = [
  { id: 51, full_name: 'Karim Mia', designation_title: 'আহ্বায়ক', mobile: '+880 171-122 33', blood_group: 'A+' },
  { id: 52, full_name: 'Salma Begum', designation_title: 'সদস্য' },
];

/**
 * A test that passes its own store can put rows in it before the screen mounts; otherwise a new
 * one is started on the current fake API. Waiting for settled lets the requests of the first
 * effect go out before the test looks at api.sent.
 */
async function openDashboard(data?: DataProvider) {
  const store = data ?? (await startedStore(api));
  const auth = await sessionOf();
  renderPortal(() => <LeaderDashboardScreen />, { data: store, auth });
  await settled();
  return store;
}

beforeEach(() => {
  api = installFakeApi();
  calls = recordLaunches();
});

// A message left over from one test could be found by the alert queries of the next. Clearing
// inside act lets React apply the change before the test ends.
afterEach(() => {
  act(() => clearSnackBars());
});

describe('the dashboard', () => {
  it('asks for the profile, the beneficiaries and the committee after its first frame, and the refresh button asks again with the figures first', async () => {
    await openDashboard();
    // toEqual compares the whole list in order, so this also proves that opening the screen does
    // not ask for the dashboard stats.
    expect(api.sent).toEqual(['GET /leader/profile', 'GET /leader/beneficiaries/search', 'GET /leader/my-committee']);
    api.clear();
    await user.click(screen.getByRole('button', { name: t.refresh }));
    await settled();
    expect(api.sent).toEqual(['GET /public/dashboard-stats', 'GET /leader/profile', 'GET /leader/beneficiaries/search', 'GET /leader/my-committee']);
  });

  it('shows its fallbacks with nobody signed in, and opens the directory without an area', async () => {
    // The stub opens nothing, so the test sees only the argument the dashboard hands over.
    const geo = vi.spyOn(portalScreens, 'geoDirectory').mockImplementation(() => undefined);
    await openDashboard();
    for (const text of [t.roleFallback, t.nameFallback, t.areaPrefix + t.areaFallback, t.panelAreaFallback + t.panelCommitteeSuffix, t.noMembers]) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    // The pattern is anchored at the start only, since the name of the tile may go on after its
    // title.
    await user.click(screen.getByRole('button', { name: new RegExp('^' + t.directoryAreaFallback + t.directorySuffix) }));
    expect(geo).toHaveBeenCalledWith(undefined);
  });
});

describe('the committee panel', () => {
  beforeEach(() => {
    // Runs after the outer beforeEach, so api is already the new fake, and before openDashboard
    // sends the request.
    api.on('GET', '/leader/my-committee', ok({ committee: { id: 7, name_bn: 'Shimultoli committee' }, members: MEMBERS }));
  });

  it('calls and messages a member with the number stripped, and offers neither without a number', async () => {
    await openDashboard();
    expect(screen.getByText('Shimultoli committee')).toBeInTheDocument();
    expect(screen.getByText('2' + t.memberCountSuffix)).toBeInTheDocument();
    expect(screen.getAllByRole('button', { name: t.call })).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: t.remove })).toHaveLength(2);
    await user.click(screen.getByRole('button', { name: t.call }));
    await user.click(screen.getByRole('button', { name: t.sms }));
    await settled();
    // Spaces and the hyphen are dropped and the plus stays: "+880 171-122 33" becomes
    // "+88017112233" for both schemes.
    expect(calls.launched).toEqual(['tel:+88017112233', 'sms:+88017112233']);
  });

  it('removes a member after the question; a removal the server did not confirm says so', async () => {
    await openDashboard();
    // The first row is Karim Mia with id 51, which is why the DELETE path below ends in 51.
    await user.click(screen.getAllByRole('button', { name: t.remove })[0]!);
    await act(() => lazyOverlaysLoaded());
    const dialog = await screen.findByRole('dialog', { name: t.removeTitle });
    expect(within(dialog).getByText(/"Karim Mia" \(আহ্বায়ক\)/)).toBeInTheDocument();
    // The rows behind the dialog have buttons with the same label, so the search is limited to the
    // dialog.
    await user.click(within(dialog).getByRole('button', { name: t.remove }));
    await settled();
    // No answer is registered for this DELETE, and the test expects the message for an unconfirmed
    // removal.
    expect(api.sent).toContain('DELETE /leader/my-committee/members/51');
    expect(screen.queryByText('Karim Mia')).toBeNull();
    // With hidden set, the query also finds alerts outside the accessibility tree, where a modal
    // dialog puts the page behind it.
    const shown = screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent ?? '');
    // The member is still on the server: nothing was "kept on this device".
    expect(shown).toContain(t.memberPrefix + '"Karim Mia"' + t.removalRefusedSuffix);
    expect(shown.some((text) => text.includes(t.removedSuffix) || text.includes(outcomeTexts.notSent))).toBe(false);
  });

  it('removes a member kept on this device without asking the server, and says so', async () => {
    // The committee request is answered without success, so the row under test is the one added to
    // the store below.
    api.on('GET', '/leader/my-committee', { success: false });
    const store = await startedStore(api);
    await store.addUnionCommitteeMember({ fullName: 'Local Member', designationTitle: 'সদস্য', isSignatory: false });
    await openDashboard(store);
    await waitFor(() => expect(screen.getByText('Local Member')).toBeInTheDocument());
    // Forgets what adding the member and opening the screen sent, so the check for DELETE covers
    // the removal alone.
    api.clear();
    const row = screen.getByText('Local Member').closest('[role="listitem"]') as HTMLElement;
    await user.click(within(row).getByRole('button', { name: t.remove }));
    await act(() => lazyOverlaysLoaded());
    await user.click(within(await screen.findByRole('dialog', { name: t.removeTitle })).getByRole('button', { name: t.remove }));
    await settled();
    expect(api.sent.filter((r) => r.startsWith('DELETE'))).toEqual([]);
    expect(screen.queryByText('Local Member')).toBeNull();
    expect(screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent)).toContain(t.memberPrefix + '"Local Member"' + t.localRemovedSuffix);
  });
});
