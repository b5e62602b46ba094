import { test } from '@playwright/test';
import type { ControlState, LoggedRequest } from './fakeApi';
import { APP_PORT, DEV_PORT, FAKE_API_PORT } from './fakeApi';

const control = `http://127.0.0.1:${FAKE_API_PORT}/__control`;

/** The fake API's name for this worker: its pages run on their own origin (see fakeApi.ts). */
export function clientName(): string {
  return `w${test.info().parallelIndex}`;
}

/** The built app, on this worker's own origin. */
export function appOrigin(): string {
  return `http://${clientName()}.localhost:${APP_PORT}`;
}

/** The Vite dev server (source modules at their own paths), on this worker's own origin. */
export function devOrigin(): string {
  return `http://${clientName()}.localhost:${DEV_PORT}`;
}

const url = (path: string) => `${control}${path}?client=${encodeURIComponent(clientName())}`;

/** Puts the fake API back to answering from its fixtures, with an empty request log. */
export async function resetApi(): Promise<void> {
  await fetch(url('/reset'), { method: 'POST' });
}

export async function setApi(change: Partial<ControlState>): Promise<void> {
  await fetch(url(''), { method: 'POST', body: JSON.stringify(change) });
}

export async function apiRequests(): Promise<LoggedRequest[]> {
  return (await (await fetch(url('/requests'))).json()) as LoggedRequest[];
}
