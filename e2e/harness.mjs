// Shared by the browser tests: serve the exported web build with the content server, drive Chromium.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync, cpSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startContentServer } from '../scripts/contentServer.mjs';

export const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const distDir = process.env.ORVANTO_DIST ?? path.join(root, 'dist');
export const contentDir = path.join(root, 'content');

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const found = execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return existsSync('/usr/bin/chromium') ? '/usr/bin/chromium' : null;
}

let browserPromise;
export function browser() {
  browserPromise ??= chromium.launch({
    executablePath: findChromium() ?? undefined,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  return browserPromise;
}

export async function closeBrowser() {
  if (browserPromise) await (await browserPromise).close();
  browserPromise = undefined;
}

/** A private copy of the content folder, for tests that change what the server sends. */
export function copyContent() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'orvanto-content-'));
  cpSync(contentDir, dir, { recursive: true });
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export function serve(options = {}) {
  return startContentServer({ webRoot: distDir, contentRoot: options.contentRoot ?? contentDir, ...options });
}

/** A fresh page (own storage) with page errors collected. */
export async function openPage(origin, { width = 400, height = 860 } = {}) {
  const context = await (await browser()).newContext({ viewport: { width, height } });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error));
  return { context, page, errors };
}

export async function storage(page) {
  return page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)));
}

/** Sends one compass heading to the page exactly as a phone's browser would. */
export async function sendHeading(page, heading) {
  await page.evaluate((h) => {
    const event = new Event('deviceorientation');
    Object.defineProperty(event, 'webkitCompassHeading', { value: h });
    window.dispatchEvent(event);
  }, heading);
}

/** Opens the app and waits for the dashboard (the splash waits 4 s after the content sync). */
export async function openDashboard(page, origin) {
  await page.goto(origin + '/');
  await page.getByTestId('tile-KitchenScreen').waitFor({ timeout: 30000 });
}

/** The visible screen's element with this test id (screens stay alive in the drawer). */
export function visible(page, testId) {
  return page.locator(`[data-testid="${testId}"]:visible`).first();
}

/** The rotation of an element in degrees, 0 to 360, from its computed transform. */
export async function rotationOf(locator) {
  return locator.evaluate((el) => {
    const m = new DOMMatrix(getComputedStyle(el).transform);
    const deg = (Math.atan2(m.b, m.a) * 180) / Math.PI;
    return Math.round((((deg % 360) + 360) % 360) * 1000) / 1000;
  });
}

/**
 * One content server for a describe block, closed with the browser at its end. The returned object's
 * `server` is set before the first test runs.
 */
export function serverForSuite(before, after, options = {}) {
  const suite = { server: null };
  before(async () => {
    suite.server = await serve(options);
  });
  after(async () => {
    await closeBrowser();
    await suite.server.close();
  });
  return suite;
}
