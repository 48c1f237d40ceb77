/*
 * Opens the app in a browser and reads what the browser itself reports: computed font families,
 * font requests, loaded faces and decoded images. The font tests bring up a screen, wait for an
 * element that belongs to it, then collect offending texts into lists that must be empty, so a
 * failure prints the texts. The Kannada test depends on its order: no request for the face before
 * the terms screen opens, a loaded face afterwards. The picture test polls until images have real
 * pixels.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { setUpRoad } from './support/harness';
import { TIMEOUT } from './support/ui';

// How the web build looks to a person: the app's own faces on every text, Kannada that draws on
// a machine without a Kannada font, and the demo's pictures drawn.

const road = setUpRoad();
beforeEach(() => road.reset());

/** Every visible text on the page that is drawn in neither OpenSans nor an icon font. */
function textsInOtherFaces(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Tested against the whole computed font-family list, ignoring case: "OpenSans-Regular,
    // sans-serif" passes, "Arial" is reported.
    const faces = /OpenSans|ionicons|FontAwesome|material|entypo|anticon|octicons/i;
    const found = new Set<string>();
    for (const el of Array.from(document.querySelectorAll('div, span, input, textarea'))) {
      const input = el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
      // Just the element's own text nodes count, so a parent is not blamed for its child's font: a
      // div holding "Hi" and a span "there" gives "Hi" for the div and "there" for the span. An
      // input has no text nodes; its value counts, or its placeholder while the value is empty.
      const text = input
        ? el.value || el.placeholder
        : Array.from(el.childNodes)
            .filter((n) => n.nodeType === Node.TEXT_NODE)
            .map((n) => n.textContent ?? '')
            .join('');
      const box = el.getBoundingClientRect();
      // An element under display: none has a box of zero size and is skipped here.
      if (text.trim() === '' || box.width === 0 || box.height === 0) continue;
      if (faces.test(getComputedStyle(el).fontFamily)) continue;
      const owner = el.closest('[data-testid]')?.getAttribute('data-testid') ?? '';
      // The nearest test ID says where the text sits, and the Set merges repeats of the same text
      // under the same owner.
      found.add(`${owner}: ${text.trim().slice(0, 40)}`);
    }
    return [...found];
  });
}

async function openDrawerEntry(page: Page, screen: string): Promise<void> {
  await page.getByTestId('header-menu-button').filter({ visible: true }).first().click(TIMEOUT);
  await page.getByTestId(`drawer-entry-${screen}`).click(TIMEOUT);
}

describe('the faces', () => {
  it('draws every text of the signed-in screens in OpenSans', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await page.getByTestId('welcome.quizBanner').waitFor(TIMEOUT);
    const seen: Record<string, string[]> = { Welcome: await textsInOtherFaces(page) };
    await page.getByTestId('header-menu-button').filter({ visible: true }).first().click(TIMEOUT);
    await page.getByTestId('drawer-profile-name').waitFor(TIMEOUT);
    seen.drawer = await textsInOtherFaces(page);
    // The menu has to be out of the way first, because openDrawerEntry starts by clicking the
    // header button again.
    await page.keyboard.press('Escape');
    // Each pair is a drawer entry and a test ID that shows its screen has arrived; scanning sooner
    // could read the previous screen.
    for (const [screen, shownBy] of [
      ['BookingsList', 'bookings-tab-first'],
      ['MyWallet', 'referral.code'],
      ['Faq', 'faq.screen'],
      ['TermsConditions', 'terms-text'],
    ]) {
      await openDrawerEntry(page, screen);
      await page.getByTestId(shownBy).filter({ visible: true }).first().waitFor(TIMEOUT);
      seen[screen] = await textsInOtherFaces(page);
    }
    for (const texts of Object.values(seen)) texts.sort();
    // Compared once at the end, so one failure lists the stray texts of all the screens together.
    assert.deepEqual(seen, {
      Welcome: [],
      drawer: [],
      BookingsList: [],
      MyWallet: [],
      Faq: [],
      TermsConditions: [],
    });
  });

  it('draws the dialogs and the sign-in of a guest in OpenSans', async () => {
    const page = await road.open();
    await page.getByTestId('header-login').click(TIMEOUT);
    await page.getByTestId('dialog').waitFor(TIMEOUT);
    // Scanned before LOGIN is clicked, since that click moves on to the sign-in screen.
    const dialog = await textsInOtherFaces(page);
    await page.getByTestId('dialog').getByText('LOGIN', { exact: true }).click(TIMEOUT);
    await page.getByTestId('login-screen').waitFor(TIMEOUT);
    assert.deepEqual({ dialog, login: await textsInOtherFaces(page) }, { dialog: [], login: [] });
  });
});

describe('Kannada', () => {
  it('draws Kannada in its own face, fetched only once a Kannada text is shown', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/NotoSansKannada/.test(request.url())) fetched.push(request.url());
    });
    await page.getByTestId('welcome.quizBanner').waitFor(TIMEOUT);
    // Waits for the network to fall quiet, so a late font request would be in the list before it
    // is checked for being empty.
    await page.waitForLoadState('networkidle');
    assert.deepEqual(fetched, [], 'the first screen does not wait for the Kannada face');

    await openDrawerEntry(page, 'TermsConditions');
    await page.getByText('ಗ್ರಾಹಕರ ನಿಯಮಗಳು ಮತ್ತು ಷರತ್ತುಗಳು').first().waitFor(TIMEOUT);
    // The text can be visible in a fallback font while its own face is still loading, so this
    // waits for a face covering the Kannada block, which starts at U+0C80, to report "loaded".
    await page.waitForFunction(() => {
      let loaded = false;
      document.fonts.forEach((face) => {
        if (face.unicodeRange.includes('C80') && face.status === 'loaded') loaded = true;
      });
      return loaded;
    });
    assert.equal(fetched.length >= 1, true);
    assert.equal(
      await page.evaluate(() => document.fonts.check('16px "OpenSans-Regular"', 'ಕನ್ನಡ')),
      true,
    );
  });
});

describe('the demo pictures', () => {
  it('draws the advertisements and the gallery, none as a grey square', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    // Matches test IDs by prefix and needs one image that is complete and wider than 96 pixels in
    // the file itself, not on the screen. A failed image is also complete, but its natural width
    // is 0.
    const drawn = (testID: string) =>
      page.waitForFunction(
        (id) =>
          Array.from(document.querySelectorAll(`[data-testid^="${id}"] img`)).some(
            (img) => img instanceof HTMLImageElement && img.complete && img.naturalWidth > 96,
          ),
        testID,
        TIMEOUT,
      );
    // The home carousel's advertisement: the stand-in's drawn picture is 192 wide.
    await drawn('homeCarousel.Ads');
    await openDrawerEntry(page, 'Gallery');
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    for (const at of [0, 1, 2]) await drawn(`gallery.item.${at}`);
    assert.deepEqual(road.pageErrors, []);
  });
});
