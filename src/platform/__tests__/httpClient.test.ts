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
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = getJson('http://127.0.0.1/slow.json', { timeoutMs: 5000 });
    const check = expect(pending).rejects.toThrow(/timed out after 5000 ms/);
    jest.advanceTimersByTime(5000);
    await check;
  });
});
