// What the screen tests share: the stores over a fake API, the app frame around them, a
// session restored from the preferences, a recording launcher and one-finger pulls.

import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { onTestFinished, vi } from 'vitest';
import { AppTheme } from '../../core/theme/appTheme';
import type { UserModel } from '../../models';
import { AppNavigator } from '../../platform/navigation';
import { OverlayHost } from '../../platform/overlays';
import { browserLauncher, setLauncher } from '../../platform/launcher';
import { RecordingLauncher } from '../../platform/launcher.testDouble';
import { preferences } from '../../platform/preferences';
import { SnackBarHost } from '../../platform/snackBar';
import { AuthProvider } from '../../providers/authProvider';
import { installFakeApi, startedStore, type FakeApi } from '../../providers/data/testKit';
import type { DataProvider } from '../../providers/dataProvider';
import { StoreListProvider, StoreRegistry } from '../../providers/storeList';
import { AuthStore, DataStore, storeList } from '../../providers/stores';

const theme = AppTheme.create();

/**
 * A session store signed in as `user` (restored from the preferences, with a local token), or
 * signed out; disposed when the test ends, so that no session outlives the test that made it.
 */
export async function sessionOf(user?: Partial<UserModel> & Pick<UserModel, 'name' | 'userType'>): Promise<AuthProvider> {
  if (user !== undefined) {
    const prefs = preferences();
    // A device-made token: restoring it asks the server nothing.
    await prefs.setString('auth_token', 'pjs_local_session_1_1');
    await prefs.setString('user_name', user.name);
    await prefs.setString('user_type', user.userType);
    if (user.role !== undefined) await prefs.setString('user_role', user.role);
    if (user.roleTitleBn !== undefined) await prefs.setString('user_role_bn', user.roleTitleBn);
  }
  const auth = new AuthProvider();
  onTestFinished(() => auth.dispose());
  await auth.storedAuthLoaded;
  return auth;
}

type SessionUser = Parameters<typeof sessionOf>[0];

/**
 * The stores of one test: a fake API, a data store whose start-up reads have ended and a
 * session (signed out without `user`); both stores are disposed when the test ends.
 */
export async function screenStores(user?: SessionUser): Promise<{ api: FakeApi; data: DataProvider; auth: AuthProvider }> {
  const api = installFakeApi();
  const data = await startedStore(api);
  const auth = await sessionOf(user);
  onTestFinished(() => data.dispose());
  return { api, data, auth };
}

/** A launcher that records what the test opens; the browser's is back when the test ends. */
export function recordLaunches(options?: ConstructorParameters<typeof RecordingLauncher>[0]): RecordingLauncher {
  const calls = new RecordingLauncher(options);
  setLauncher(calls);
  onTestFinished(() => setLauncher(browserLauncher));
  return calls;
}

/** `screenStores` and `recordLaunches` at once, for a screen that opens calls and links. */
export async function screenStoresAndLaunches(user?: SessionUser): Promise<{ api: FakeApi; data: DataProvider; auth: AuthProvider; calls: RecordingLauncher }> {
  return { ...(await screenStores(user)), calls: recordLaunches() };
}

/** Renders `home` as the home page of the app frame, over the given stores. */
export function renderPortal(home: () => ReactNode, stores: { data: DataProvider; auth: AuthProvider }) {
  vi.spyOn(DataStore, 'create').mockReturnValue(stores.data);
  vi.spyOn(AuthStore, 'create').mockReturnValue(stores.auth);
  history.replaceState(null, '', '/');
  const registry = new StoreRegistry(storeList);
  return render(
    <StoreListProvider registry={registry}>
      <ThemeProvider theme={theme}>
        <AppNavigator home={home} routes={{}} />
        <OverlayHost />
        <SnackBarHost />
      </ThemeProvider>
    </StoreListProvider>,
  );
}

/** A one-finger pull from the top of the page, long enough to refresh. */
export function pullDown(target: Element): void {
  const at = (y: number) => ({ touches: [{ clientX: 120, clientY: y }] });
  fireEvent.touchStart(target, at(100));
  for (const y of [140, 200, 260, 320]) fireEvent.touchMove(target, at(y));
  fireEvent.touchEnd(target, { touches: [] });
}

/** Lets the stores' fake answers and React's updates land. */
export async function settled(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
}
