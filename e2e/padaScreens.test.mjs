/*
 * Follows the house chart and the main entrance screen through headings in English and Hindi. Each
 * test opens the app, optionally with a language already stored, taps a tile and keeps the
 * returned screen locator, so that later checks read only that screen. expectText polls, which
 * lets a check follow sendHeading directly. The screens are visited in order through the zones
 * button, and page errors must be none at the end.
 */
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { serverForSuite, openPage, sendHeading } from './harness.mjs';

/** Opens the app (optionally with a stored language) and waits through the splash for the dashboard. */
async function openDashboard(server, language) {
  const opened = await openPage(server.origin);
  if (language) {
    // Runs before the app's own scripts, so the app already finds the language in storage on its
    // first load.
    await opened.page.addInitScript(({ type, code }) => {
      window.localStorage.setItem('type', type);
      window.localStorage.setItem('language', code);
    }, language);
  }
  await opened.page.goto(server.origin + '/');
  await opened.page.getByTestId('tile-HomeScreen').waitFor({ timeout: 20000 });
  return opened;
}

/** Taps a dashboard tile and returns the opened screen, to read its parts from. */
async function openTile(page, route) {
  await page.getByTestId('tile-' + route).click();
  const shown = page.getByTestId('screen-' + route);
  await shown.waitFor({ timeout: 10000 });
  return shown;
}

async function expectText(scope, testID, text) {
  const part = scope.getByTestId(testID).first();
  // Polls up to 50 times, 100 ms apart, so about five seconds. When the text never arrives the
  // loop just ends and the assertion below fails, showing the text last seen.
  await part.waitFor();
  // Headings reach the screen asynchronously; give each draw a moment.
  for (let i = 0; i < 50 && (await part.innerText()) !== text; i++) await new Promise((r) => setTimeout(r, 100));
  assert.equal(await part.innerText(), text, testID);
}

describe('pada screens in a real browser', () => {
  const suite = serverForSuite(before, after);

  it('follows the heading on the house chart and the main entrance in English', async () => {
    const { page, errors, context } = await openDashboard(suite.server);
    const home = await openTile(page, 'HomeScreen');
    // The label before any heading has been sent on this page.
    await expectText(home, 'pada-label', 'N5');
    await sendHeading(page, 200);
    await expectText(home, 'degree', '200');
    await expectText(home, 'pada-label', 'S6');
    await expectText(home, 'zone-name', 'SSW');
    await expectText(home, 'element-word', 'EARTH');
    await expectText(home, 'remarks', 'Letgo Spending Disposal');

    // Returns to the dashboard, where the next tile can be tapped. The button is looked up inside
    // the house chart because the screen that is left may stay in the document.
    await home.getByTestId('zones-button').click();
    const entrance = await openTile(page, 'HomeEntranceScreen');
    // The heading of 200 sent on the house chart is not carried over: the entrance starts at N5
    // until it receives its own.
    await expectText(entrance, 'pada-label', 'N5');
    await sendHeading(page, 100);
    await expectText(entrance, 'degree', '100');
    await expectText(entrance, 'pada-label', 'E5');
    await expectText(entrance, 'zone-name', 'EAST');
    await expectText(entrance, 'banner-word', 'BAD');
    await expectText(entrance, 'treatment-text', 'Permanent: Blocking with stainless steel strips fixed under the threshold of a bad pada, Temporary: Blocking with green tape along that threshold');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the Hindi records when Hindi is the stored language', async () => {
    const { page, errors, context } = await openDashboard(suite.server, { type: '1', code: 'hi' });
    const home = await openTile(page, 'HomeScreen');
    await expectText(home, 'header-title', 'घर');
    await expectText(home, 'pada-label', 'एन5');
    await sendHeading(page, 290);
    // The expected labels mix scripts, with 'एन5' above and 'W6' here, although the stored
    // language is the same. They must match the records letter for letter, so do not make them
    // uniform.
    await expectText(home, 'pada-label', 'W6');
    await expectText(home, 'zone-name', 'WNW');
    await expectText(home, 'element-word', 'अंतरिक्ष');

    await home.getByTestId('zones-button').click();
    const entrance = await openTile(page, 'HomeEntranceScreen');
    await expectText(entrance, 'pada-label', 'एन5');
    await sendHeading(page, 20);
    await expectText(entrance, 'pada-label', 'एन6');
    await expectText(entrance, 'zone-name', 'एनएनई');
    // The banner word is expected in English even with Hindi stored, while the treatment text is
    // in Hindi.
    await expectText(entrance, 'banner-word', 'BAD');
    await expectText(entrance, 'treatment-text', 'स्थायी: खराब पद की दहलीज़ के नीचे एल्युमिनियम की पट्टियाँ लगाकर दोष रोकें, अस्थायी: उसी दहलीज़ पर नीला टेप लगाकर दोष रोकें');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
