/*
 * Loads the exported app in Chromium and checks that it gets past the splash to the dashboard,
 * then that the menu button opens the drawer. The suite's server is filled in by a before hook, so
 * it is read inside the test, and page errors gathered on the way must be none at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serverForSuite, openPage } from './harness.mjs';

describe('app shell in a real browser', () => {
  const suite = serverForSuite(before, after);

  it('starts, reaches the dashboard under the ZONES header, and opens the drawer at 90% width', async () => {
    const { page, errors, context } = await openPage(suite.server.origin, { width: 400, height: 860 });
    await page.goto(suite.server.origin + '/');
    const title = page.getByTestId('header-title').first();
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.innerText(), 'ZONES');

    await page.getByTestId('header-menu').first().click();
    const menu = page.getByTestId('side-menu');
    await menu.waitFor({ state: 'visible' });
    // The drawer slides in; wait until it has come to rest.
    await page.waitForFunction(() => {
      const el = document.querySelector('[data-testid="side-menu"]');
      const box = el?.getBoundingClientRect();
      return box && Math.abs(box.left) < 1;
    });
    const box = await menu.boundingBox();
    // 90% of the 400 pixel viewport is 360; two pixels are allowed for rounding.
    assert.ok(Math.abs(box.width - 360) <= 2, `drawer width ${box.width}`);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
