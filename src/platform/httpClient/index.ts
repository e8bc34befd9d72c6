import { settings } from '../../app/settings';

export interface GetOptions {
  headers?: Record<string, string>;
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

/** GET returning the parsed JSON body; fails on network errors, non-2xx, a non-JSON body and the timeout. */
export async function getJson(url: string, options: GetOptions = {}): Promise<unknown> {
  const timeoutMs = options.timeoutMs ?? settings.httpTimeoutMs;
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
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
    let text: string;
    try {
      text = await response.text();
    } catch (error) {
      if (controller.signal.aborted) throw new HttpError(`Request timed out after ${timeoutMs} ms: ${url}`);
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
