import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiConstants } from '../core/constants/apiConstants';
import type { ApiResult } from '../core/services/apiService';
import { leaderAccountPresets } from './builtin/presets';
import { ReaderError } from '../models/readers';
import { UserModel } from '../models/user';
import { localPreferences, setPreferences } from '../platform/preferences';
import { memoryPreferences } from '../platform/preferences.testDouble';
import { AuthProvider } from './authProvider';

// The fake API: each test says what the server answers.
const api = vi.hoisted(() => ({
  get: vi.fn<(address: string) => Promise<ApiResult>>(),
  post: vi.fn<(address: string, body: unknown) => Promise<ApiResult>>(),
}));
vi.mock('../core/services/apiService', () => ({ ApiService: { get: api.get, post: api.post } }));

const PASSWORD = 'shared-test-pw';
const NO_MATCH = 'প্রদত্ত মোবাইল নম্বর, ইমেইল বা পাসওয়ার্ড সঠিক নয়।';
const WRONG_PASSWORD = 'প্রদত্ত পাসওয়ার্ড সঠিক নয়। অনুগ্রহ করে যাচাই করে পুনরায় চেষ্টা করুন।';

const unionLeader = leaderAccountPresets[5]!; // id 17
const citizenPreset = leaderAccountPresets[16]!; // id 3
const serverUser = { id: 501, name: 'Server User', user_type: 'union_leader', area_id: 4 };

let prefs: ReturnType<typeof memoryPreferences>;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

async function started(initial: Record<string, string | number> = {}): Promise<AuthProvider> {
  prefs = memoryPreferences(initial);
  setPreferences(prefs);
  const auth = new AuthProvider();
  await auth.storedAuthLoaded;
  return auth;
}

function serverAnswers(reply: ApiResult) {
  api.post.mockResolvedValue(reply);
}

beforeEach(() => {
  vi.stubEnv('VITE_PRESET_PASSWORD', PASSWORD);
  api.get.mockResolvedValue({ success: false, error: 'connection refused' });
  api.post.mockResolvedValue({ success: false, error: 'connection refused' });
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.useRealTimers();
  api.get.mockReset();
  api.post.mockReset();
  setPreferences(localPreferences);
});

describe('UserModel.fromJson', () => {
  it('fills the defaults of absent and null keys', () => {
    expect(UserModel.fromJson({ email: null, area_id: null })).toEqual({ id: 0, name: '', userType: 'citizen' });
  });

  it.each([
    ['an id as text', { id: '5' }],
    ['a fractional id', { id: 1.5 }],
    ['an id beyond the safe range', { id: 2 ** 53 }],
    ['a numeric name', { name: 7 }],
    ['an area id as text', { area_id: '3' }],
    ['a list for the role', { role: ['x'] }],
    ['a record that is not an object', 'user'],
  ])('refuses %s', (_label, json) => {
    expect(() => UserModel.fromJson(json)).toThrow(ReaderError);
  });
});

describe('preset accounts', () => {
  it('are the configured accounts in order, each reachable by its own mobile and e-mail', () => {
    expect(leaderAccountPresets.map((p) => p.id)).toEqual([4, 7, 2, 1, 13, 17, 20, 23, 26, 29, 32, 35, 38, 41, 44, 47, 3]);
    expect(new Set(leaderAccountPresets.map((p) => p.mobile.replace(/\D/g, ''))).size).toBe(17);
    expect(new Set(leaderAccountPresets.map((p) => p.email.toLowerCase())).size).toBe(17);
    for (const p of leaderAccountPresets) {
      expect(p.mobile).toMatch(/^01[3-9]\d{8}$/);
      expect([p.role, p.orgUnitId]).toEqual([p.userType, p.areaId]);
    }
  });

  it('hold the shared password of the build at the time it is read', () => {
    expect(unionLeader.password).toBe(PASSWORD);
    vi.stubEnv('VITE_PRESET_PASSWORD', 'another');
    expect(unionLeader.password).toBe('another');
  });
});

describe('login: server first, presets only when the server cannot answer', () => {
  const validUser = { id: 501, name: 'Server User', user_type: 'union_leader' };

  // Every case signs in with the union leader preset's credentials, so a fallback signs in as id 17.
  it.each<[string, ApiResult, { ok: boolean; userId?: number; token?: RegExp; error?: string }]>([
    ['no answer (connection failure)', { success: false, error: 'connection refused' }, { ok: true, userId: 17, token: /^pjs_local_session_17_/ }],
    ['an empty reply', {}, { ok: true, userId: 17, token: /^pjs_local_session_17_/ }],
    ['HTTP 500', { success: false, message: 'HTTP 500' }, { ok: true, userId: 17, token: /^pjs_local_session_17_/ }],
    ['HTTP 503', { success: false, message: 'HTTP 503' }, { ok: false, error: 'HTTP 503' }],
    ['HTTP 401', { success: false, message: 'HTTP 401' }, { ok: false, error: 'HTTP 401' }],
    ['a refusal with a numeric message', { success: false, message: 404 }, { ok: false, error: '404' }],
    ['a success with an unreadable user', { success: true, token: 't', user: { id: '5', name: 'x' } }, { ok: true, userId: 17 }],
    ['a success whose user is not an object', { success: true, token: 't', user: 'someone' }, { ok: true, userId: 17 }],
    ['a success with a non-text token', { success: true, token: 42, user: validUser }, { ok: true, userId: 17 }],
    ['a success without "user" or "message"', { success: true, token: 't' }, { ok: true, userId: 17 }],
    ['a success without "user" but with a message', { success: true, message: 'ok' }, { ok: false, error: 'ok' }],
    ['"success" as text', { success: 'true', user: validUser }, { ok: true, userId: 17 }],
    ['a readable success', { success: true, token: 'srv-token', user: validUser }, { ok: true, userId: 501, token: /^srv-token$/ }],
  ])('%s', async (_label, reply, want) => {
    const auth = await started();
    serverAnswers(reply);
    const ok = await auth.login(unionLeader.mobile, PASSWORD);
    expect(ok).toBe(want.ok);
    expect(auth.isLoading).toBe(false);
    expect(auth.errorMessage).toBe(want.error);
    expect(auth.user?.id).toBe(want.userId);
    if (want.token) expect(auth.token).toMatch(want.token);
    expect(await prefs.getString('auth_token')).toBe(want.ok ? auth.token : null);
  });

  it('sends the trimmed identifier and the password as given', async () => {
    const auth = await started();
    await auth.login('  01716-284530 ', ' pw ');
    expect(api.post).toHaveBeenCalledWith(ApiConstants.login, { login: '01716-284530', password: ' pw ' });
  });

  it('is busy from the start of the call until its outcome, with the last message cleared', async () => {
    const auth = await started();
    serverAnswers({ success: false, message: 'HTTP 503' });
    await auth.login('x', 'y');
    const reply = deferred<ApiResult>();
    api.post.mockReturnValueOnce(reply.promise);
    const pending = auth.login('x', 'y');
    expect([auth.isLoading, auth.errorMessage]).toEqual([true, undefined]);
    reply.resolve({ success: false, message: 'HTTP 401' });
    expect(await pending).toBe(false);
    expect([auth.isLoading, auth.errorMessage]).toEqual([false, 'HTTP 401']);
  });
});

describe('login against the presets (server unreachable)', () => {
  it.each<[string, string, string, number | string]>([
    ['an e-mail in capitals', unionLeader.email.toUpperCase(), PASSWORD, 17],
    ['a mobile with spaces', ' 01716 284 530 ', PASSWORD, 17],
    ['a mobile with dashes', '0171-628-4530', PASSWORD, 17],
    ['the citizen account', citizenPreset.mobile, PASSWORD, 3],
    ['a password with blanks around it', unionLeader.mobile, `  ${PASSWORD}\t`, 17],
    ['an empty identifier', '', PASSWORD, NO_MATCH],
    ['an identifier of blanks and dashes', '  - ', PASSWORD, NO_MATCH],
    ['an unknown number', '01700000000', PASSWORD, NO_MATCH],
    ['a wrong password', unionLeader.mobile, 'wrong', WRONG_PASSWORD],
    ['a password differing only in case', unionLeader.mobile, PASSWORD.toUpperCase(), WRONG_PASSWORD],
  ])('%s', async (_label, identifier, password, want) => {
    const auth = await started();
    const ok = await auth.login(identifier, password);
    if (typeof want === 'number') {
      expect([ok, auth.user?.id, auth.errorMessage]).toEqual([true, want, undefined]);
    } else {
      expect([ok, auth.user, auth.token, auth.errorMessage]).toEqual([false, undefined, undefined, want]);
      expect(prefs.values.size).toBe(0);
    }
  });

  it.each(['', '   '])('signs no one in while the build sets no shared password (%j)', async (setting) => {
    vi.stubEnv('VITE_PRESET_PASSWORD', setting);
    const auth = await started();
    for (const password of ['', setting, PASSWORD]) {
      expect(await auth.login(unionLeader.mobile, password)).toBe(false);
      expect([auth.user, auth.errorMessage]).toEqual([undefined, WRONG_PASSWORD]);
    }
  });

  it('compares against the setting trimmed', async () => {
    vi.stubEnv('VITE_PRESET_PASSWORD', ` ${PASSWORD}\n`);
    const auth = await started();
    expect(await auth.login(unionLeader.mobile, PASSWORD)).toBe(true);
  });

  it('signs in with the preset values but not its title', async () => {
    const auth = await started();
    await auth.login(unionLeader.mobile, PASSWORD);
    expect(auth.user).toEqual({
      id: 17,
      name: unionLeader.name,
      email: unionLeader.email,
      mobile: unionLeader.mobile,
      userType: 'union_leader',
      role: 'union_leader',
      roleTitleBn: unionLeader.roleTitleBn,
      areaId: 3,
      areaName: unionLeader.areaName,
      orgUnitId: 3,
      orgUnitName: unionLeader.orgUnitName,
    });
  });
});

describe('session tokens', () => {
  it.each<[string, ApiResult, string]>([
    ['a server sign-in without a token', { success: true, user: serverUser }, 'pjs_auth_token_1767225600123'],
    ['a server sign-in with a null token', { success: true, token: null, user: serverUser }, 'pjs_auth_token_1767225600123'],
    ['a preset sign-in', { success: false, message: 'HTTP 500' }, 'pjs_local_session_17_1767225600123'],
  ])('%s', async (_label, reply, token) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(1_767_225_600_123);
    const auth = await started();
    serverAnswers(reply);
    await auth.login(unionLeader.mobile, PASSWORD);
    expect(auth.token).toBe(token);
    expect(await prefs.getString('auth_token')).toBe(token);
  });
});

describe('restoring the saved session', () => {
  const saved = { user_name: 'সংরক্ষিত', user_type: 'union_leader' };

  it('restores a preset session without any request, with the defaults of absent keys', async () => {
    const auth = await started({ ...saved, auth_token: 'pjs_local_session_17_1' });
    expect(api.get).not.toHaveBeenCalled();
    expect(auth.token).toBe('pjs_local_session_17_1');
    expect(auth.user).toEqual({ id: 1, name: 'সংরক্ষিত', userType: 'union_leader', roleTitleBn: 'দায়িত্বপ্রাপ্ত নেতা' });
  });

  it('restores no user without both a name and a type, but still confirms a saved token', async () => {
    const auth = await started({ auth_token: 'srv', user_name: 'only a name' });
    expect([auth.user, auth.token]).toEqual([undefined, 'srv']);
    expect(api.get).toHaveBeenCalledWith(ApiConstants.me);
  });

  it.each<[string, ApiResult, 'signedOut' | 'kept' | 'replaced']>([
    ['HTTP 401', { success: false, message: 'HTTP 401' }, 'signedOut'],
    ['HTTP 500', { success: false, message: 'HTTP 500' }, 'kept'],
    ['HTTP 403', { success: false, message: 'HTTP 403' }, 'kept'],
    ['no answer', { success: false, error: 'timed out' }, 'kept'],
    ['an unreadable user', { success: true, user: { id: 'x' } }, 'kept'],
    ['a success without a user', { success: true }, 'kept'],
    ['a readable user', { success: true, user: { id: 9, name: 'নতুন', user_type: 'upazila_leader' } }, 'replaced'],
  ])('confirms a server token with me: %s', async (_label, reply, want) => {
    api.get.mockResolvedValue(reply);
    const initial = { ...saved, auth_token: 'pjs_auth_token_5', user_id: 5, user_role: 'union_leader' };
    const auth = await started(initial);
    expect(api.get).toHaveBeenCalledTimes(1);
    if (want === 'signedOut') {
      expect([auth.user, auth.token, prefs.values.size]).toEqual([undefined, undefined, 0]);
    } else if (want === 'kept') {
      expect(auth.user?.id).toBe(5);
      expect(Object.fromEntries(prefs.values)).toEqual(initial);
    } else {
      expect([auth.user?.id, auth.token]).toEqual([9, 'pjs_auth_token_5']);
      // The confirmed record lacks a role, so the saved one must not survive a restart.
      expect(Object.fromEntries(prefs.values)).toEqual({
        auth_token: 'pjs_auth_token_5',
        user_id: 9,
        user_name: 'নতুন',
        user_type: 'upazila_leader',
      });
    }
  });

  it('after logout the preferences are empty and the next start restores nothing', async () => {
    const first = await started({ ...saved, auth_token: 'pjs_local_session_3_1' });
    const seen = vi.fn();
    first.addListener(seen);
    await first.logout();
    expect([first.user, first.token, prefs.values.size, seen.mock.calls.length]).toEqual([undefined, undefined, 0, 1]);
    const next = new AuthProvider();
    await next.storedAuthLoaded;
    expect([next.user, next.token]).toEqual([undefined, undefined]);
  });
});

describe('saving a session', () => {
  it('removes every saved value that the new user lacks and never writes "undefined"', async () => {
    const auth = await started({
      auth_token: 'pjs_local_session_1_1',
      user_id: 1,
      user_name: 'Admin',
      user_type: 'super_admin',
      user_email: 'a@x',
      user_mobile: '01900000000',
      user_role: 'super_admin',
      user_role_bn: 'অ্যাডমিন',
      user_area_id: 1,
      user_area: 'এলাকা',
      user_org_unit_id: 1,
      user_org_unit_name: 'ইউনিট',
    });
    expect(auth.isSuperAdmin).toBe(true);
    serverAnswers({ success: true, token: 'srv', user: { id: 8, name: 'Plain', user_type: 'citizen' } });
    await auth.login('plain', 'pw');
    expect(Object.fromEntries(prefs.values)).toEqual({ auth_token: 'srv', user_id: 8, user_name: 'Plain', user_type: 'citizen' });

    const restarted = new AuthProvider();
    await restarted.storedAuthLoaded;
    expect([restarted.user?.name, restarted.isSuperAdmin, restarted.isLeader]).toEqual(['Plain', false, false]);
  });
});

describe('late answers', () => {
  async function confirmingStart() {
    const me = deferred<ApiResult>();
    api.get.mockReturnValue(me.promise);
    prefs = memoryPreferences({ auth_token: 'srv-old', user_name: 'Old', user_type: 'union_leader', user_id: 5 });
    setPreferences(prefs);
    const auth = new AuthProvider();
    await vi.waitFor(() => expect(api.get).toHaveBeenCalled());
    return { auth, me };
  }

  const confirmed: ApiResult = { success: true, user: { id: 5, name: 'Old, confirmed', user_type: 'super_admin' } };
  const rejected: ApiResult = { success: false, message: 'HTTP 401' };

  it.each([
    ['a confirmation', confirmed],
    ['a 401', rejected],
  ])('%s after a logout changes nothing', async (_label, reply) => {
    const { auth, me } = await confirmingStart();
    await auth.logout();
    me.resolve(reply);
    await auth.storedAuthLoaded;
    expect([auth.user, auth.token, prefs.values.size]).toEqual([undefined, undefined, 0]);
  });

  it.each([
    ['a confirmation', confirmed],
    ['a 401', rejected],
  ])('%s after a new sign-in leaves the new session in place', async (_label, reply) => {
    const { auth, me } = await confirmingStart();
    expect(await auth.login(citizenPreset.email, PASSWORD)).toBe(true);
    const after = Object.fromEntries(prefs.values);
    me.resolve(reply);
    await auth.storedAuthLoaded;
    expect([auth.user?.id, auth.token]).toEqual([3, after['auth_token']]);
    expect(Object.fromEntries(prefs.values)).toEqual(after);
    expect(after).toMatchObject({ user_id: 3, user_type: 'citizen' });
  });

  it('a saved session read only after a new sign-in does not replace it', async () => {
    const reached = deferred<void>();
    const gate = deferred<void>();
    prefs = memoryPreferences({ auth_token: 'srv-old', user_name: 'Old', user_type: 'union_leader' });
    const read = prefs.getString;
    setPreferences({
      ...prefs,
      async getString(key) {
        const value = await read(key);
        // The last key is read only after the user has signed in afresh.
        if (key === 'user_org_unit_name') {
          reached.resolve();
          await gate.promise;
        }
        return value;
      },
    });
    const auth = new AuthProvider();
    await reached.promise;
    expect(await auth.login(unionLeader.mobile, PASSWORD)).toBe(true);
    gate.resolve();
    await auth.storedAuthLoaded;
    expect(auth.user?.id).toBe(17);
    expect(auth.token).toMatch(/^pjs_local_session_17_/);
    expect(api.get).not.toHaveBeenCalled();
  });

  it('a logout during the save of a confirmed user still leaves the preferences empty', async () => {
    api.get.mockResolvedValue(confirmed);
    prefs = memoryPreferences({ auth_token: 'srv-old', user_name: 'Old', user_type: 'union_leader' });
    let loggedOut: Promise<void> | undefined;
    setPreferences({
      ...prefs,
      async setString(key, value) {
        await prefs.setString(key, value);
        // The user signs out half-way through the save.
        if (key === 'user_name') loggedOut ??= auth.logout();
      },
    });
    const auth = new AuthProvider();
    await auth.storedAuthLoaded;
    await loggedOut;
    expect(loggedOut).toBeDefined();
    expect([auth.user, prefs.values.size]).toEqual([undefined, 0]);
  });

  it('a sign-in overtaken while it saves leaves the busy flag and the message to the later one', async () => {
    const auth = await started();
    const later = deferred<ApiResult>();
    let second: Promise<boolean> | undefined;
    const write = prefs.setString;
    setPreferences({
      ...prefs,
      async setString(key, value) {
        await write(key, value);
        if (key === 'auth_token' && !second) {
          api.post.mockReturnValueOnce(later.promise);
          second = auth.login('second', 'pw');
        }
      },
    });
    expect(await auth.login(unionLeader.mobile, PASSWORD)).toBe(true);
    expect(auth.isLoading).toBe(true);
    later.resolve({ success: false, message: 'HTTP 401' });
    expect(await second).toBe(false);
    expect([auth.isLoading, auth.errorMessage]).toEqual([false, 'HTTP 401']);
  });

  it('a sign-in that ends after a later one does not overwrite it', async () => {
    const auth = await started();
    const slow = deferred<ApiResult>();
    api.post.mockReturnValueOnce(slow.promise);
    const first = auth.login('first', 'pw');
    serverAnswers({ success: true, token: 'second', user: { ...serverUser, name: 'Second' } });
    const second = auth.login('second', 'pw');
    slow.resolve({ success: true, token: 'first', user: { ...serverUser, name: 'First' } });
    expect(await second).toBe(true);
    expect(await first).toBe(false);
    expect([auth.user?.name, auth.token, auth.isLoading]).toEqual(['Second', 'second', false]);
    expect(await prefs.getString('auth_token')).toBe('second');
  });
});

describe('role tests', () => {
  it.each<[string, Record<string, unknown> | undefined, [boolean, boolean, boolean]]>([
    // [isLeader, isSuperAdmin, isMpOffice]
    ['no one signed in', undefined, [false, false, false]],
    ['union leader', { user_type: 'union_leader' }, [true, false, false]],
    ['municipality leader', { user_type: 'pourashava_leader' }, [true, false, false]],
    ['sub-district leader', { user_type: 'upazila_leader' }, [true, false, false]],
    ['MP office', { user_type: 'mp_office' }, [false, false, true]],
    ['super admin by type', { user_type: 'super_admin' }, [true, true, true]],
    ['super admin by role only', { user_type: 'citizen', role: 'super_admin' }, [true, true, true]],
    ['a leader role on a citizen', { user_type: 'citizen', role: 'union_leader' }, [false, false, false]],
    ['office secretary', { user_type: 'office_secretary' }, [false, false, false]],
    ['no user type (citizen)', {}, [false, false, false]],
  ])('%s', async (_label, user, want) => {
    const auth = await started();
    if (user) {
      serverAnswers({ success: true, token: 't', user: { id: 1, name: 'n', ...user } });
      expect(await auth.login('n', 'pw')).toBe(true);
    }
    expect([auth.isLeader, auth.isSuperAdmin, auth.isMpOffice]).toEqual(want);
  });

  it('the citizen preset signs in through the fallback and passes none', async () => {
    const auth = await started();
    expect(await auth.login(citizenPreset.mobile, PASSWORD)).toBe(true);
    expect([auth.user?.userType, auth.isLeader, auth.isSuperAdmin, auth.isMpOffice]).toEqual(['citizen', false, false, false]);
  });
});
