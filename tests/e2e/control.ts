import type { ControlState, LoggedRequest } from './fakeApi';
import { FAKE_API_PORT } from './fakeApi';

const control = `http://127.0.0.1:${FAKE_API_PORT}/__control`;

/** Puts the fake API back to answering from its fixtures, with an empty request log. */
export async function resetApi(): Promise<void> {
  await fetch(`${control}/reset`, { method: 'POST' });
}

export async function setApi(change: Partial<ControlState>): Promise<void> {
  await fetch(control, { method: 'POST', body: JSON.stringify(change) });
}

export async function apiRequests(): Promise<LoggedRequest[]> {
  return (await (await fetch(`${control}/requests`)).json()) as LoggedRequest[];
}
