/*
 * Drives the service desk through its rendered controls against a fake API and a fake clipboard.
 * Each test mounts the screen on fresh stores, registers answers by method and path, then acts
 * through the helpers, which wait for pending work before the expectations run. The tests cover
 * looking a number up, filing a request with the dialog that follows, and two look-ups whose
 * answers arrive in either order. Expected wording comes mostly from the screen's own text table,
 * so rewording a label does not break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lazyOverlaysLoaded } from '../../../platform/overlays';
import { clearSnackBars } from '../../../platform/snackBar';
import type { AuthProvider } from '../../../providers/authProvider';
import type { DataProvider } from '../../../providers/dataProvider';
import { ok, type FakeApi } from '../../../providers/data/testKit';
import { snackTexts } from '../../../widgets/testKit';
import { renderPortal, screenStores, settled } from '../testKit';
import { ServiceRequestScreen } from './ServiceRequestScreen';
import { serviceTexts as t } from './texts';

/**
 * Shared by the helpers and tests below and replaced before each test, so no answer, sent request
 * or copied text carries over.
 */
let api: FakeApi;
let data: DataProvider;
let auth: AuthProvider;
let clipboard: string[];

beforeEach(async () => {
  ({ api, data, auth } = await screenStores());
  clipboard = [];
  // `configurable` lets `afterEach` delete the property and lets the refused-copy test define it
  // again. Without it both would fail on a locked property.
  Object.defineProperty(navigator, 'clipboard', {
    configurable: true,
    value: { writeText: vi.fn(async (text: string) => void clipboard.push(text)) },
  });
});

afterEach(() => {
  // Bars live outside the rendered tree, so they are cleared by hand; otherwise the tests that
  // compare the whole list of snack texts would see those of an earlier test. `act` lets React
  // apply the change first.
  act(() => clearSnackBars());
  Reflect.deleteProperty(navigator, 'clipboard');
});

/**
 * The look-up appends the number to this path as its last segment; filing posts to the shorter
 * one.
 */
const TRACK = '/public/service-requests/track';
const FILE = '/public/service-requests';

function mount() {
  return renderPortal(() => <ServiceRequestScreen />, { data, auth });
}

/**
 * An open MUI dialog marks the page behind it `aria-hidden`, and role queries skip such elements.
 * `hidden: true` keeps these three helpers usable while the dialog is up or closing.
 */
const trackingField = () => screen.getByRole('textbox', { name: t.trackTitle, hidden: true });
const searchButton = () => screen.getByRole('button', { name: t.trackSearch, hidden: true });
/**
 * Searches only inside the look-up card, where both a failure message and a found request have the
 * role `status`. `queryAllByRole` gives an empty list when neither is shown, so a test can expect
 * `[]`.
 */
const found = () => within(screen.getByRole('region', { name: t.trackTitle, hidden: true })).queryAllByRole('status', { hidden: true });

/**
 * The number is typed as given, blanks included, so the tests can pass ' SR-1 ' or '   ' to check
 * how the screen handles them.
 */
async function lookUp(number: string) {
  fireEvent.change(trackingField(), { target: { value: number } });
  fireEvent.click(searchButton());
  await settled();
}

/**
 * Fills in a valid form unless a text is overridden: `fillForm({ name: '   ' })` spoils the name
 * alone and leaves the other three acceptable. Area and category keep the screen's initial
 * choices.
 */
function fillForm(texts: { name?: string; phone?: string; subject?: string; description?: string } = {}) {
  const values = { name: 'রহিম', phone: '01711000000', subject: 'নলকূপ নষ্ট', description: 'তিন দিন ধরে পানি নেই', ...texts };
  fireEvent.change(screen.getByRole('textbox', { name: t.nameLabel }), { target: { value: values.name } });
  fireEvent.change(screen.getByRole('textbox', { name: t.mobileLabel }), { target: { value: values.phone } });
  fireEvent.change(screen.getByRole('textbox', { name: t.subjectLabel }), { target: { value: values.subject } });
  fireEvent.change(screen.getByRole('textbox', { name: t.descriptionLabel }), { target: { value: values.description } });
}

/**
 * The dialog's code is loaded lazily, so settling once is not enough: the first wait lets the
 * answer arrive, the next lets the overlay load and the last lets it render.
 */
async function submit() {
  fireEvent.click(screen.getByRole('button', { name: t.submit }));
  await settled();
  await act(() => lazyOverlaysLoaded());
  await settled();
}

/**
 * `extra` is spread last, so it can replace a default as well as add a field: `{ status:
 * 'rejected' }` overrides 'resolved'.
 */
const request = (no: string, extra: object = {}) => ok({ tracking_no: no, status: 'resolved', subject: 'বিষয় ' + no, requester_name: 'রহিম', category: 'ক', ...extra });

describe('look-up', () => {
  it('shows a found request with its status chip, and the notes box only when there are notes', async () => {
    mount();
    api.on('GET', `${TRACK}/SR-1`, request('SR-1', { status: 'rejected', resolution_notes: 'অযোগ্য আবেদন' }));
    await lookUp(' SR-1 ');
    const [box] = found();
    expect(within(box!).getByText('SR-1')).toBeInTheDocument();
    expect(within(box!).getByText('বাতিল / অযোগ্য')).toHaveAttribute('data-status', 'rejected');
    expect(within(box!).getByText('আবেদনকারী: রহিম • ক্যাটাগরি: ক')).toBeInTheDocument();
    expect(within(box!).getByText(t.actionTaken + 'অযোগ্য আবেদন')).toBeInTheDocument();

    // Empty notes must hide the box just as absent ones do, so the answer carries '' and not a
    // missing field.
    api.on('GET', `${TRACK}/SR-2`, request('SR-2', { resolution_notes: '' }));
    await lookUp('SR-2');
    // A single status box proves that SR-1's result was replaced and not left beside the new one.
    expect(found()).toHaveLength(1);
    expect(within(found()[0]!).queryByText(new RegExp(t.actionTaken))).toBeNull();
  });

  it('shows long texts whole, in blocks that the browser may leave unlaid while off screen', async () => {
    mount();
    const notes = 'দীর্ঘ মন্তব্য '.repeat(2_000);
    const subject = 'দীর্ঘ বিষয় '.repeat(1_000);
    api.on('GET', `${TRACK}/SR-3`, request('SR-3', { subject, resolution_notes: notes }));
    await lookUp('SR-3');
    const [box] = found();
    expect(box!.textContent).toContain(subject + 'আবেদনকারী');
    expect(box!.textContent).toContain(t.actionTaken + notes);
    // Keeps the spans that hold a piece of the notes. Empty spans are dropped first because every
    // string includes '', which would inflate the count. A span holding subject words does not
    // occur in the notes and is left out too.
    const blocks = [...box!.querySelectorAll('span')].filter((s) => s.textContent !== '' && notes.includes(s.textContent!));
    expect(blocks.length).toBeGreaterThan(5);
  });

  it('a 404 and no connection show the not-found text, a server fault its own Bengali text; a blank number only asks for one', async () => {
    mount();
    api.on('GET', `${TRACK}/SR-8`, { success: false, message: 'HTTP 500' });
    await lookUp('SR-8');
    expect(found()[0]).toHaveTextContent(t.trackingServerFault);
    expect(found()[0]).not.toHaveTextContent('HTTP');

    api.on('GET', `${TRACK}/SR-9`, { success: false, message: 'HTTP 404' });
    await lookUp('SR-9');
    expect(found()[0]).toHaveTextContent(t.notFound);

    // SR-10 has no answer registered, and the citizen is shown the same text as for a 404.
    await lookUp('SR-10');
    expect(found()[0]).toHaveTextContent(t.notFound);

    // Clears the record of earlier requests, so that an empty `sent` speaks for the blank look-up
    // alone.
    api.clear();
    await lookUp('   ');
    expect(api.sent).toEqual([]);
    expect(snackTexts()).toContain(t.enterNumber);
    // The earlier result stays: a blank number starts no look-up.
    expect(found()[0]).toHaveTextContent(t.notFound);

    // '..' is not blank, so it gets past the screen's own check, yet it must not be sent: in a URL
    // path it means the parent folder, not a tracking number. The not-found text is shown instead.
    await lookUp('..');
    expect(api.sent).toEqual([]);
    expect(found()[0]).toHaveTextContent(t.notFound);
  });
});

describe('filing', () => {
  it('a blank name is refused under its field and nothing is sent', async () => {
    mount();
    fillForm({ name: '   ' });
    await submit();
    expect(screen.getByText(t.nameRequired)).toBeInTheDocument();
    // Only the blank name is reported; the valid phone number next to it gets no message.
    expect(screen.queryByText(t.mobileRequired)).toBeNull();
    expect(api.sent).toEqual([]);
  });

  it('a confirmed filing empties the form and opens the dialog; copy and "track now" use its number', async () => {
    mount();
    api.on('POST', FILE, { success: true, tracking_no: 'SR-2026-000123' });
    api.on('GET', `${TRACK}/SR-2026-000123`, request('SR-2026-000123'));
    fillForm({ name: ' রহিম ' });
    // MUI's select opens on mouse down, not on click, and its options are rendered outside the
    // form, hence the awaited search of the whole screen.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: t.areaLabel }));
    fireEvent.click(await screen.findByRole('option', { name: t.areas[2] }));
    await submit();

    // ' রহিম ' arrives trimmed, the area is the one picked and the category is the untouched first
    // entry. The form has no priority field, so 'normal' is added on the way to the API.
    expect(api.bodyOf('POST', FILE)).toMatchObject({ requester_name: 'রহিম', area_name: t.areas[2], category: t.categories[0], priority: 'normal' });
    const dialog = await screen.findByRole('dialog', { name: t.successTitle });
    expect(within(dialog).getByText('SR-2026-000123')).toBeInTheDocument();
    // Only the typed texts are emptied; the chosen area stays for a further request.
    expect(screen.getByRole('textbox', { name: t.nameLabel, hidden: true })).toHaveValue('');
    expect(screen.getByRole('combobox', { name: t.areaLabel, hidden: true })).toHaveTextContent(t.areas[2]);

    fireEvent.click(within(dialog).getByRole('button', { name: t.copy }));
    await settled();
    expect(clipboard).toEqual(['SR-2026-000123']);
    expect(snackTexts()).toContain(t.copied);
    // Copying must not close the dialog, as "track now" is still needed below.
    expect(screen.getByRole('dialog')).toBeInTheDocument();

    fireEvent.click(within(dialog).getByRole('button', { name: t.trackNow }));
    await settled();
    // The dialog leaves with a transition, so its removal is waited for.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(trackingField()).toHaveValue('SR-2026-000123');
    expect(api.sent).toContain(`GET ${TRACK}/SR-2026-000123`);
    expect(found()[0]).toHaveTextContent('বিষয় SR-2026-000123');
  });

  it('a copy the clipboard refuses is not called copied', async () => {
    // Refuses both ways of copying: the clipboard API rejects and the older `execCommand` reports
    // false. With only one refused, the other could still succeed.
    Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText: () => Promise.reject(new Error('denied')) } });
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false });
    mount();
    api.on('POST', FILE, { success: true, tracking_no: 'SR-7' });
    fillForm();
    await submit();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: t.copy }));
    await settled();
    // Removed before the expectation, so that a failure there cannot leave the stub to later
    // tests.
    Reflect.deleteProperty(document, 'execCommand');
    expect(snackTexts()).toEqual([t.copyFailed]);
  });

  // Each row pairs an answer to the POST with the one text it must produce. `success: true`
  // without a number counts as a failure, since there would be nothing to track, and a message
  // that is not a string gets the general server text.
  it.each([
    ['a status failure', { success: false, message: 'HTTP 500' }, t.filingServerFault],
    ['no connection', { success: false, error: 'Connection refused' }, t.filingFailed],
    ['success without a number', { success: true }, t.filingFailed],
    ['an unreadable message', { success: false, message: 7 }, t.serverProblem],
  ])('%s shows the failure snack bar and keeps the form', async (_case, answer, text) => {
    mount();
    api.on('POST', FILE, answer);
    fillForm();
    await submit();
    expect(snackTexts()).toEqual([text]);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('textbox', { name: t.nameLabel })).toHaveValue('রহিম');
    expect(screen.getByRole('button', { name: t.submit })).toBeEnabled();
  });
});

describe('late answers', () => {
  // Both orders are needed: in one the stale answer comes while the newer look-up is running, in
  // the other it comes after the result is already on screen.
  it.each(['older first', 'newer first'] as const)('of two look-ups answered %s, only the newer one shows', async (order) => {
    mount();
    // Held requests stay unanswered until `release`, which lets the test choose the order of
    // arrival.
    const older = api.hold('GET', `${TRACK}/SR-OLD`);
    const newer = api.hold('GET', `${TRACK}/SR-NEW`);
    api.on('POST', FILE, { success: true, tracking_no: 'SR-NEW' });
    await lookUp('SR-OLD');
    expect(searchButton()).toBeDisabled();

    // The dialog's "track now" starts a second look-up while the first still runs.
    fillForm();
    // The disabled search button blocks a second look-up from the card, so the second one has to
    // come through filing and its dialog.
    await submit();
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: t.trackNow }));
    await settled();
    expect(older.count + newer.count).toBe(2);

    if (order === 'older first') {
      older.release(request('SR-OLD'));
      await settled();
      // The stale answer neither shows its result nor ends the busy state that now belongs to
      // SR-NEW.
      expect(found()).toEqual([]);
      expect(searchButton()).toBeDisabled();
      newer.release(request('SR-NEW'));
    } else {
      newer.release(request('SR-NEW'));
      await settled();
      older.release(request('SR-OLD'));
    }
    await settled();
    expect(found()).toHaveLength(1);
    expect(found()[0]).toHaveTextContent('বিষয় SR-NEW');
    expect(searchButton()).toBeEnabled();
  });
});
