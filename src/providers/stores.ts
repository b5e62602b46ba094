import type { ChangeNotifier } from '../platform/changeNotifier';
import { AuthProvider } from './authProvider';
import { DataProvider } from './dataProvider';
import { defineStore, type StoreEntry } from './storeList';

export const AuthStore: StoreEntry<AuthProvider> = defineStore(
  'AuthProvider',
  (stores) => new AuthProvider({ onSignOut: () => stores.get(DataStore).clearLeaderWorkspace() }),
);

/** The signed-in leader's id, who owns what the leader workspace keeps on this device. */
function leaderId(auth: AuthProvider): number | undefined {
  return auth.isLeader ? auth.user?.id : undefined;
}

export const DataStore: StoreEntry<DataProvider> = defineStore('DataProvider', (stores) => {
  const auth = () => stores.get(AuthStore);
  return new DataProvider({
    owner: {
      current: () => leaderId(auth()),
      saved: () => auth().storedUserRead.then(() => leaderId(auth())),
    },
  });
});

/** The root view's store list, outermost first. */
export const storeList: readonly StoreEntry<ChangeNotifier>[] = [AuthStore, DataStore];
