import { createElement } from 'react';
import { lazyScreen } from '../platform/lazyScreen';
import { pushScreen, withKeptEntries } from './registry';

// The sign-in and the leader dashboard open screens of the registry; they stand here, above it,
// so that the registry never loads a screen that imports it.
const LoginScreen = lazyScreen(() => import('./auth/LoginScreen').then((m) => m.LoginScreen));
const LeaderDashboardScreen = lazyScreen(withKeptEntries(() => import('./leader/dashboard/LeaderDashboardScreen').then((m) => m.LeaderDashboardScreen)));

/** The screens that the public shell opens to sign in and to work as the signed-in leader. */
export const workspaceScreens = {
  login(): void {
    pushScreen(() => createElement(LoginScreen));
  },
  leaderDashboard(): void {
    pushScreen(() => createElement(LeaderDashboardScreen));
  },
};
