/** How the test server answers one path. */
export interface Reply {
  readonly status: number;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text is sent as UTF-8. */
  readonly body?: string | Uint8Array;
  readonly headAfterMs?: number;
  /** Delay between the headers and the body. */
  readonly bodyAfterMs?: number;
  /** Send the body one byte at a time, this far apart. */
  readonly trickleMs?: number;
}

export interface RecordedRequest {
  readonly method: string;
  /** Path and query as sent. */
  readonly path: string;
  /** Lower-cased names, as Node gives them. */
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: Uint8Array;
}

export interface TestServer {
  readonly origin: string;
  /** Sets the reply for a path and forgets the last request to it. */
  answer(path: string, reply: Reply): void;
  requestTo(path: string): RecordedRequest | undefined;
  close(): Promise<void>;
}

export function startTestServer(): Promise<TestServer>;
export function refusedOrigin(): Promise<string>;
