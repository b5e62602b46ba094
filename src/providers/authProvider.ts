import { ApiConstants } from '../core/constants/apiConstants';
import { ApiService, type ApiResult } from '../core/services/apiService';
import { presetPassword } from '../core/settings';
import type { LeaderAccountPreset } from './builtin/presets';
import { valueText, type Json } from '../models/readers';
import { UserModel } from '../models/user';
import { ChangeNotifier } from '../platform/changeNotifier';
import { preferences, type Preferences } from '../platform/preferences';

import { authTexts } from './texts';

const NO_PRESET_MATCH = authTexts.noPresetMatch;
const WRONG_PASSWORD = authTexts.wrongPassword;
const DEFAULT_ROLE_TITLE = authTexts.defaultRoleTitle;

/** Tokens made on the device; the server never saw them, so they are never sent to `me`. */
const LOCAL_TOKEN_PREFIX = 'pjs_local_';

/** The saved session: the only thing the app keeps in the preferences. */
const KEY = {
  token: 'auth_token',
  id: 'user_id',
  name: 'user_name',
  userType: 'user_type',
  email: 'user_email',
  mobile: 'user_mobile',
  role: 'user_role',
  roleTitleBn: 'user_role_bn',
  areaId: 'user_area_id',
  areaName: 'user_area',
  orgUnitId: 'user_org_unit_id',
  orgUnitName: 'user_org_unit_name',
} as const;

const LEADER_TYPES: ReadonlySet<string> = new Set(['union_leader', 'pourashava_leader', 'upazila_leader']);

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function messageOf(reply: ApiResult): string | undefined {
  const message = reply['message'];
  return present(message) ? valueText(message as Json) : undefined;
}

// The client promises never to reject; should it break that promise, the call counts as unanswered.
async function call(request: () => Promise<ApiResult>): Promise<ApiResult> {
  try {
    return await request();
  } catch {
    return {};
  }
}

type LoginReply =
  | { readonly kind: 'signedIn'; readonly user: UserModel; readonly token: string | undefined }
  | { readonly kind: 'refused'; readonly message: string }
  | { readonly kind: 'unanswered' };

function readLoginReply(reply: ApiResult): LoginReply {
  if (reply['success'] === true && present(reply['user'])) {
    const token = reply['token'];
    if (present(token) && typeof token !== 'string') return { kind: 'unanswered' };
    try {
      return { kind: 'signedIn', user: UserModel.fromJson(reply['user']), token: typeof token === 'string' ? token : undefined };
    } catch {
      // A reply that cannot be read is treated like no reply at all.
      return { kind: 'unanswered' };
    }
  }
  const message = messageOf(reply);
  if (message !== undefined && !message.includes('500')) return { kind: 'refused', message };
  return { kind: 'unanswered' };
}

const nonDigits = /[^0-9]/g;

// The presets load only when a sign-in falls back to them: they are not start-up code.
async function findPreset(identifier: string): Promise<LeaderAccountPreset | undefined> {
  const { leaderAccountPresets } = await import('./builtin/presets');
  const lower = identifier.toLowerCase();
  const digits = identifier.replace(nonDigits, '');
  return leaderAccountPresets.find(
    (p) => lower === p.email.toLowerCase() || identifier === p.mobile || (digits !== '' && digits === p.mobile.replace(nonDigits, '')),
  );
}

function userOfPreset(p: LeaderAccountPreset): UserModel {
  return {
    id: p.id,
    name: p.name,
    email: p.email,
    mobile: p.mobile,
    userType: p.userType,
    role: p.role,
    roleTitleBn: p.roleTitleBn,
    areaId: p.areaId,
    areaName: p.areaName,
    orgUnitId: p.orgUnitId,
    orgUnitName: p.orgUnitName,
  };
}

async function putText(prefs: Preferences, key: string, value: string | undefined): Promise<void> {
  // A value the new user lacks must not leave the previous user's value behind.
  if (value === undefined) await prefs.remove(key);
  else await prefs.setString(key, value);
}

async function putInt(prefs: Preferences, key: string, value: number | undefined): Promise<void> {
  if (value === undefined) await prefs.remove(key);
  else await prefs.setInt(key, value);
}

export interface AuthProviderOptions {
  /** Runs at every sign-out, before listeners hear of it: what the leader loaded or made leaves the device. */
  readonly onSignOut?: () => Promise<void>;
}

/** The signed-in session: who, with which token, whether a sign-in runs and why the last one failed. */
export class AuthProvider extends ChangeNotifier {
  private _user: UserModel | undefined;
  private _token: string | undefined;
  private _isLoading: boolean;
  private _errorMessage: string | undefined;

  // Moves on every sign-in and sign-out; work begun under an older session is dropped.
  private _session = 0;
  // Moves on every login call; an earlier call that ends later leaves the state alone.
  private _attempt = 0;
  // Every write to the preferences joins this chain, so a sign-out's clear can never land
  // between (and then be undone by) the writes of an earlier save.
  private _writes: Promise<void> = Promise.resolve();

  /** Settles once the saved session has been read and, for a server token, confirmed. Never rejects. */
  readonly storedAuthLoaded: Promise<void>;
  /** Settles once the saved session has been read (before any confirmation). Never rejects. */
  readonly storedUserRead: Promise<void>;
  private _userRead: () => void = () => undefined;
  private readonly _onSignOut: (() => Promise<void>) | undefined;

  constructor(options: AuthProviderOptions = {}) {
    super();
    this._isLoading = false;
    this._onSignOut = options.onSignOut;
    this.storedUserRead = new Promise<void>((resolve) => {
      this._userRead = resolve;
    });
    this.storedAuthLoaded = this._loadStoredAuth()
      .catch(() => undefined)
      .finally(() => this._userRead());
  }

  get user(): UserModel | undefined {
    return this._user;
  }

  get token(): string | undefined {
    return this._token;
  }

  get isLoading(): boolean {
    return this._isLoading;
  }

  get errorMessage(): string | undefined {
    return this._errorMessage;
  }

  get isSuperAdmin(): boolean {
    return this._user?.userType === 'super_admin' || this._user?.role === 'super_admin';
  }

  get isLeader(): boolean {
    return (this._user !== undefined && LEADER_TYPES.has(this._user.userType)) || this.isSuperAdmin;
  }

  get isMpOffice(): boolean {
    return this._user?.userType === 'mp_office' || this.isSuperAdmin;
  }

  /** Signs in with the server, or with a preset account when the server cannot answer. Never rejects. */
  async login(identifier: string, password: string): Promise<boolean> {
    const attempt = ++this._attempt;
    this._isLoading = true;
    this._errorMessage = undefined;
    this.notifyListeners();
    try {
      return await this._login(attempt, identifier.trim(), password);
    } catch {
      return this._finish(attempt, false, undefined);
    }
  }

  async logout(): Promise<void> {
    this._session++;
    this._user = undefined;
    this._token = undefined;
    await this._enqueue(() => preferences().clear());
    await this._onSignOut?.().catch(() => undefined);
    this.notifyListeners();
  }

  private async _login(attempt: number, identifier: string, password: string): Promise<boolean> {
    const reply = await call(() => ApiService.post(ApiConstants.login, { login: identifier, password }));
    // A later sign-in has started: its outcome is the one that counts.
    if (attempt !== this._attempt) return false;

    const outcome = readLoginReply(reply);
    if (outcome.kind === 'signedIn') {
      await this._startSession(outcome.user, outcome.token ?? `pjs_auth_token_${Date.now()}`);
      return this._finish(attempt, true, undefined);
    }
    if (outcome.kind === 'refused') return this._finish(attempt, false, outcome.message);

    const preset = await findPreset(identifier);
    if (attempt !== this._attempt) return false;
    if (preset === undefined) return this._finish(attempt, false, NO_PRESET_MATCH);
    const shared = presetPassword();
    // Without a shared password in the build, no preset can be signed into.
    if (shared === '' || password.trim() !== shared) return this._finish(attempt, false, WRONG_PASSWORD);
    await this._startSession(userOfPreset(preset), `pjs_local_session_${preset.id}_${Date.now()}`);
    return this._finish(attempt, true, undefined);
  }

  private async _startSession(user: UserModel, token: string): Promise<void> {
    this._session++;
    this._user = user;
    this._token = token;
    await this._saveUserToPrefs(user, token);
  }

  private _finish(attempt: number, ok: boolean, message: string | undefined): boolean {
    // A later sign-in owns the busy flag and the message.
    if (attempt !== this._attempt) return ok;
    this._errorMessage = message;
    this._isLoading = false;
    this.notifyListeners();
    return ok;
  }

  private async _loadStoredAuth(): Promise<void> {
    const session = this._session;
    const prefs = preferences();
    const token = await prefs.getString(KEY.token);
    const id = await prefs.getInt(KEY.id);
    const name = await prefs.getString(KEY.name);
    const userType = await prefs.getString(KEY.userType);
    const email = await prefs.getString(KEY.email);
    const mobile = await prefs.getString(KEY.mobile);
    const role = await prefs.getString(KEY.role);
    const roleTitleBn = await prefs.getString(KEY.roleTitleBn);
    const areaId = await prefs.getInt(KEY.areaId);
    const areaName = await prefs.getString(KEY.areaName);
    const orgUnitId = await prefs.getInt(KEY.orgUnitId);
    const orgUnitName = await prefs.getString(KEY.orgUnitName);
    // A sign-in or sign-out while the preferences were read is newer than what they held.
    if (session !== this._session) return;

    this._token = token ?? undefined;
    if (name !== null && userType !== null) {
      this._user = {
        id: id ?? 1,
        name,
        email: email ?? undefined,
        mobile: mobile ?? undefined,
        userType,
        role: role ?? undefined,
        roleTitleBn: roleTitleBn ?? DEFAULT_ROLE_TITLE,
        areaId: areaId ?? undefined,
        areaName: areaName ?? undefined,
        orgUnitId: orgUnitId ?? undefined,
        orgUnitName: orgUnitName ?? undefined,
      };
      this.notifyListeners();
    }
    this._userRead();

    const confirming = this._token;
    if (confirming === undefined || confirming.startsWith(LOCAL_TOKEN_PREFIX)) return;
    const reply = await call(() => ApiService.get(ApiConstants.me));
    // The answer is about the token it confirmed; a session begun or ended since then wins.
    if (session !== this._session || this._token !== confirming) return;

    if (reply['success'] === true && present(reply['user'])) {
      let user: UserModel;
      try {
        user = UserModel.fromJson(reply['user']);
      } catch {
        return;
      }
      this._user = user;
      await this._saveUserToPrefs(user, confirming);
      this.notifyListeners();
    } else if (messageOf(reply)?.includes('401')) {
      await this.logout();
    }
  }

  private _saveUserToPrefs(user: UserModel, token: string): Promise<void> {
    const session = this._session;
    return this._enqueue(async () => {
      // A sign-out or another sign-in queued after this save has its own writes.
      if (session !== this._session) return;
      const prefs = preferences();
      await prefs.setString(KEY.token, token);
      await prefs.setInt(KEY.id, user.id);
      await prefs.setString(KEY.name, user.name);
      await prefs.setString(KEY.userType, user.userType);
      await putText(prefs, KEY.email, user.email);
      await putText(prefs, KEY.mobile, user.mobile);
      await putText(prefs, KEY.role, user.role);
      await putText(prefs, KEY.roleTitleBn, user.roleTitleBn);
      await putInt(prefs, KEY.areaId, user.areaId);
      await putText(prefs, KEY.areaName, user.areaName);
      await putInt(prefs, KEY.orgUnitId, user.orgUnitId);
      await putText(prefs, KEY.orgUnitName, user.orgUnitName);
    });
  }

  // A failed write loses the saved session only; the session in memory stands.
  private _enqueue(write: () => Promise<void>): Promise<void> {
    this._writes = this._writes.then(write).catch(() => undefined);
    return this._writes;
  }
}
