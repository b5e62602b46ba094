// Test doubles for the data store: a fake API that answers by method and path and records
// every request in order, a fixed clock, picked files and a notification counter.

import { vi } from 'vitest';
import { ApiConstants } from '../../core/constants/apiConstants';
import { ApiService, type ApiResult } from '../../core/services/apiService';
import type { PickedFile } from '../../core/services/pickedFile';
import type { ChangeNotifier } from '../../platform/changeNotifier';
import { DataProvider } from '../dataProvider';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'UPLOAD';

export interface FakeRequest {
  readonly method: Method;
  /** The address without the API base, e.g. "/public/voters". */
  readonly path: string;
  readonly body?: { [key: string]: unknown };
  readonly fieldName?: string;
  readonly fileName?: string;
}

export type Answer = ApiResult | ((request: FakeRequest) => ApiResult | Promise<ApiResult>);

/** What the client gives when no server answers. */
export const offline: ApiResult = { success: false, error: 'Connection refused' };

/** A confirmed answer carrying `data` (and any other top-level keys). */
export function ok(data?: unknown, extra: ApiResult = {}): ApiResult {
  return data === undefined ? { success: true, ...extra } : { success: true, data, ...extra };
}

export class FakeApi {
  readonly requests: FakeRequest[] = [];
  private readonly routes = new Map<string, Answer[]>();

  /** Answers for `method path`, one per call in order; the last one repeats. Unrouted calls are offline. */
  on(method: Method, path: string, ...answers: Answer[]): this {
    this.routes.set(`${method} ${path}`, answers);
    return this;
  }

  /** Holds the next answers of `method path` until the test releases each one. */
  hold(method: Method, path: string): Held {
    const held = new Held();
    this.on(method, path, () => held.next());
    return held;
  }

  /** The requests as "METHOD path", in the order they were sent. */
  get sent(): string[] {
    return this.requests.map((r) => `${r.method} ${r.path}`);
  }

  bodyOf(method: Method, path: string): { [key: string]: unknown } | undefined {
    return this.requests.find((r) => r.method === method && r.path === path)?.body;
  }

  clear(): void {
    this.requests.length = 0;
  }

  async answer(request: FakeRequest): Promise<ApiResult> {
    this.requests.push(request);
    const answers = this.routes.get(`${request.method} ${request.path}`);
    if (answers === undefined || answers.length === 0) return structuredClone(offline);
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    // Every call gets its own copy, as a fresh decode of the body would be.
    return structuredClone(typeof answer === 'function' ? await answer(request) : answer);
  }
}

/** Answers kept back: each request waits until `release` hands it its answer. */
export class Held {
  private readonly waiting: ((result: ApiResult) => void)[] = [];

  next(): Promise<ApiResult> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }

  get count(): number {
    return this.waiting.length;
  }

  /** Answers the oldest waiting request, or the newest one. */
  release(result: ApiResult, which: 'oldest' | 'newest' = 'oldest'): void {
    const resolve = which === 'oldest' ? this.waiting.shift() : this.waiting.pop();
    if (resolve === undefined) throw new Error('no request is waiting');
    resolve(result);
  }
}

function pathOf(address: string): string {
  const base = ApiConstants.baseUrl;
  return address.startsWith(base) ? address.slice(base.length) : address;
}

/** Routes every ApiService call of the test to a new fake API (restored after each test). */
export function installFakeApi(): FakeApi {
  const api = new FakeApi();
  vi.spyOn(ApiService, 'get').mockImplementation((a) => api.answer({ method: 'GET', path: pathOf(a) }));
  vi.spyOn(ApiService, 'delete').mockImplementation((a) => api.answer({ method: 'DELETE', path: pathOf(a) }));
  vi.spyOn(ApiService, 'post').mockImplementation((a, body) => api.answer({ method: 'POST', path: pathOf(a), body: structuredClone(body) }));
  vi.spyOn(ApiService, 'put').mockImplementation((a, body) => api.answer({ method: 'PUT', path: pathOf(a), body: structuredClone(body) }));
  vi.spyOn(ApiService, 'uploadFile').mockImplementation((a, file, fieldName) =>
    api.answer({ method: 'UPLOAD', path: pathOf(a), fieldName, fileName: file.name }),
  );
  return api;
}

/** Lets every answer that is not held reach the store (fake answers settle within one task). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** 2026-03-15 10:20:30.456 in Dhaka (UTC+6): a 13-digit millisecond count. */
export const NOW = Date.UTC(2026, 2, 15, 4, 20, 30, 456);

/** A store on a fixed clock whose start-up fetches have ended; the requests seen so far are cleared. */
export async function startedStore(api: FakeApi, now: number = NOW): Promise<DataProvider> {
  const store = new DataProvider({ now: () => now });
  await settle();
  api.clear();
  return store;
}

export function pickedFile(name: string): PickedFile {
  return { name, readBytes: () => Promise.resolve(new Uint8Array([1, 2, 3])) };
}

/** Counts the notifications of a store from now on. */
export function notifications(store: ChangeNotifier): { readonly count: number } {
  const counter = { count: 0 };
  store.addListener(() => {
    counter.count++;
  });
  return counter;
}
