/*
 * Checks what the app keeps in local storage after a normal start and after a start in which one
 * request goes wrong. The expected values are read from the same content folder, so the tests
 * follow the bundled files. A single fault variable steers the server hook: a test sets it, starts
 * the app, inspects storage, clears it and starts again in the same context. That second start
 * must fill in whatever the first one missed.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { closeBrowser, contentDir, openDashboard, openPage, serve, storage } from './harness.mjs';

const appDir = path.join(contentDir, 'orvanto', 'app');
const manifest = JSON.parse(readFileSync(path.join(appDir, 'app.json'), 'utf8'));
const fileOf = (name) => JSON.parse(readFileSync(path.join(appDir, `${name}.json`), 'utf8'));

describe('content sync against the bundled server, with faults', () => {
  let server;
  // One fault at a time: the path it hits and what the server does instead of answering.
  let fault = null;
  // Holds the responses left open on purpose, so a test can see that one is still pending and the
  // teardown can end them.
  const hanging = new Set();
  before(async () => {
    server = await serve({
      hook: (req, res) => {
        // Matching by prefix also catches the path when a query string follows it.
        if (!fault || !req.url.startsWith(fault.path)) return false;
        if (fault.kind === 'status') res.writeHead(500).end('{}');
        else if (fault.kind === 'not-json') res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"half": ');
        else if (fault.kind === 'not-array') res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"Name":"kitchen","version":9}');
        else {
          // never answers; the app gives up on it after its HTTP timeout
          hanging.add(res);
          // The entry goes when the connection closes, for instance when the app gives up, so the
          // set's size is the number of requests still waiting.
          res.on('close', () => hanging.delete(res));
        }
        return true;
      },
    });
  });
  after(async () => {
    // Pending responses are ended first, since a Node HTTP server does not finish closing while a
    // request is still open.
    hanging.forEach((res) => res.destroy());
    await closeBrowser();
    await server.close();
  });

  /** Waits until "AppDB" records every file but the missing ones at its version. */
  function syncSettled(page, missing) {
    return page.waitForFunction(
      ({ manifest, missing }) => {
        const recorded = JSON.parse(window.localStorage.getItem('AppDB') ?? '[]');
        // Versions are compared by position, so "AppDB" has to keep the manifest's order. A key
        // not written yet reads as an empty list and the wait goes on.
        return manifest.every((entry, i) => missing.includes(entry.Name) || recorded[i]?.version === entry.version);
      },
      { manifest, missing },
      { timeout: 30000 },
    );
  }

  function assertAllStored(stored) {
    assert.deepEqual(JSON.parse(stored.AppDB), manifest);
    // Both sides are parsed before they are compared, so differences in spacing between file and
    // stored text do not matter.
    for (const { Name } of manifest) assert.deepEqual(JSON.parse(stored[Name]), fileOf(Name), Name);
  }

  it('a clean first start stores the manifest, every file and the help flag', async () => {
    const { page, errors, context } = await openPage(server.origin);
    await openDashboard(page, server.origin);
    const stored = await storage(page);
    assertAllStored(stored);
    // The flag is expected only when the manifest lists video at a version other than 1; otherwise
    // the key must be absent.
    assert.equal(stored.VideoVisible, manifest.some((e) => e.Name === 'video' && e.version !== 1) ? 'true' : undefined);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // Each case gives a title, the fault and the files that must be missing afterwards. The word
  // "all" marks a manifest failure, after which nothing at all may be stored.
  const cases = [
    ['a file that fails', { path: '/orvanto/app/toilet.json', kind: 'status' }, ['toilet']],
    ['a file whose body is not JSON', { path: '/orvanto/app/bar.json', kind: 'not-json' }, ['bar']],
    ['a manifest that is not an array', { path: '/orvanto/app/app.json', kind: 'not-array' }, 'all'],
    ['a file request that never answers', { path: '/orvanto/app/kitchen.json', kind: 'hang' }, ['kitchen']],
    ['a manifest request that never answers', { path: '/orvanto/app/app.json', kind: 'hang' }, 'all'],
  ];
  for (const [name, theFault, missing] of cases) {
    it(`after ${name} the dashboard is reached, and the next start stores what was missing`, { timeout: 90000 }, async () => {
      fault = theFault;
      const { page, errors, context } = await openPage(server.origin);
      await openDashboard(page, server.origin);
      // The request must still be open when the dashboard appears, which shows that the app did
      // not wait for it to end.
      if (theFault.kind === 'hang') assert.ok(hanging.size > 0, 'the dashboard came only once the hanging request gave up');
      // the downloads may go on after the splash: read what they stored once "AppDB" is final
      if (missing !== 'all') await syncSettled(page, missing);
      const stored = await storage(page);
      if (missing === 'all') {
        assert.deepEqual(Object.keys(stored), []);
      } else {
        for (const { Name, version } of manifest) {
          if (missing.includes(Name)) assert.equal(stored[Name], undefined, Name);
          else assert.deepEqual(JSON.parse(stored[Name]), fileOf(Name), Name);
          const recorded = JSON.parse(stored.AppDB).find((e) => e.Name === Name);
          // A file that failed keeps its place in "AppDB" with a null version. For toilet.json
          // that null differs from the manifest's version, so the next start fetches the file
          // again.
          assert.equal(recorded.version, missing.includes(Name) ? null : version, Name);
        }
      }
      // Cleared before the second start, so that the file that failed can now be delivered.
      fault = null;
      await openDashboard(page, server.origin);
      assertAllStored(await storage(page));
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
