import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { newAppContext, setUpRoad, signIn } from './support/harness';
import {
  PHONE,
  assertOnScreen,
  clickOnScreen,
  clickTestID,
  isOnScreen,
  swipeTo,
  wheelTo,
} from './support/person';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
} from './support/ui';

// The long screens of a customer's road, in a phone-sized window, used as a person does: the
// mouse wheel brings the rest of a screen into view, a click lands where a thing is drawn, and
// each screen's bottom bar stays inside the window. A wide desktop window draws the app at a
// phone's width, centred.

const road = setUpRoad();
beforeEach(() => road.reset());

const cartEntry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);

describe('long screens scroll with the wheel, their bottom bars in the window', () => {
  it('a new customer\'s profile: the last field and "Update Profile"', async () => {
    const page = await road.openSignedIn('9000000003', 'customer', { viewport: PHONE });
    await shown(page, 'profile-edit-screen').waitFor(TIMEOUT);
    await clickOnScreen(page, shown(page, 'profile-last-name'), 'the last name');
    await page.keyboard.type('s');
    await wheelTo(page, shown(page, 'profile-address'), 'the address field');
    await wheelTo(page, shown(page, 'profile-update'), '"Update Profile"');
    await clickTestID(page, 'profile-update', '"Update Profile"');
    // The caste and the address are still missing: the form says so where the fields are.
    await shown(page, 'profile-caste-error').waitFor(TIMEOUT);
  });

  it('a service with every section open keeps "Book" in the window', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await clickTestID(page, 'welcome.tile.pooja', 'the Pooja tile');
    await clickTestID(page, 'serviceCard-101', 'the first pooja');
    await clickTestID(page, 'service.language.English', 'English');
    const sections = ['aboutPooja', 'poojaBenefits', 'prerequisites', 'timeDuration', 'prasaada'];
    for (const section of sections) {
      const header = shown(page, `service.section.${section}`);
      await wheelTo(page, header, `the section ${section}`);
      await clickOnScreen(page, header, `the section ${section}`);
      await shown(page, `service.section.${section}-body`).waitFor(TIMEOUT);
    }
    await assertOnScreen(page, shown(page, 'service.bar-confirm'), 'the Book bar');
    await wheelTo(page, shown(page, 'service.note'), 'the note under the sections');
    await assertOnScreen(page, shown(page, 'service.bar-confirm'), 'the Book bar');
    await clickTestID(page, 'service.bar-confirm', '"Book"');
    await shown(page, 'service.contractType').waitFor(TIMEOUT);
  });

  it('the cart and the delivery options reach "Checkout" and "Proceed to pay"', async () => {
    const token = await signIn(road.baseUrl, '9000000001', 'customer');
    const context = await newAppContext(road.browser, {
      session: { token, userType: 'customer' },
      viewport: PHONE,
    });
    const entries = [1, 2, 3].map((n) => ({ ...cartEntry, deleteService: 1700000000000 + n }));
    await seedPersistedCart(context, persistedCart(entries, [cartEntry.serviceDate]));
    const page = await context.newPage();
    try {
      await page.goto(`${road.baseUrl}/`);
      await clickTestID(page, 'header-cart', 'the cart button');
      await assertOnScreen(page, shown(page, 'bookingCart.checkout'), 'the Checkout bar');
      await wheelTo(page, shown(page, 'bookingCart.addAnother'), '"Add another service"');
      await clickTestID(page, 'bookingCart.checkout', 'the Checkout bar');

      await shown(page, 'deliveryOptions.page').waitFor(TIMEOUT);
      await assertOnScreen(page, shown(page, 'deliveryOptions.proceed'), '"Proceed to pay"');
      await clickTestID(page, `deliveryOptions.chip-${dayAhead(5)}`, 'the service day');
      await wheelTo(page, shown(page, 'deliveryOptions.poojaSection'), 'the time of the day');
      await assertOnScreen(page, shown(page, 'deliveryOptions.proceed'), '"Proceed to pay"');
    } finally {
      await context.close();
    }
  });

  it('the bookings list reaches its last booking', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await clickTestID(page, 'header-my-bookings', 'My Bookings');
    await clickTestID(page, 'bookings-tab-third', 'the closed bookings');
    const list = shown(page, 'bookings-third-list');
    await list.waitFor(TIMEOUT);
    const cards = list.getByTestId(/^booking-card-/);
    await cards.first().waitFor(TIMEOUT);
    const last = cards.last();
    assert.equal(await isOnScreen(page, last), false, 'the seed holds more bookings than fit');
    await wheelTo(page, last, 'the last booking');
  });

  it('the doorstep food form keeps its BOOK bar in the window', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await wheelTo(page, shown(page, 'welcome.doorstepBanner'), 'the Doorstep Food banner');
    await clickTestID(page, 'welcome.doorstepBanner', 'the Doorstep Food banner');
    await assertOnScreen(page, shown(page, 'covid.bar-confirm'), 'the BOOK bar');
    await wheelTo(page, shown(page, 'covid.end'), 'the last day field');
    await assertOnScreen(page, shown(page, 'covid.bar-confirm'), 'the BOOK bar');
  });

  it('the E-Seva booking form keeps its BOOK bar and reaches its last field', async () => {
    const page = await road.openSignedIn('9000000001', 'customer', { viewport: PHONE });
    await clickTestID(page, 'welcome.eSeva', 'the E-Seva tile');
    const mutt = shown(page, 'eSeva.mutt');
    await assertOnScreen(page, mutt, 'the mutt choice');
    await mutt.selectOption({ label: 'Sri Krishna Mutt' });
    await wheelTo(page, shown(page, 'eSeva.pratyeka'), 'the individual sevas');
    await clickTestID(page, 'eSeva.pratyeka', 'the individual sevas');
    await clickTestID(page, 'eSeva.tile.pooja', 'the pooja tile');
    await clickTestID(page, 'esevaService-1001', 'the first seva');
    await assertOnScreen(page, shown(page, 'eSevaBooking.bar-confirm'), 'the BOOK bar');
    await wheelTo(page, shown(page, 'eSevaBooking.nakshatra-0'), 'the nakshatra field');
    await assertOnScreen(page, shown(page, 'eSevaBooking.bar-confirm'), 'the BOOK bar');
  });

  it('About Us reaches its last paragraph', async () => {
    const page = await road.open({ viewport: PHONE });
    await clickTestID(page, 'header-menu-button', 'the menu button');
    await clickTestID(page, 'drawer-entry-AboutUs', 'About Us');
    await wheelTo(page, page.getByText(/^Help us get better/).filter({ visible: true }), 'the end');
  });
});

describe('a finger on a touch screen', () => {
  it('swipes a long screen up to its end', async () => {
    const page = await road.open({ viewport: PHONE });
    await clickTestID(page, 'header-menu-button', 'the menu button');
    await clickTestID(page, 'drawer-entry-AboutUs', 'About Us');
    const last = page.getByText(/^Help us get better/).filter({ visible: true });
    await last.waitFor(TIMEOUT);
    assert.equal(await isOnScreen(page, last), false, 'the page is taller than the window');
    await swipeTo(page, last, 'the last paragraph');
  });
});

describe('a wide window', () => {
  it('draws the app at a phone width, centred, with its header title whole', async () => {
    const page = await road.open({ viewport: { width: 1280, height: 800 } });
    const frame = page.getByTestId('app-frame');
    await shown(page, 'welcome.screen').waitFor(TIMEOUT);
    const box = await frame.boundingBox();
    assert.ok(box);
    assert.ok(box.width <= 480, `the app is ${box.width} wide`);
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, 'the app is centred');
    assert.equal(box.height, 800);

    const title = page.getByText('Yatora Seva', { exact: true }).filter({ visible: true }).first();
    const shape = await title.evaluate((el) => ({
      clipped: el.scrollWidth > el.clientWidth,
      fontSize: parseFloat(getComputedStyle(el).fontSize),
    }));
    assert.equal(shape.clipped, false, 'the header title is clipped');
    assert.ok(shape.fontSize <= 24, `the header title is ${shape.fontSize}px`);

    // The app still scrolls where it is drawn.
    await wheelTo(page, shown(page, 'welcome.tile.pooja'), 'the Pooja tile', {
      over: { x: 640, y: 400 },
    });
  });
});
