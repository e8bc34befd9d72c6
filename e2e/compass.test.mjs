/*
 * Drives the compass screens with made-up heading events and reads back what they draw. Each test
 * opens a page with its own storage, goes through the dashboard to a screen, sends a heading and
 * waits for the degree text before checking the rest. That wait matters because the drawing
 * follows the event asynchronously. Page errors collected along the way must be none.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serverForSuite, openDashboard, openPage, rotationOf, sendHeading, visible } from './harness.mjs';

/**
 * Each entry pairs the route used in the test ids with the English header title the screen must
 * show.
 */
const TILES = [
  ['KitchenScreen', 'KITCHEN'],
  ['BedRoomScreen', 'BED ROOM'],
  ['ToiletScreen', 'TOILET'],
  ['DustbinScreen', 'DUSTBIN'],
  ['WashingMachine', 'WASHING MACHINE'],
  ['TempleScreen', 'TEMPLE'],
  ['ServantRoomScreen', 'SERVENT ROOM'],
  ['GuestRoomScreen', 'GUEST ROOM'],
  ['BarScreen', 'BAR'],
  ['TelevisionScreen', 'TELEVISION'],
  ['ComputerScreen', 'COMPUTER'],
  ['StaircaseScreen', 'STAIRCASE'],
  ['CrockeryScreen', 'CROCKERY'],
  ['MusicScreen', 'MUSICAL INSTRUMENTS'],
  ['HeaterScreen', 'HEATER'],
  ['InverterScreen', 'INVERTER'],
  ['AirConditionerScreen', 'AC'],
  ['DiningPlaceScreen', 'DINING PLACE'],
  ['DrawingRoomScreen', 'DRAWING ROOM'],
];

describe('zone compass screens in a real browser', () => {
  const suite = serverForSuite(before, after);

  it('KITCHEN follows the heading: degree, zone, badge, banner and the turned rose', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    await page.getByTestId('tile-KitchenScreen').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    // No heading has been sent yet, so these are the values the screen starts with.
    assert.equal(await visible(page, 'zone-name').innerText(), 'North');
    assert.equal(await visible(page, 'banner-word').innerText(), 'NEUTRAL');

    await sendHeading(page, 135);
    await page.waitForFunction(() => document.querySelector('[data-testid="degree"]')?.textContent === '135');
    assert.equal(await visible(page, 'zone-name').innerText(), 'SE');
    assert.equal(await visible(page, 'element-word').innerText(), 'FIRE');
    assert.equal(await visible(page, 'banner-word').innerText(), 'GOOD');
    const badge = await visible(page, 'element-badge').evaluate((el) => getComputedStyle(el).backgroundColor);
    assert.equal(badge, 'rgb(186, 0, 16)');
    // The rose turns against the heading: 360 - 135 = 225.
    assert.equal(await rotationOf(visible(page, 'compass-rose')), 225);
    assert.ok((await visible(page, 'treatment-text').innerText()).length > 0);

    await sendHeading(page, 123.4);
    await page.waitForFunction(() => document.querySelector('[data-testid="degree"]')?.textContent === '123.4');
    assert.equal(await visible(page, 'zone-name').innerText(), 'ESE');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the stored language: Hindi texts and the Hindi table', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await page.addInitScript(() => {
      // Init scripts run again on every navigation of the page. The sessionStorage mark makes the
      // seeding happen once, so a later load would keep whatever language the app had stored
      // since.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('language', 'hi');
        localStorage.setItem('type', '1');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await openDashboard(page, suite.server.origin);
    await page.getByTestId('tile-KitchenScreen').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    assert.equal(await visible(page, 'header-title').innerText(), 'रसोईघर');
    await sendHeading(page, 135);
    await page.waitForFunction(() => document.querySelector('[data-testid="degree"]')?.textContent === '135');
    assert.equal(await visible(page, 'element-word').innerText(), 'अग्नि');
    assert.equal(await visible(page, 'banner-word').innerText(), 'GOOD');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('every room and object tile opens its own screen, which follows a heading', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    for (const [route, title] of TILES) {
      // Earlier screens stay in the document with their own home buttons, so only a visible one
      // can be clicked.
      await page.getByTestId('header-home').locator('visible=true').first().click();
      await page.getByTestId(`tile-${route}`).click();
      await visible(page, `screen-${route}`).waitFor();
      assert.equal((await visible(page, 'header-title').innerText()).trim(), title, route);
      // Each screen gets its own heading, a quarter degree after the last: 112.5 for the first and
      // 112.5 + 18 * 0.25 = 117 for the nineteenth. All are expected to read ESE, and a degree
      // left over from the previous screen cannot pass for the new one.
      const heading = 112.5 + TILES.findIndex(([r]) => r === route) * 0.25;
      await sendHeading(page, heading);
      await page.waitForFunction(
        ([r, h]) => document.querySelector(`[data-testid="screen-${r}"] [data-testid="degree"]`)?.textContent === String(h),
        [route, heading],
      );
      assert.equal(await visible(page, 'zone-name').innerText(), 'ESE', route);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
});
