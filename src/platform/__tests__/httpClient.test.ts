/*
 * Pins down what `getJson` promises: parsed JSON on success, a telling error for a bad status, bad
 * JSON, network failure or silence, and a timeout that measures silence rather than total time.
 * The first group replaces `fetch` with canned answers and uses fake timers for the timeout. The
 * second runs a real local HTTP server in real time, with a `fetch` that hands over the body as a
 * stream. The shared `afterEach` puts back the real `fetch` and timers, which the socket tests
 * depend on.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { Readable } from 'node:stream';
import { getJson } from '../httpClient';

const realFetch = global.fetch;
afterEach(() => {
  global.fetch = realFetch;
  jest.useRealTimers();
});

function answer(status: number, body: string) {
  global.fetch = jest.fn(async () => ({ status, text: async () => body }) as unknown as Response);
}

describe('getJson', () => {
  it('returns the parsed body and sends the extra headers', async () => {
    answer(200, '{"a":[1,2]}');
    await expect(getJson('http://127.0.0.1/x.json', { headers: { 'Cache-Control': 'no-cache' } })).resolves.toEqual({ a: [1, 2] });
    // The second argument of the first `fetch` call is its init object.
    expect((global.fetch as jest.Mock).mock.calls[0][1].headers).toEqual({ 'Cache-Control': 'no-cache' });
  });

  it.each([
    ['a status below 200', 199, '{}', /HTTP 199/],
    ['a server error', 500, '{}', /HTTP 500/],
    ['a missing file', 404, 'Not found', /HTTP 404/],
    ['a body that is not JSON', 200, '<html>', /not JSON/],
  ])('fails on %s', async (_name, status, body, message) => {
    answer(status, body);
    await expect(getJson('http://127.0.0.1/x.json')).rejects.toThrow(message);
  });

  it('fails on a network error', async () => {
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(getJson('http://127.0.0.1/x.json')).rejects.toThrow(/Network request failed/);
  });

  it('gives up on a server that accepts and never answers', async () => {
    // Must come before `getJson` is called, so that the timeout it sets is a fake one.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // The promise settles only through the abort signal, so the request ends only if the
          // caller really aborts it.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = getJson('http://127.0.0.1/slow.json', { timeoutMs: 5000 });
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when it comes.
    const check = expect(pending).rejects.toThrow(/timed out after 5000 ms/);
    jest.advanceTimersByTime(5000);
    await check;
  });
});

describe('getJson on a slow link', () => {
  // A large body with multi-byte letters, so parts of it split characters.
  const document = { tips: Array.from({ length: 2000 }, (_, i) => ({ text: `वास्तु tip ${i}` })) };
  const bytes = Buffer.from(JSON.stringify(document));
  // The document is 76,900 bytes, so a full body takes 19 parts; the halfway stop comes after
  // 38,450 bytes, in the tenth part.
  const PART = 4099;

  /** A server that sends its headers at once, then the body in parts `gapMs` apart, or stops halfway. */
  async function slowServer(gapMs: number, stopHalfway: boolean) {
    const open = new Set<http.ServerResponse>();
    const server = http.createServer((_req, res) => {
      open.add(res);
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.flushHeaders();
      const end = stopHalfway ? bytes.length / 2 : bytes.length;
      let sent = 0;
      const next = () => {
        // `close` may destroy the response while a timer is pending; the chain of timers ends
        // here.
        if (res.destroyed) return;
        // When stopping halfway, the response is left open without an end, so the client sees
        // silence, not a finished or broken body.
        if (sent >= end) return void (stopHalfway || res.end());
        res.write(bytes.subarray(sent, Math.min(sent + PART, end)));
        sent += PART;
        setTimeout(next, gapMs);
      };
      next();
    });
    // Port 0 lets the system pick a free port, which is read back for the URL.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/tips.json`;
    const close = () => {
      // `server.close` waits for open connections, and a stalled response would keep one open for
      // good.
      open.forEach((res) => res.destroy());
      return new Promise((resolve) => server.close(resolve));
    };
    return { url, close };
  }

  // fetch as the phone and the browser have it: it resolves when the headers arrive and the body streams.
  // (The test runtime's own fetch is a stub.)
  const streamingFetch = (url: string, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const request = http.get(url, { headers: init?.headers as Record<string, string> }, (res) => {
        const body = Readable.toWeb(res) as ReadableStream<Uint8Array>;
        const text = async () => {
          const parts: Uint8Array[] = [];
          for await (const part of body) parts.push(part);
          // Parts are joined before decoding, so a character split between two of them stays
          // whole.
          return Buffer.concat(parts).toString('utf8');
        };
        resolve({ status: res.statusCode ?? 0, body, text } as unknown as Response);
      });
      request.on('error', reject);
      // Destroying the request cuts the connection, so an abort also ends a body already under
      // way.
      init?.signal?.addEventListener('abort', () => request.destroy(new Error('aborted')));
    });
  beforeEach(() => {
    global.fetch = streamingFetch as typeof fetch;
  });

  it('receives a body that takes far longer than the timeout, as long as it keeps arriving', async () => {
    const server = await slowServer(100, false);
    try {
      // about 19 parts 100 ms apart: some 2 s for the body, against a 1 s timeout
      await expect(getJson(server.url, { timeoutMs: 1000 })).resolves.toEqual(document);
    } finally {
      await server.close();
    }
  });

  it('gives up on a body that stops arriving', async () => {
    const server = await slowServer(10, true);
    try {
      await expect(getJson(server.url, { timeoutMs: 1000 })).rejects.toThrow(/stalled for 1000 ms/);
    } finally {
      await server.close();
    }
  });
});
