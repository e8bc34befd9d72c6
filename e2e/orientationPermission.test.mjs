import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serverForSuite, openDashboard, openPage, sendHeading, visible } from './harness.mjs';

/** A page whose browser asks for orientation access as iOS Safari does, answering `answer`. */
async function safariPage(origin, answer) {
  const opened = await openPage(origin);
  // Must be added before navigation, so that the app finds requestPermission in place when it
  // starts.
  await opened.context.addInitScript((reply) => {
    window.orientationAsked = 0;
    DeviceOrientationEvent.requestPermission = () => {
      window.orientationAsked += 1;
      return Promise.resolve(reply);
    };
  }, answer);
  return opened;
}

const asked = (page) => page.evaluate(() => window.orientationAsked);
const alerts = (page) => page.locator('[role="alertdialog"]');

describe('orientation access in the web build', () => {
  const suite = serverForSuite(before, after);

  it('iOS Safari is asked on the first tap, once, and the compass then turns', async () => {
    const { page, errors, context } = await safariPage(suite.server.origin, 'granted');
    await openDashboard(page, suite.server.origin);
    // Loading the app alone must not ask; the tap on the tile below is the first one.
    assert.equal(await asked(page), 0);
    await page.getByTestId('tile-KitchenScreen').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    // A second tap, to show that the question is not repeated: the count must still be 1.
    await page.mouse.click(200, 700);
    assert.equal(await asked(page), 1);
    await sendHeading(page, 135);
    await page.waitForFunction(() => document.querySelector('[data-testid="degree"]')?.textContent === '135');
    assert.equal(await alerts(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a refusal is told once through the alert', async () => {
    const { page, errors, context } = await safariPage(suite.server.origin, 'denied');
    await openDashboard(page, suite.server.origin);
    await page.getByTestId('tile-KitchenScreen').click();
    await alerts(page).waitFor();
    assert.match(await alerts(page).innerText(), /Safari was not allowed to read motion and orientation/);
    await alerts(page).getByRole('button', { name: 'Close' }).click();
    // After the refusal and the closed alert, another tap must neither ask again nor bring the
    // alert back.
    await page.mouse.click(200, 700);
    assert.equal(await asked(page), 1);
    assert.equal(await alerts(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('a desktop browser is asked nothing and told nothing, even on a compass screen left without readings', async () => {
    const { page, errors, context } = await openPage(suite.server.origin);
    await openDashboard(page, suite.server.origin);
    await page.getByTestId('tile-KitchenScreen').click();
    await visible(page, 'screen-KitchenScreen').waitFor();
    // Checking for an absent alert needs a wait, since a delayed one would otherwise be missed.
    await page.waitForTimeout(6000);
    assert.equal(await alerts(page).count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
