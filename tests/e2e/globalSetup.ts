import { startFakeApi } from './fakeApi';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startFakeApi();
  return () => new Promise((resolve) => server.close(() => resolve()));
}
