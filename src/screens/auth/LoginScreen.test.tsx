/*
 * Exercises the login screen through its rendered form, against a fake API and a started data
 * store. Each test goes through openLogin, which puts the screen over a plain home page and
 * returns the session store, so a test can compare what is drawn with what the store holds. The
 * fake API is replaced before each test and records the requests, which is how the tests prove
 * that nothing was sent, or that just one login was. Replies are scripted on it before the form is
 * submitted.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { leaderAccountPresets } from '../../providers/builtin/presets';
import { navigator } from '../../platform/navigation';
import { clearSnackBars } from '../../platform/snackBar';
import { installFakeApi, ok, startedStore, type FakeApi } from '../../providers/data/testKit';
import { renderPortal, sessionOf, settled } from '../public/testKit';
import { LoginScreen } from './LoginScreen';
import { loginTexts as t } from './texts';

const PASSWORD = 'unit-shared-password';
/**
 * The non-null assertion is needed because an index lookup may give undefined; the preset tests
 * rely on this entry's name, mobile and area.
 */
const union = leaderAccountPresets[5]!;
/**
 * With a null delay, user-event does not wait on a timer between keystrokes.
 */
const user = userEvent.setup({ delay: null });

let api: FakeApi;

/**
 * Starts the stores on the current fake API and pushes the login screen over a page whose only
 * content is the home heading. Scripted replies and environment stubs that affect mounting must be
 * in place before the call.
 */
async function openLogin() {
  const data = await startedStore(api);
  const auth = await sessionOf();
  renderPortal(() => <h1>home</h1>, { data, auth });
  await act(async () => {
    void navigator.push(() => <LoginScreen />);
  });
  await settled();
  return auth;
}

/**
 * These are functions so that each use queries the current DOM. This one finds a field only on the
 * leadership tab, since the citizen tab gives the same field another label.
 */
const identifier = () => screen.getByLabelText(t.leaderIdLabel) as HTMLInputElement;
const password = () => screen.getByLabelText(t.passwordLabel) as HTMLInputElement;
const loginRequests = () => api.requests.filter((r) => r.method === 'POST' && r.path === '/auth/login');
/**
 * Hidden alerts are included, so a message counts even while its container is outside the
 * accessibility tree.
 */
const snacks = () => screen.queryAllByRole('alert', { hidden: true }).map((a) => a.textContent);

beforeEach(() => {
  api = installFakeApi();
  vi.stubEnv('VITE_PRESET_PASSWORD', PASSWORD);
});

afterEach(() => {
  vi.unstubAllEnvs();
  // Clearing changes state that mounted components may show, so it runs inside act; a message left
  // over could satisfy the next test's expectation.
  act(() => clearSnackBars());
});

describe('the sign-in form', () => {
  it('sends nothing for blank fields and shows both messages', async () => {
    await openLogin();
    await user.clear(identifier());
    // Three spaces trim to nothing, so this covers the blank check and not just an untouched
    // field. The clear before it removes the prefilled number.
    await user.type(identifier(), '   ');
    await user.clear(password());
    await user.click(screen.getByRole('button', { name: t.submit }));
    expect(screen.getByText(t.idRequired)).toBeInTheDocument();
    expect(screen.getByText(t.passwordRequired)).toBeInTheDocument();
    expect(loginRequests()).toHaveLength(0);
  });

  it('fills the form from a preset card, says so for two seconds and signs no one in', async () => {
    const auth = await openLogin();
    await user.clear(identifier());
    await user.click(screen.getByRole('button', { name: new RegExp('^' + union.name) }));
    expect(identifier().value).toBe(union.mobile);
    expect(password().value).toBe(PASSWORD);
    expect(snacks()).toContain(t.presetChosen + union.name + ' (' + union.areaName + ')');
    // Picking a card only fills the fields; the session and the request log both stay untouched
    // until the form is submitted.
    expect(auth.user).toBeUndefined();
    expect(loginRequests()).toHaveLength(0);
  });

  it('without a shared password in the build starts empty and a card fills the identifier only', async () => {
    // Replaces the stub from beforeEach, and must come before openLogin because the screen takes
    // its prefill when it mounts.
    vi.stubEnv('VITE_PRESET_PASSWORD', '');
    await openLogin();
    expect([identifier().value, password().value]).toEqual(['', '']);
    await user.click(screen.getByRole('button', { name: new RegExp('^' + union.name) }));
    expect([identifier().value, password().value]).toEqual([union.mobile, '']);
  });

  it('lists the presets by the chip: all, union, central; the citizen tab lists none', async () => {
    await openLogin();
    // Counts elements whose whole text is an 11-digit mobile, 01 and nine more digits. The number
    // in the input is a value, not text, so it is not counted.
    const cards = () => screen.queryAllByText(/^01\d{9}$/).length;
    expect(cards()).toBe(16);
    // The chip is named after the current filter, so clicking the one called "all" moves on to the
    // unions: 16 cards become 12, then 4.
    await user.click(screen.getByRole('button', { name: t.filterAll }));
    expect(cards()).toBe(12);
    await user.click(screen.getByRole('button', { name: t.filterUnion }));
    expect(cards()).toBe(4);
    await user.click(screen.getByRole('tab', { name: t.tabCitizen }));
    expect(cards()).toBe(0);
    expect(screen.getByLabelText(t.citizenIdLabel)).toBeInTheDocument();
  });
});

describe('signing in', () => {
  // The second row scripts no login reply and expects the preset's own name, while the first
  // expects the name the server sent.
  it.each([
    [
      'confirmed by the server',
      () => api.on('POST', '/auth/login', ok(undefined, { token: 'server-token', user: { id: 9, name: 'Server Leader', user_type: 'union_leader' } })),
      'Server Leader',
    ],
    ['with a preset when the server cannot be reached', () => api, union.name],
  ])('%s closes the screen and greets on the screen beneath', async (_case, arrange, name) => {
    arrange();
    const auth = await openLogin();
    await user.clear(identifier());
    await user.type(identifier(), union.mobile);
    await user.click(screen.getByRole('button', { name: t.submit }));
    await settled();
    expect(auth.user?.name).toBe(name);
    // The closing screen may stay in the DOM for a moment after the login settles, so its absence
    // is waited for.
    await waitFor(() => expect(screen.queryByLabelText(t.leaderIdLabel)).toBeNull());
    expect(screen.getByRole('heading', { name: 'home' })).toBeVisible();
    expect(snacks()).toContain(t.welcome + name + t.welcomeSuffix);
  });

  it('shows the refusal in red and keeps the typed values', async () => {
    api.on('POST', '/auth/login', { success: false, message: 'HTTP 401' });
    const auth = await openLogin();
    await user.click(screen.getByRole('button', { name: t.submit }));
    await settled();
    expect(auth.user).toBeUndefined();
    expect(snacks()).toContain('HTTP 401');
    // The form was submitted as prefilled; the hyphen is still there, so a refusal leaves the
    // field's text as it was.
    expect(identifier().value).toBe('01716-284530');
    expect(password().value).toBe(PASSWORD);
  });

  it('keeps the button disabled with a ring until the store reports', async () => {
    // The held reply keeps the login pending, which gives the test time to look at the busy button
    // before release lets it fail.
    const held = api.hold('POST', '/auth/login');
    await openLogin();
    await user.click(screen.getByRole('button', { name: t.submit }));
    const button = screen.getByRole('button', { name: t.submit });
    expect(button).toBeDisabled();
    expect(within(button).getByRole('progressbar')).toBeInTheDocument();
    await act(async () => held.release({ success: false, message: 'HTTP 503' }));
    await settled();
    expect(loginRequests()).toHaveLength(1);
    expect(screen.getByRole('button', { name: t.submit })).toBeEnabled();
    expect(snacks()).toContain('HTTP 503');
  });
});
