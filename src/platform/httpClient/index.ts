import { settings } from '../../app/settings';

export interface GetOptions {
  headers?: Record<string, string>;
  /** How long to wait for the response to begin, and for each further part of its body. */
  timeoutMs?: number;
}

export class HttpError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'HttpError';
  }
}

/** Reads the body as text, calling `onData` for every part that arrives. */
async function readText(response: Response, onData: () => void, signal: AbortSignal): Promise<string> {
  const reader = response.body?.getReader();
  // Without a stream the body is already complete when the response arrives.
  if (!reader) return response.text();
  const stopped = new Promise<never>((_resolve, reject) => {
    signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  const decoder = new TextDecoder();
  let text = '';
  try {
    for (;;) {
      const { done, value } = await Promise.race([reader.read(), stopped]);
      if (done) return text + decoder.decode();
      onData();
      text += decoder.decode(value, { stream: true });
    }
  } catch (error) {
    void reader.cancel().catch(() => undefined);
    throw error;
  }
}

/**
 * GET returning the parsed JSON body; fails on network errors, non-2xx, a non-JSON body and the timeout.
 * The timeout bounds the wait for the response to begin and any silence while its body arrives, never
 * the whole download, so a large file on a slow link still arrives and a dead link still gives up.
 */
export async function getJson(url: string, options: GetOptions = {}): Promise<unknown> {
  const timeoutMs = options.timeoutMs ?? settings.httpTimeoutMs;
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), timeoutMs);
  };
  arm();
  try {
    let response: Response;
    try {
      response = await fetch(url, { method: 'GET', headers: options.headers, signal: controller.signal });
    } catch (error) {
      if (controller.signal.aborted) throw new HttpError(`Request timed out after ${timeoutMs} ms: ${url}`);
      throw new HttpError(`Network request failed: ${url} (${String(error)})`);
    }
    if (response.status < 200 || response.status > 299) {
      throw new HttpError(`HTTP ${response.status} for ${url}`, response.status);
    }
    arm();
    let text: string;
    try {
      text = await readText(response, arm, controller.signal);
    } catch (error) {
      if (controller.signal.aborted) throw new HttpError(`Body stalled for ${timeoutMs} ms: ${url}`);
      throw new HttpError(`Reading the body failed: ${url} (${String(error)})`);
    }
    try {
      return JSON.parse(text);
    } catch {
      throw new HttpError(`Body is not JSON: ${url}`, response.status);
    }
  } finally {
    clearTimeout(timer);
  }
}

export const httpClient = { getJson };
export type HttpClient = typeof httpClient;
