import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { afterEach, beforeEach, describe, it } from 'node:test';

import type { BrowserContext, Page } from 'playwright-core';

import { axeFindings, blocking, describeFindings, type AxeFinding } from './support/axe';
import { newAppContext, setUpRoad, signIn, type SeededSession } from './support/harness';
import {
  TIMEOUT,
  dayAhead,
  persistedCart,
  poojaCartEntry,
  seedPersistedCart,
  shown,
  shownCartCards,
} from './support/ui';

// axe-core over the screens each kind of user reaches, the forms, an open dialog and the open
// drawer, at phone size: none may have a serious or critical finding. With A11Y_REPORT set to a
// file, every finding of every screen (minor ones too) is written there as JSON.

const road = setUpRoad();
beforeEach(() => road.reset());

const SIGN_INS: Record<SeededSession['userType'], string> = {
  customer: '9000000001',
  purohit: '9000000011',
  cook: '9000000021',
};

type ScreenCase = {
  name: string;
  as?: SeededSession['userType'];
  path?: string;
  /** What shows once the screen is drawn. */
  ready: string;
  /** The tab starts with a pooja in the cart. */
  withCart?: boolean;
  /** What the person does on the screen before it is checked. */
  then?: (page: Page) => Promise<void>;
};

async function openDrawer(page: Page) {
  await shown(page, 'header-menu-button').click(TIMEOUT);
  await page.waitForFunction(() => {
    const rect = document.querySelector('[data-testid="drawer-menu"]')?.getBoundingClientRect();
    return rect !== undefined && rect.left >= -1 && rect.right > 0;
  }, TIMEOUT);
}

const SCREENS: ScreenCase[] = [
  { name: 'home as a guest', ready: 'header-login' },
  { name: 'home as a customer', as: 'customer', ready: 'welcome.customerHome' },
  { name: 'home as a purohit', as: 'purohit', ready: 'welcome.vendorHome' },
  { name: 'home as a cook', as: 'cook', ready: 'welcome.vendorHome' },
  {
    name: 'pooja services list',
    ready: 'welcome.tile.pooja',
    then: async (page) => {
      await shown(page, 'welcome.tile.pooja').click(TIMEOUT);
      await shown(page, 'serviceCard-101').waitFor(TIMEOUT);
    },
  },
  {
    name: 'sign-in prompt (dialog)',
    ready: 'header-login',
    then: async (page) => {
      await shown(page, 'header-login').click(TIMEOUT);
      await shown(page, 'dialog').waitFor(TIMEOUT);
    },
  },
  { name: 'sign-in form', path: '/Login', ready: 'login-screen' },
  { name: 'registration form', path: '/Register', ready: 'register-screen' },
  {
    name: 'My Bookings of a customer',
    as: 'customer',
    path: '/BookingsList',
    ready: 'bookings-list-screen',
  },
  {
    name: 'My Bookings of a purohit',
    as: 'purohit',
    path: '/BookingsList',
    ready: 'bookings-list-screen',
  },
  {
    name: 'My Bookings of a cook',
    as: 'cook',
    path: '/BookingsList',
    ready: 'bookings-list-screen',
  },
  {
    name: "a booking's detail",
    as: 'customer',
    path: '/BookingsList',
    ready: 'booking-card-1001-details',
    then: async (page) => {
      await shown(page, 'booking-card-1001-details').click(TIMEOUT);
      await shown(page, 'booking-screen').waitFor(TIMEOUT);
    },
  },
  {
    name: "a pooja's page",
    ready: 'welcome.tile.pooja',
    then: async (page) => {
      await shown(page, 'welcome.tile.pooja').click(TIMEOUT);
      await shown(page, 'serviceCard-101').click(TIMEOUT);
      await shown(page, 'service.name').waitFor(TIMEOUT);
    },
  },
  {
    name: 'the booking cart',
    as: 'customer',
    withCart: true,
    ready: 'header-cart',
    then: async (page) => {
      await shown(page, 'header-cart').click(TIMEOUT);
      await shownCartCards(page);
    },
  },
  { name: 'My Profile', as: 'customer', path: '/MyProfile', ready: 'my-profile-name' },
  { name: 'profile form', as: 'customer', path: '/ProfileEdit', ready: 'profile-first-name' },
  { name: 'My Wallet', as: 'customer', path: '/MyWallet', ready: 'myWallet.balance' },
  {
    name: 'Customer Support',
    as: 'customer',
    path: '/CustomerService',
    ready: 'customerService.screen',
  },
  { name: 'About Us', path: '/AboutUs', ready: 'aboutUs.screen' },
  { name: 'FAQs', path: '/Faq', ready: 'faq.screen' },
  {
    name: 'doorstep-food form',
    as: 'customer',
    ready: 'welcome.doorstepBanner',
    then: async (page) => {
      await shown(page, 'welcome.doorstepBanner').click(TIMEOUT);
      await shown(page, 'covid.name').waitFor(TIMEOUT);
    },
  },
  { name: 'E-Seva', as: 'customer', path: '/eSeva', ready: 'eSeva.mutt' },
  {
    name: 'the drawer of a customer',
    as: 'customer',
    ready: 'welcome.customerHome',
    then: openDrawer,
  },
];

const report: Record<string, AxeFinding[]> = {};

// The tabs opened here rather than by the road, closed after their test as the road's are.
const ownContexts: BrowserContext[] = [];
afterEach(() => Promise.all(ownContexts.splice(0).map((context) => context.close())));

async function openFor(screen: ScreenCase): Promise<Page> {
  if (!screen.withCart) {
    return screen.as
      ? road.openSignedIn(SIGN_INS[screen.as], screen.as, { path: screen.path })
      : road.open({ path: screen.path });
  }
  const userType = screen.as ?? 'customer';
  const token = await signIn(road.baseUrl, SIGN_INS[userType], userType);
  const context = await newAppContext(road.browser, { session: { token, userType } });
  const entry = poojaCartEntry(`${dayAhead(5)}T00:00:00.000Z`);
  await seedPersistedCart(context, persistedCart([entry], [entry.serviceDate]));
  const page = await context.newPage();
  ownContexts.push(context);
  await page.goto(`${road.baseUrl}${screen.path ?? '/'}`);
  return page;
}

describe('axe finds nothing serious', () => {
  for (const screen of SCREENS) {
    it(screen.name, async () => {
      const page = await openFor(screen);
      await shown(page, screen.ready).waitFor(TIMEOUT);
      await screen.then?.(page);
      // The lists and pictures of a screen come a moment after its frame.
      await page.waitForLoadState('networkidle');
      const findings = await axeFindings(page);
      report[screen.name] = findings;
      if (process.env.A11Y_REPORT)
        writeFileSync(process.env.A11Y_REPORT, JSON.stringify(report, null, 1));
      const serious = blocking(findings);
      assert.equal(serious.length, 0, `${screen.name}:\n${describeFindings(serious)}`);
    });
  }
});
