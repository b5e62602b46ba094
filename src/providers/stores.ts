import type { ChangeNotifier } from '../platform/changeNotifier';
import { AuthProvider } from './authProvider';
import { DataProvider } from './dataProvider';
import { defineStore, type StoreEntry } from './storeList';

export const AuthStore = defineStore('AuthProvider', () => new AuthProvider());
export const DataStore = defineStore('DataProvider', () => new DataProvider());

/** The root view's store list, outermost first. */
export const storeList: readonly StoreEntry<ChangeNotifier>[] = [AuthStore, DataStore];
