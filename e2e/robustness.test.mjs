// The real app against a hostile content server, corrupted storage, a long soak and a dying server.
import { after, before, describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { closeBrowser, copyContent, openDashboard, openPage, sendHeading, serve, storage, visible } from './harness.mjs';

/**
 * Each name serves two test ids: tile-KitchenScreen is the tile to tap and screen-KitchenScreen is
 * the screen it opens.
 */
const ZONE_ROUTES = [
  'KitchenScreen', 'BedRoomScreen', 'ToiletScreen', 'DustbinScreen', 'WashingMachine', 'TempleScreen', 'ServantRoomScreen',
  'GuestRoomScreen', 'BarScreen', 'TelevisionScreen', 'ComputerScreen', 'StaircaseScreen', 'CrockeryScreen', 'MusicScreen',
  'HeaterScreen', 'InverterScreen', 'AirConditionerScreen', 'DiningPlaceScreen', 'DrawingRoomScreen',
];
const ALL_TILES = ['HomeScreen', 'HomeEntranceScreen', ...ZONE_ROUTES];

/**
 * Goes back to the dashboard through the header first, so a loop can call it while the previous
 * route's screen is still open.
 */
async function openTile(page, route) {
  await visible(page, 'header-home').click();
  await page.getByTestId(`tile-${route}`).click();
  await visible(page, `screen-${route}`).waitFor({ timeout: 20000 });
}

/** A compass screen is usable when it follows a heading: its degree shows what was sent. */
async function followsHeading(page, route, heading) {
  await sendHeading(page, heading);
  // The match is on exact text: 200.5 must show as "200.5" and 135 as "135", with no unit or
  // trailing zero. The degree is looked up inside the route's own screen, so another screen's
  // reading cannot end the wait.
  await page.waitForFunction(
    ([r, h]) => document.querySelector(`[data-testid="screen-${r}"] [data-testid="degree"]`)?.textContent === String(h),
    [route, heading],
    { timeout: 20000 },
  );
}

async function openMenu(page) {
  await visible(page, 'header-menu').click();
  await page.getByTestId('menu-list').waitFor();
}

/** Counts the orientation listeners the page holds, and records any dialog a script might open. */
const watchPage = () => {
  // This function is sent to the page as an init script, so it can use nothing from this module.
  // It runs again on each page load, which restarts the count at zero.
  window.__listeners = 0;
  const add = window.addEventListener;
  const remove = window.removeEventListener;
  window.addEventListener = function (type, ...rest) {
    // Every call counts, even one the browser ignores because the same listener is already
    // attached, so only paired add and remove calls cancel out.
    if (type === 'deviceorientation') window.__listeners++;
    return add.call(this, type, ...rest);
  };
  window.removeEventListener = function (type, ...rest) {
    if (type === 'deviceorientation') window.__listeners--;
    return remove.call(this, type, ...rest);
  };
};

function readJson(dir, name) {
  return JSON.parse(readFileSync(path.join(dir, 'orvanto', 'app', `${name}.json`), 'utf8'));
}
function writeJson(dir, name, value) {
  writeFileSync(path.join(dir, 'orvanto', 'app', `${name}.json`), JSON.stringify(value));
}

describe('robustness', () => {
  after(() => closeBrowser());

  it('survives a hostile content server: no script from content runs, every screen stays usable, good content is kept', { timeout: 240000 }, async () => {
    const content = copyContent();
    // Stays false for the first start, which fills storage with good content, and is switched on
    // before the second.
    let hostile = false;
    const hostileDir = copyContent();
    // The hostile copy: every file that can carry something bad does.
    const navbar = readJson(hostileDir.dir, 'navbar');
    const filler = Array.from({ length: 5000 }, (_, i) => ({ Main: `Filler ${i}`, Title: `Filler ${i}`, items: [{ name: `Row ${i}`, link: 'vastu-remedies' }] }));
    for (const element of navbar) {
      // Inserted at position 1, so this is the entry clicked later as menu-entry-1. The word https
      // inside the script text would fool a link check that only searched for it.
      element.Data.splice(1, 0, { Main: 'Evil', Title: 'Evil link', Link: "javascript:window.__pwned=1;alert('https')" });
      element.Data.push(...filler, { Main: 42, Title: { html: '<img src=x onerror=alert(1)>' }, items: 'not a list' }, null, 'text');
    }
    writeJson(hostileDir.dir, 'navbar', navbar);
    // Odd cards name an image path that climbs out of its folder and even ones a file name with
    // spaces. The pointers mix text, a number and null.
    const card = (i) => ({ title: `<script>window.__pwned=1</script> Card ${i}`, image: i % 2 ? '../app/app.json' : 'my picture.png', content: `Paragraph ${i}`, pointers: [`Point ${i}`, 7, null] });
    const bigDoc = [0, 1, 2].map(() => ({ Data: Array.from({ length: 5000 }, (_, i) => card(i)) }));
    writeJson(hostileDir.dir, 'vastu-remedies', bigDoc);
    // The image tag sits inside the <B> markup of the tip, so code that turns that markup into
    // styled text meets foreign markup within it.
    writeJson(hostileDir.dir, 'tips', Array.from({ length: 5000 }, (_, i) => ({ text: `Tip ${i}: keep <B><img src=x onerror=window.__pwned=1></B> in the <D>North</D> <I>for calm</I>.` })));
    writeJson(hostileDir.dir, 'video', [{ code: '"><script>window.__pwned=1</script>' }, { code: '../../evil/path' }]);
    // Three kinds of damage: rows whose fields have the wrong types, text where the list of rows
    // belongs, and null in place of a whole element.
    const wrong = [{ bar: Array.from({ length: 16 }, () => ({ Degree: 'x', Zone: { a: 1 }, Element: [1, 2], From: null, To: {}, Recommended: 5, Effects: { text: 'x' }, Treatment: 9 })) }, { bar: 'nope' }, null];
    writeJson(hostileDir.dir, 'bar', wrong);
    // A 5 MB file, more than the browser's storage will take beside the rest.
    writeJson(hostileDir.dir, 'computer', [{ computer: [] }, { computer: [] }, { computer: [] }, { padding: 'x'.repeat(5 * 1024 * 1024) }]);
    const manifest = readJson(hostileDir.dir, 'app');
    // The first start records the good versions, so the changed files need a higher one; at an
    // equal version the second start would have no reason to download them.
    for (const entry of manifest) if (['navbar', 'vastu-remedies', 'tips', 'video', 'bar', 'computer'].includes(entry.Name)) entry.version += 1;
    writeJson(hostileDir.dir, 'app', manifest);

    const server = await serve({
      contentRoot: content.dir,
      // Returning false leaves the request to the server, which answers from the good copy;
      // returning true means the hook has dealt with it.
      hook: async (req, res) => {
        if (!hostile || !req.url.startsWith('/orvanto/app/')) return false;
        // req.url holds only a path, and URL needs a base to parse it. The host in the base is
        // never used.
        const file = path.join(hostileDir.dir, decodeURIComponent(new URL(req.url, 'http://x').pathname));
        try {
          res.writeHead(200, { 'Content-Type': 'application/json' }).end(readFileSync(file));
        } catch {
          res.writeHead(404).end();
        }
        return true;
      },
    });
    const { page, errors, context } = await openPage(server.origin);
    const dialogs = [];
    // Once a dialog listener is registered, Playwright leaves the dialog to it, and an unanswered
    // dialog blocks the page. Dismissing it lets the run reach the assertion that reports the
    // recorded message.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.addInitScript(watchPage);
    await openDashboard(page, server.origin);
    // Taken before the switch to hostile content, as the baseline for the tables that must come
    // through the second start unchanged.
    const good = await storage(page);

    hostile = true;
    await openDashboard(page, server.origin);
    // This local name hides the imported after hook for the rest of the test body.
    const after = await storage(page);
    // The good tables the hostile server did not touch are still there, and the manifest is a manifest.
    for (const key of ['kitchen', 'toilet', 'home', 'home-entrance', 'problem-remedies']) assert.equal(after[key], good[key], key);
    assert.ok(Array.isArray(JSON.parse(after.AppDB)));
    // The 5 MB file may fail to be stored, so a missing key is accepted. A cut-off value is not:
    // JSON.parse would throw on it and fail the test.
    const computer = after.computer ? JSON.parse(after.computer) : null;
    assert.ok(computer === null || Array.isArray(computer));

    // The menu: 5,000 entries scroll, the javascript: link opens nothing.
    await openMenu(page);
    await page.getByTestId('menu-entry-1').click();
    // A fixed pause, because the expected result is that nothing happens and there is no event to
    // wait for.
    await page.waitForTimeout(300);
    await page.getByTestId('menu-list').evaluate((el) => el.scrollBy(0, 20000));
    await page.getByTestId('menu-close').click();
    // The 5,000-card document, from its section.
    await openMenu(page);
    // Found by its text, since the entry inserted at position 1 moves the later ones along by one.
    const remediesEntry = page.locator('[data-testid^="menu-entry-"]').filter({ hasText: 'Vastu Remedies' }).first();
    await remediesEntry.click();
    const testId = await remediesEntry.getAttribute('data-testid');
    // The row's id is built from the entry's id: menu-entry-5 becomes menu-sub-5-0, the first row
    // of that section.
    await page.getByTestId(`${testId.replace('entry', 'sub')}-0`).click();
    await visible(page, 'screen-IndustrialListScreen').waitFor({ timeout: 20000 });
    await page.mouse.wheel(0, 5000);
    // The tips reel and the help screen.
    await openMenu(page);
    await page.getByTestId('menu-tips').click();
    await visible(page, 'tips-reel').waitFor({ timeout: 20000 });
    await page.mouse.wheel(0, 3000);
    await visible(page, 'tip-back').click();
    // The help screen with video ids that are not ids: nothing is embedded from them.
    await visible(page, 'header-help').click();
    await visible(page, 'screen-HelpScreen').waitFor({ timeout: 20000 });
    const frames = await page.locator('iframe').evaluateAll((els) => els.map((el) => el.getAttribute('src')));
    // A frame may have no src, or an embed address whose id holds only letters, digits,
    // underscores and hyphens before the question mark. Both codes in the hostile video file
    // contain other characters, so neither can match.
    assert.ok(frames.every((src) => !src || /^https:\/\/www\.youtube-nocookie\.com\/embed\/[A-Za-z0-9_-]+\?/.test(src)), String(frames));
    // The bar table with wrong types everywhere, and the computer screen.
    for (const route of ['BarScreen', 'ComputerScreen', 'KitchenScreen']) {
      await openTile(page, route);
      await followsHeading(page, route, 200.5);
    }
    // The payloads either set this flag or open an alert, so this check and the one on dialogs
    // cover both.
    assert.equal(await page.evaluate(() => window.__pwned), undefined);
    assert.deepEqual(dialogs, []);
    assert.deepEqual(errors.map(String), []);
    await context.close();
    await server.close();
    content.remove();
    hostileDir.remove();
  });

  it('opens every screen with built-in content when every stored key is corrupted', { timeout: 240000 }, async () => {
    let offline = false;
    // The comma expression sends the 503 and then yields true, which tells the server that the
    // request has been answered.
    const server = await serve({ hook: (req, res) => (offline && req.url.startsWith('/orvanto/app/') ? (res.writeHead(503).end(), true) : false) });
    const { page, errors, context } = await openPage(server.origin);
    await openDashboard(page, server.origin);
    // The four added names are corrupted whether or not the first start stored them. A name listed
    // twice is just written twice with the same value.
    const keys = Object.keys(await storage(page)).concat(['isNotified', 'language', 'type', 'tips']);
    // From here no content can be downloaded, so a screen that works cannot owe it to a fresh copy
    // replacing the corrupted value.
    offline = true;
    for (const [kind, value] of [['not JSON', '{broken'], ['the wrong shape', '{"a":[1,2,{"b":null}]}'], ['an empty text', '']]) {
      await page.evaluate((ks) => ks.forEach(([k, v]) => localStorage.setItem(k, v)), keys.map((k) => [k, value]));
      await openDashboard(page, server.origin);
      // All 21 screens are opened for each of the three kinds of damage, 63 openings in all, hence
      // the long timeout.
      for (const route of ALL_TILES) {
        await openTile(page, route);
        await followsHeading(page, route, 100.5);
        const zone = await visible(page, 'zone-name').innerText();
        assert.ok(zone.length > 0, `${route} with ${kind} shows a zone`);
      }
      // The list keeps growing over the three rounds, so the kind in the message is the first one
      // that raised an error.
      assert.deepEqual(errors.map(String), [], kind);
    }
    await context.close();
    await server.close();
  });

  it('soaks 20,000 headings across screens while the language changes 50 times', { timeout: 300000 }, async () => {
    const server = await serve();
    const { page, errors, context } = await openPage(server.origin);
    await page.addInitScript(watchPage);
    await openDashboard(page, server.origin);
    const screens = ['KitchenScreen', 'ToiletScreen', 'HomeEntranceScreen', 'TelevisionScreen', 'HomeScreen'];
    const languages = [[1, 'हिंदी', 'hi'], [2, 'ગુજરાતી', 'gu'], [0, 'English', 'en']];
    let route = screens[0];
    await openTile(page, route);
    // Carries the heading from one round to the next, so the 50 rounds of 400 events form one
    // continuous turn.
    let last = 0;
    for (let round = 0; round < 50; round++) {
      // The screen changes in rounds 9, 19, 29 and 39, which pick screens 1 to 4. Round 49 is left
      // out because it would ask for screens[5], which does not exist.
      if (round % 10 === 9 && round < 49) {
        route = screens[(round + 1) / 10];
        await openTile(page, route);
      }
      last = await page.evaluate((start) => {
        let h = start;
        for (let i = 0; i < 400; i++) {
          // Keeps the heading below 360: after about 356.2 comes 369.9, which wraps to 9.9.
          h = (h + 13.7) % 360;
          const event = new Event('deviceorientation');
          // A plain Event has no compass heading, so the property is defined on the object before
          // it is dispatched.
          Object.defineProperty(event, 'webkitCompassHeading', { value: h });
          window.dispatchEvent(event);
        }
        return h;
      }, last);
      // Round 0 picks Hindi, round 1 Gujarati and round 2 English, so each round asks for a
      // language other than the current one.
      const [index, name] = languages[round % 3];
      await openMenu(page);
      const entry = page.locator('[data-testid^="menu-entry-"]').last();
      await entry.click();
      await page.locator(`[data-testid^="menu-sub-"]`).filter({ hasText: name }).first().click();
      await page.getByTestId('alert-ok').click();
      await page.getByTestId('menu-close').click();
      void index;
    }
    // The last language set was round 49 % 3 = 1: Gujarati.
    const finalHeading = 135;
    // Sent after the last language change, to show that the screen still reacts and is not just
    // keeping an old reading.
    await followsHeading(page, route, finalHeading);
    assert.equal(await visible(page, 'header-title').innerText(), 'ઘર');
    // One listener must remain after all the screen and language changes: more would mean that
    // some were left behind, and none that the compass had stopped listening.
    assert.equal(await page.evaluate(() => window.__listeners), 1);
    const stored = await storage(page);
    assert.equal(stored.language, 'gu');
    assert.equal(stored.type, '2');
    assert.ok((await visible(page, 'pada-label').innerText()).length > 0);
    assert.deepEqual(errors.map(String), []);
    await context.close();
    await server.close();
  });

  it('stores every file exactly once per version when the server dies during the downloads', { timeout: 120000 }, async () => {
    let served = 0;
    let dead = false;
    const counts = new Map();
    const server = await serve({
      hook: (req, res) => {
        const name = new URL(req.url, 'http://x').pathname;
        // The manifest and the menu are passed through even while the server is dead, and they are
        // not counted.
        if (!name.startsWith('/orvanto/app/') || name.endsWith('/app.json') || name.endsWith('/navbar.json')) return false;
        if (dead) {
          // Closing the socket without a response gives the app a network failure instead of an
          // HTTP error status.
          req.socket.destroy();
          return true;
        }
        served += 1;
        // The flag affects only later requests, so the eighth file is still counted and delivered.
        if (served === 8) dead = true; // dies after eight files
        counts.set(name, (counts.get(name) ?? 0) + 1);
        return false;
      },
    });
    const { page, errors, context } = await openPage(server.origin);
    await openDashboard(page, server.origin);
    dead = false;
    // Starting far below zero keeps the count from reaching 8 again, so the server stays up for
    // the whole second start.
    served = -1000;
    await openDashboard(page, server.origin);
    const stored = await storage(page);
    const manifest = JSON.parse(readFileSync(path.join(path.dirname(new URL(import.meta.url).pathname), '..', 'content', 'orvanto', 'app', 'app.json'), 'utf8'));
    assert.deepEqual(JSON.parse(stored.AppDB), manifest);
    for (const { Name } of manifest) {
      assert.ok(stored[Name], Name);
      // Refused requests never reach the counter, so 1 means the file was let through once over
      // both starts: files from the first are not fetched again, and the rest arrive in the
      // second.
      assert.equal(counts.get(`/orvanto/app/${Name}.json`), 1, Name);
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
    await server.close();
  });
});
