/*
 * Drives the side menu in a real browser: changing the language, opening documents and the tips
 * reel, and going back. The tests share one server, but each opens its own page and closes its
 * context at the end. Menu rows are addressed by position, an entry number and then a row number
 * within its section, so reordering the bundled menu breaks these tests. Each test also requires
 * that the page reported no errors.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serverForSuite, openDashboard, openPage, storage, visible } from './harness.mjs';

// Positions in the bundled menu: 0 Zones, 1 Vastu Shastra (hidden), 2 problems, 3 industrial, 4 remedies, ..., 7 Language.
const LANGUAGE_ENTRY = 7;

describe('side menu in a real browser', () => {
  const suite = serverForSuite(before, after);

  it('switches the whole app to Hindi, and comes back in Hindi after a restart', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    await visible(page, 'header-menu').click();
    await page.getByTestId(`menu-entry-${LANGUAGE_ENTRY}`).click();
    // Row 1 of the language section is Hindi, and the same position is what the app stores as
    // type, checked below as the text "1".
    await page.getByTestId(`menu-sub-${LANGUAGE_ENTRY}-1`).click();
    await page.getByText('Changed to हिंदी').waitFor();
    await page.getByTestId('alert-ok').click();
    await page.getByTestId('footer-chat-label').getByText('बात करना & प्रतिक्रिया').waitFor();
    // the menu is fetched again in Hindi
    await page.getByTestId('menu-entry-2').getByText('समस्याएँ और उपाय').waitFor();
    await page.getByTestId('menu-close').click();
    assert.equal(await visible(page, 'header-title').innerText(), 'जोन');
    assert.equal((await page.getByTestId('label-HomeScreen').innerText()).trim(), 'घर');
    const stored = await storage(page);
    assert.equal(stored.language, 'hi');
    assert.equal(stored.type, '1');

    // Loading the app again in the same context keeps its local storage, which is what makes this
    // a restart and not a first visit.
    await openDashboard(page, suite.server.origin);
    // Waits instead of asserting at once, because index.ts does not await the stored language and
    // the title may first appear in another one.
    await page.waitForFunction(() => document.querySelector('[data-testid="header-title"]')?.textContent === 'जोन');
    assert.equal((await page.getByTestId('label-HomeScreen').innerText()).trim(), 'घर');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens a document of each kind from its section, and the tips reel', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    // entry position, the screen it opens, and the card that must show
    for (const [entry, screen] of [
      [2, 'ProblemRemediesListScreen'],
      [3, 'IndustrialRemediesScreen'],
      [4, 'IndustrialListScreen'],
    ]) {
      await visible(page, 'header-menu').click();
      await page.getByTestId(`menu-entry-${entry}`).click();
      const row = page.getByTestId(`menu-sub-${entry}-0`);
      // Read before the tap, because the opened screen must show this same name in capitals as its
      // title.
      const name = (await row.innerText()).trim();
      await row.click();
      await visible(page, `screen-${screen}`).waitFor();
      assert.equal(await visible(page, 'header-title').innerText(), name.toUpperCase(), screen);
      // The lookup is limited to the opened screen, so a card-0 belonging to another document
      // cannot satisfy it.
      await page.locator(`[data-testid="screen-${screen}"] [data-testid="card-0"]`).waitFor();
    }
    await visible(page, 'header-menu').click();
    await page.getByTestId('menu-tips').click();
    await visible(page, 'tips-reel').waitFor();
    assert.ok((await visible(page, 'tip-text').innerText()).length > 10);
    await visible(page, 'tip-back').click();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('goes back from the tips reel to the screen it was opened from', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    // Starts from the kitchen and not the dashboard, so that returning to the previous screen can
    // be told apart from going home.
    await page.getByTestId('tile-KitchenScreen').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    await visible(page, 'header-menu').click();
    await page.getByTestId('menu-tips').click();
    await visible(page, 'tips-reel').waitFor();
    await visible(page, 'tip-back').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    assert.equal(await visible(page, 'tips-reel').count(), 0);
    // A visible dashboard tile here would mean that going back had landed on the dashboard.
    assert.equal(await visible(page, 'tile-KitchenScreen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
