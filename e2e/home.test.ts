/*
 * Opens the app in a browser and checks what the home screen shows a guest, a signed-in purohit
 * and a person with an outdated app. A test that needs other data scripts the server's reply
 * before it opens the page, since the home content is asked for while the app loads. Playwright's
 * count() reads the page at once without waiting, so the tests first wait for content that proves
 * the screen has been drawn. The two version tests build their own browser context, because the
 * page's clock has to be replaced before the app starts its timers.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { catalogueScript, expectedRows, largeCatalogue } from '../bench/largeCatalogue';
import { catalogueReply } from '../server/seed/catalogue';
import { upcomingFestivals } from '../server/seed/content';
import { newAppContext, setUpRoad } from './support/harness';
import { assertOnScreen, nextFrames, wheelTo } from './support/person';
import { TIMEOUT } from './support/ui';

// The home screen: the customer home a guest sees, the live search, the vendor home, and the
// mandatory update, all against the stand-in's seeded content.

const road = setUpRoad();
// Scripted replies stay in force until a reset, so without this one test's broken catalogue would
// reach the next.
beforeEach(() => road.reset());

describe('home screen', () => {
  it('shows a guest the customer home with the seeded ads and festival slides', async () => {
    const page = await road.open();
    await page.getByTestId('welcome.customerHome').waitFor(TIMEOUT);
    await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
    // the three seeded advertisements, one page dot each, and the occasions
    await page.getByTestId('homeCarousel.Ads.2').waitFor({ state: 'attached', ...TIMEOUT });
    // The dots are counted inside slide 0 alone. Each slide may draw its own row of dots, so a
    // count over the whole carousel could come out as a multiple of three.
    assert.equal(
      await page
        .getByTestId('homeCarousel.Ads.0')
        .getByTestId(/^homeCarousel\.dot/)
        .count(),
      3,
    );
    await page.getByText(/EKADASHI SEVA/).waitFor(TIMEOUT);
    // Index 2 is the third occasion. Attached is enough here, because a carousel slide can be in
    // the page while it is scrolled out of sight.
    await page.getByTestId('homeCarousel.dTP.2').waitFor({ state: 'attached', ...TIMEOUT });
    await page.getByText('Bhagavad Gita Quiz', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Doorstep Food', { exact: true }).waitFor(TIMEOUT);
    for (const tile of ['pooja', 'homa', 'function', 'shraddha', 'catering', 'fullContract']) {
      await page.getByTestId(`welcome.tile.${tile}`).waitFor(TIMEOUT);
    }
    // An immediate reading, meaningful only because the waits above have already seen the content
    // arrive.
    assert.equal(await page.getByTestId('loading-overlay').count(), 0);

    // an occasion that is not shown on home opens its own page
    await page.getByTestId('homeCarousel.dTP.1').click();
    await page.getByText('Book a Pooja/Cook service', { exact: true }).waitFor(TIMEOUT);
    await page.getByText('Invite a purohit home for the Ganapathi Pooja.').waitFor(TIMEOUT);
  });

  it('still shows the home screen when the catalogue and the occasions hold broken entries', async () => {
    const catalogue = catalogueReply();
    const [first, second] = catalogue.body.Advertisements;
    // The round trip through JSON makes a deep copy, so breaking it leaves the original intact for
    // the spreads below. The loose type lets null and wrongly typed values in.
    const broken = JSON.parse(JSON.stringify(catalogue)) as Record<string, any>;
    // Three entries go in: null, a whole record, and a record whose adName is an object where text
    // is expected. Only the null should be dropped, which leaves slides 0 and 1 and two dots.
    broken.body.Advertisements = [null, first, { ...second, adName: { en: 'Purohit Online' } }];
    broken.body.muttDetails = [null, ...catalogue.body.muttDetails];
    // Both a null and a bare string stand before the real services, so a reader that checks only
    // for null would still trip over the string.
    broken.body.purohitServices = [null, 'pooja', ...catalogue.body.purohitServices];
    broken.quizDetails = { ...catalogue.quizDetails, name: { text: 'quiz' } };
    await road.script({ path: '/Api/vendor_services', method: 'GET', json: broken });
    await road.script({
      path: '/Api/upcoming_festivals',
      method: 'GET',
      json: { statusCode: 200, body: [null, 7, ...upcomingFestivals(new Date())] },
    });

    // Opened only after both replies are scripted, otherwise the first load could get the unbroken
    // ones.
    const page = await road.open();
    await page.getByTestId('welcome.customerHome').waitFor(TIMEOUT);
    await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
    // the two advertisements that are records, the second without its name
    await page.getByTestId('homeCarousel.Ads.1').waitFor({ state: 'attached', ...TIMEOUT });
    assert.equal(
      await page
        .getByTestId('homeCarousel.Ads.0')
        .getByTestId(/^homeCarousel\.dot/)
        .count(),
      2,
    );
    await page.getByText(/EKADASHI SEVA/).waitFor(TIMEOUT);
    await page.getByTestId('welcome.tile.pooja').waitFor(TIMEOUT);
    // Individual slides and tiles can appear while another part of the screen has failed, so the
    // error text is looked for separately.
    assert.equal(await page.getByText('Something went wrong').count(), 0);

    // the services that are records still list and search
    await page.getByTestId('serviceSearch.input').fill('POOJA');
    await page
      .getByTestId('serviceSearch.overlay')
      .getByText('Ganapathi Pooja', { exact: true })
      .waitFor(TIMEOUT);
  });

  it('lists the matching pooja services while the search text is typed', async () => {
    const page = await road.open();
    await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
    // Typed in capitals while the expected names are in mixed case, so this also covers matching
    // without regard to case.
    await page.getByTestId('serviceSearch.input').fill('POOJA');
    const overlay = page.getByTestId('serviceSearch.overlay');
    await overlay.getByText('Ganapathi Pooja', { exact: true }).waitFor(TIMEOUT);
    await overlay.getByText('Satyanarayana Pooja', { exact: true }).waitFor(TIMEOUT);
    await overlay.getByText('Lakshmi Pooja', { exact: true }).waitFor(TIMEOUT);
    // Purohit Online and catering services never show, whatever their names
    assert.equal(await overlay.getByTestId(/^serviceSearch\.result\./).count(), 3);

    // The new text replaces the old while the overlay stays open. Waiting for a homa by name first
    // keeps the count from being taken on the three pooja rows.
    await page.getByTestId('serviceSearch.input').fill('homa');
    await overlay.getByText('Navagraha Homa', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await overlay.getByTestId(/^serviceSearch\.result\./).count(), 2);

    await page.getByTestId('serviceSearch.clear').click();
    await overlay.waitFor({ state: 'detached', ...TIMEOUT });
  });

  it('wheels the last of more matches than the window holds wholly into view', async () => {
    const catalogue = largeCatalogue(200);
    const rows = expectedRows(catalogue, 'pooja');
    // Guards the test's own premise: with few matches the last row would be in view from the start
    // and the wheeling would prove nothing.
    assert.ok(rows.length > 30, `only ${rows.length} matches`);
    await road.script(catalogueScript(catalogue));
    const page = await road.open();
    await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('serviceSearch.input').fill('pooja');
    const overlay = page.getByTestId('serviceSearch.overlay');
    // The list draws its rows as it is wheeled: wheel until the last one is drawn, then on
    // until it is wholly on screen.
    const last = overlay.getByTestId(`serviceSearch.result.${rows.at(-1)}`);
    const { x, y, width, height } = (await overlay.boundingBox())!;
    // The pointer has to be over the list for the wheel to move it. It sits at mid-width and
    // halfway down the first 400 pixels at most: a 300 pixel overlay gives 150 below its top, a
    // 1000 pixel one gives 200, which stays near the top even if the overlay runs past the window.
    const over = { x: x + width / 2, y: y + Math.min(height, 400) / 2 };
    // Stops as soon as the last row exists in the page. The limit of 80 turns, 80 × 250 = 20000
    // pixels of wheeling, keeps a list that never draws it from looping forever.
    for (let turn = 0; turn < 80 && (await last.count()) === 0; turn += 1) {
      await page.mouse.move(over.x, over.y);
      await page.mouse.wheel(0, 250);
      // Lets the page draw the rows for the new position before the loop looks for the last one
      // again.
      await nextFrames(page);
    }
    await wheelTo(page, last, 'the last match', { over });

    // a search begun again shows its first matches from the top
    await page.getByTestId('serviceSearch.clear').click();
    // The old list must be gone before the search is repeated, or the check below could find a row
    // left over from it.
    await overlay.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('serviceSearch.input').fill('pooja');
    await assertOnScreen(
      page,
      overlay.getByTestId(`serviceSearch.result.${rows[0]}`),
      'the first match',
    );
  });

  it('shows a seeded purohit the seven vendor tiles and no search', async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await page.getByTestId('welcome.vendorHome').waitFor(TIMEOUT);
    for (const title of [
      'My Profile',
      'My Bookings',
      'My Account',
      'Yatora Seva Services',
      'Offers',
      'Terms and Conditions',
      'Customer Support',
    ]) {
      // A title may also occur elsewhere on the page, and Playwright refuses to wait on a locator
      // that matches several elements, hence the first match.
      await page.getByText(title, { exact: true }).first().waitFor(TIMEOUT);
    }
    // The titles above show that the expected tiles are there; the count shows that there is no
    // eighth.
    assert.equal(await page.getByTestId(/^welcome\.vendorTile\./).count(), 7);
    await page.getByText('GRUHAPRAVESHA PACKAGES', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('serviceSearch.input').count(), 0);
    assert.equal(await page.getByTestId('welcome.customerHome').count(), 0);
  });

  it('raises "Mandatory Update" 5 seconds after newer versions arrive', async () => {
    // Held back, so that the page's clock is frozen before the version information lands.
    await road.script({
      path: '/Api/app_info',
      method: 'GET',
      delayMs: 3000,
      json: {
        statusCode: 200,
        body: 'App version information',
        currentVersion: '9.1.0',
        stableVersion: '9.0.0',
        appLink: 'https://play.google.com/store/apps/details?id=com.yatoraseva.client',
      },
    });
    // A context of its own, because the clock and the response listener must both be in place
    // before the page navigates.
    const context = await newAppContext(road.browser);
    try {
      const page = await context.newPage();
      // Listening starts before the navigation so that the reply can't slip past. It is awaited
      // only after the clock is frozen.
      const versionReply = page.waitForResponse((r) => r.url().endsWith('/Api/app_info'), {
        timeout: 20000,
      });
      versionReply.catch(() => undefined); // a failure below must not be hidden by this one
      await page.clock.install();
      await page.goto(`${road.baseUrl}/`);
      await page.getByTestId('welcome.customerHome').waitFor(TIMEOUT);
      // From here on the page's clock only moves when the test moves it.
      const now = await page.evaluate(() => Date.now());
      // The clock can only be paused at a moment still to come, and it keeps running between the
      // reading above and this call, hence the extra second. The reply's 3 second delay leaves
      // room to freeze the clock first.
      await page.clock.pauseAt(now + 1000);
      await versionReply;
      await page.waitForTimeout(500); // real time, for the reply to reach the screen

      const dialog = page.getByText('Mandatory Update', { exact: true });
      // With the clock frozen, 4900 ms is just short of the 5 second delay, so nothing may show
      // yet. The next 200 ms bring the total to 5100 and carry it past.
      await page.clock.runFor(4900);
      assert.equal(await dialog.count(), 0);
      await page.clock.runFor(200);
      await dialog.waitFor(TIMEOUT);
      await page
        .getByText('A Mandatory update is needed. Please update the app for smooth functioning.')
        .waitFor(TIMEOUT);
      await page.getByText('Update', { exact: true }).waitFor(TIMEOUT);
      // one dialog at a time, however long the user waits
      await page.clock.runFor(15000);
      // Another 15000 ms is three times the delay, enough for a repeating timer to have stacked
      // further dialogs.
      assert.equal(await dialog.count(), 1);
    } finally {
      await context.close();
    }
  });

  it('raises nothing while the installed version is recent enough', async () => {
    const context = await newAppContext(road.browser);
    try {
      const page = await context.newPage();
      await page.clock.install();
      await page.goto(`${road.baseUrl}/`);
      await road.waitForRequests({ path: '/Api/app_info' });
      await page.getByTestId('welcome.customerHome').waitFor(TIMEOUT);
      const now = await page.evaluate(() => Date.now());
      await page.clock.pauseAt(now + 1000);
      // More than twice the 5 second delay, so a dialog that was merely late would have shown by
      // now.
      await page.clock.runFor(12000);
      assert.equal(await page.getByText('Mandatory Update', { exact: true }).count(), 0);
    } finally {
      await context.close();
    }
  });
});
