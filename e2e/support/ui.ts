import type { BrowserContext, Locator, Page } from 'playwright-core';

// Small moves the browser tests share: finding what is on screen, tapping it, the days the app
// offers, and a cart already kept in the tab's storage before the app loads.

/** How long a step may wait for the app: the web build starts slowly on a busy machine. */
export const TIMEOUT = { timeout: 20000 };

/** The one shown element of a testID: screens below the top one stay in the page, hidden. */
export function shown(page: Page, testID: string): Locator {
  return page.getByTestId(testID).filter({ visible: true }).first();
}

export async function tap(page: Page, testID: string): Promise<void> {
  await shown(page, testID).click(TIMEOUT);
}

/**
 * Answers the dialog titled `title` as a person does, with its button of that text ("OK"), and
 * waits until the dialog has gone.
 */
export async function confirmDialog(page: Page, title: string, button = 'OK'): Promise<void> {
  const titled = page.getByTestId('dialog-title').and(page.getByText(title, { exact: true }));
  const dialog = page.getByTestId('dialog').filter({ has: titled });
  await dialog.waitFor(TIMEOUT);
  await dialog.getByRole('button', { name: button, exact: true }).click(TIMEOUT);
  await dialog.waitFor({ state: 'detached', ...TIMEOUT });
}

/** The seeded Satyanarayana Pooja on full contract on `day`, from the home screen to the cart. */
export async function addPooja(page: Page, day: string): Promise<void> {
  await tap(page, 'welcome.tile.pooja');
  await tap(page, 'serviceCard-101');
  await shown(page, 'service.name').getByText('Satyanarayana Pooja').waitFor(TIMEOUT);
  await tap(page, 'service.bar-confirm');
  await tap(page, 'service.contractType');
  await page.getByText('Full Contract', { exact: true }).last().click(TIMEOUT);
  await tap(page, 'service.date');
  await shown(page, 'service.date-picker').fill(day);
  await tap(page, 'service.proceed');
  await confirmDialog(page, 'Are you sure want to proceed ?');
  await shown(page, 'bookingCart.page').waitFor(TIMEOUT);
}

/** A day `days` ahead as "YYYY-MM-DD" in the app's home zone, as the date inputs take it. */
/**
 * The cart's cards, once they or the cart's empty notice show: the cards (and their section
 * titles) draw a frame after the cart's screen.
 */
export async function shownCartCards(page: Page): Promise<Locator> {
  const cards = page
    .locator('[data-testid^="serviceCartCard-"], [data-testid^="cookingCartCard-"]')
    .filter({ visible: true });
  await cards.first().or(shown(page, 'bookingCart.empty')).waitFor(TIMEOUT);
  return cards;
}

export function dayAhead(days: number): string {
  const day = new Date(Date.now() + days * 24 * 3600 * 1000);
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(day);
}

/** A cart entry of the seeded Satyanarayana Pooja on the full contract, on `serviceDate`. */
export function poojaCartEntry(serviceDate: string) {
  return {
    serviceId: 101,
    serviceName: 'Satyanarayana Pooja',
    serviceCategory: 'purohit',
    serviceSubCategory: 'pooja',
    fullContract: 5001,
    labourContract: 3001,
    serviceDate,
    contractType: 'Full Contract',
    servicePrice: 5001,
    deleteService: 1700000000001,
  };
}

/** The localStorage key under which the web build keeps its persisted store. */
export const PERSISTED_STORE_KEY = 'persist:YatoraSeva';

/** The persisted store of a cart holding `entries` on `serviceDates`, as the app writes it. */
export function persistedCart(entries: object[], serviceDates: string[]): string {
  const cart = {
    loading: false,
    bookingCartList: entries,
    bookingServiceDates: serviceDates,
    totalAmount: null,
    amountPayable: null,
    amountbalance: null,
    walletAmount: 0,
    paymentType: 'full',
    preferCaste: ['0', '1', '2'],
    location: null,
    bookingCartStructureSelected: null,
    cartStructure: null,
    paymentDataStructured: null,
    paytmDetails: null,
    serviceOrderConfirm: null,
    pendingOrders: {},
  };
  return JSON.stringify({
    bookingCartServices: JSON.stringify(cart),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });
}

/**
 * Puts `value` in the tab's persisted store before the app loads, once: a reload then sees
 * what the app itself wrote since, not the seed again.
 */
export async function seedPersistedCart(
  target: Page | BrowserContext,
  value: string,
): Promise<void> {
  await target.addInitScript(
    ([key, stored]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, stored);
    },
    [PERSISTED_STORE_KEY, value] as const,
  );
}
