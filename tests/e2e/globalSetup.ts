import { startFakeApi } from './fakeApi';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const server = await startFakeApi();
  return () =>
    new Promise((resolve) => {
      // Stalled answers of the chaos run would hold the close forever.
      server.closeAllConnections();
      server.close(() => resolve());
    });
}
