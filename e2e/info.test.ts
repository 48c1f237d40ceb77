/*
 * Checks the wallet, support, FAQ, advertisement and quiz screens by reaching them as a person
 * would, from the drawer, a home tile, a banner or a carousel slide. What is shown is compared
 * with the server's seeded content, and where the app sends something, the request the server
 * recorded is read back as well. Tests that need a special advertisement or quiz address script
 * that reply before opening the page. Text lists are read at once without waiting, so a wait for
 * some content of the same screen comes first.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { catalogueReply } from '../server/seed/catalogue';
import { INFO_TEXTS } from '../server/routes/info';
import { headerOf, setUpRoad } from './support/harness';
import { TIMEOUT } from './support/ui';

// The wallet and information screens against the stand-in's seeded accounts and content: a
// customer's wallet, a purohit's account, a support query, the FAQs, an advertisement's in-app
// page and the quiz page.

const road = setUpRoad();
beforeEach(() => road.reset());

/**
 * The screen argument is the ending of the entry's test id, such as MyWallet or Faq, and not the
 * label a person reads. The first menu button is taken because more than one screen in the page
 * may carry a header.
 */
async function openDrawerEntry(page: Page, screen: string) {
  await page.getByTestId('header-menu-button').first().click(TIMEOUT);
  await page.getByTestId(`drawer-entry-${screen}`).click(TIMEOUT);
}

/**
 * Matches by heading role and whole name, so a menu entry or tile with the same words doesn't
 * count as having arrived.
 */
const title = (page: Page, name: string) =>
  page.getByRole('heading', { name, exact: true }).waitFor(TIMEOUT);

describe('wallet and account', () => {
  it("shows a customer's wallet and copies the referral code", async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    // Reading the clipboard from a script needs the browser's permission, which has to be given
    // before the copied text is checked below.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: road.baseUrl,
    });
    await openDrawerEntry(page, 'MyWallet');
    await title(page, 'My Wallet');
    const wallet = page.getByTestId('myWallet.screen');
    await wallet.getByTestId('referral.code').getByText('LAKSHMI500').waitFor(TIMEOUT);
    // The balance is written with two decimals, while the report below gives its amounts without
    // padding: ₹ 500.00 against ₹ 600.
    assert.equal(await wallet.getByTestId('myWallet.balance.value.0').textContent(), '₹ 500.00');
    assert.equal(await wallet.getByTestId('myWallet.report.value.1').textContent(), '₹ 600');
    // A row's text is its label and its amount run together with nothing between, so "Referral
    // bonus" and "+ ₹ 500" read as one string. The comparison also fixes the order of the rows and
    // the sign of each amount.
    assert.deepEqual(await wallet.getByTestId(/^myWallet\.transactions\.row\./).allTextContents(), [
      'Referral bonus+ ₹ 500',
      'Used on a booking- ₹ 100',
    ]);

    await wallet.getByTestId('referral.copy').click();
    await page.getByTestId('dialog-message').getByText('Copied to Clipboard!').waitFor(TIMEOUT);
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'LAKSHMI500');
    await road.waitForRequests({ path: '/Api/wallet_get', method: 'GET' });

    // This browser has no share sheet: the invitation is copied instead, and the banner says so.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
    // The dialog from the first copy is answered before the invitation is tapped, as it would
    // otherwise lie over the screen and take the click.
    await page.getByTestId('dialog').getByText('OK', { exact: true }).click(TIMEOUT);
    await wallet.getByTestId('referral.invite').click();
    await page
      .getByText(
        'The invitation has been copied. Paste it into WhatsApp, Facebook or Gmail to send it.',
        { exact: true },
      )
      .waitFor(TIMEOUT);
    // The final part asks for one unbroken run of characters after "here - ", so the message must
    // end with its link. The dots don't match line breaks, so the text must also be a single line.
    assert.match(
      await page.evaluate(() => navigator.clipboard.readText()),
      /^Download YatoraSeva, .* my referral code LAKSHMI500 to be redeemed .* here - \S+$/,
    );
  });

  it("shows a purohit's account with the monthly report from the My Account tile", async () => {
    const page = await road.openSignedIn('9000000011', 'purohit');
    await page.getByTestId('welcome.vendorTile.myAccount').click(TIMEOUT);
    await title(page, 'My Account');
    // The purohit's account is found under the same test id as the customer's wallet; the heading
    // and the figures tell the two apart.
    const account = page.getByTestId('myWallet.screen');
    await account.getByTestId('referral.code').getByText('PUROHIT11').waitFor(TIMEOUT);
    assert.equal(await account.getByTestId('myWallet.balance.value.0').textContent(), '₹ 1250.50');
    // The values are compared in page order, so a swapped pair fails as surely as a wrong one. The
    // same sum reads ₹ 1250.50 in the balance and ₹ 1250.5 here, because the report doesn't pad
    // decimals.
    assert.deepEqual(await account.getByTestId(/^myWallet\.report\.value\./).allTextContents(), [
      '14',
      '9',
      '7',
      '1',
      '₹ 8400',
      '₹ 1250.5',
      '₹ 350',
      '₹ 8750',
    ]);
    // Rows are numbered from 0, so this is the second transaction.
    assert.equal(
      await account.getByTestId('myWallet.transactions.row.1').textContent(),
      'Incentive+ ₹ 350',
    );
  });
});

describe('support and FAQs', () => {
  it('sends a support query and lands home with the answer', async () => {
    const page = await road.openSignedIn('9000000001', 'customer');
    await openDrawerEntry(page, 'CustomerService');
    const support = page.getByTestId('customerService.screen');
    // Submitted with nothing filled in, to see that a missing topic is answered with a message and
    // the screen stays open for another try.
    await support.getByTestId('customerService.submit').click(TIMEOUT);
    await page.getByTestId('dialog-message').getByText('Please select a topic').waitFor(TIMEOUT);
    await page.getByTestId('dialog-button-0').click();

    await support.getByTestId('customerService.topic').selectOption('Payment Options');
    // The blanks at both ends are deliberate: the body checked below still has them, so the app
    // must send the message as typed.
    await support.getByTestId('customerService.message').fill(' My refund is late ');
    await support.getByTestId('customerService.submit').click();
    // The wording comes from the server's own texts, so the test follows if the answer is
    // reworded.
    await page.getByText(INFO_TEXTS.querySent, { exact: true }).first().waitFor(TIMEOUT);
    await support.waitFor({ state: 'detached', ...TIMEOUT });
    const [query] = await road.waitForRequests({ path: '/Api/user_query', method: 'POST' });
    // The exact comparison also covers userType, which the person never enters on this form.
    assert.deepEqual(query.body, {
      topic: 'Payment Options',
      message: ' My refund is late ',
      userType: 'customer',
    });
  });

  it('shows a guest the registration FAQ alone, and a purohit all six from the support link', async () => {
    const guest = await road.open();
    await openDrawerEntry(guest, 'Faq');
    const guestFaq = guest.getByTestId('faq.screen');
    await guestFaq.getByTestId('faq.section.Registration').click(TIMEOUT);
    await guestFaq.getByText(/Choose Customer, enter your number/).waitFor(TIMEOUT);
    // The pattern counts only ids with no hyphen after the prefix: faq.section.Registration
    // counts, an id that goes on with a hyphen and more doesn't. That keeps a section's inner
    // parts out of the total.
    assert.equal(await guestFaq.getByTestId(/^faq\.section\.[^-]+$/).count(), 1);

    const page = await road.openSignedIn('9000000011', 'purohit');
    await page.getByTestId('welcome.vendorTile.customerSupport').click(TIMEOUT);
    await page.getByTestId('customerService.faqLink').click(TIMEOUT);
    const faq = page.getByTestId('faq.screen');
    await faq.getByTestId('faq.section.Bookings').waitFor(TIMEOUT);
    assert.equal(await faq.getByTestId(/^faq\.section\.[^-]+$/).count(), 6);
    await faq.getByTestId('faq.section.Registration').click();
    await faq.getByText(/Choose Customer, enter your number/).waitFor(TIMEOUT);
  });
});

describe('advertisements and the quiz', () => {
  it('opens an advertisement from the home carousel and its in-app page', async () => {
    const catalogue = catalogueReply();
    // Only page and pageText are set; the spread keeps the seeded contact details, which fill the
    // first three rows expected below.
    catalogue.body.Advertisements[0] = {
      ...catalogue.body.Advertisements[0],
      page: 'GreetUser',
      pageText: 'Meet Yatora Seva',
    };
    await road.script({ path: '/Api/vendor_services', method: 'GET', json: catalogue });
    const page = await road.open();
    await page.getByTestId('homeCarousel.Ads.0').click(TIMEOUT);
    const ad = page.getByTestId('advertisement.screen');
    await ad.getByText('Gruhapravesha packages', { exact: true }).waitFor(TIMEOUT);
    // Each row is its icon's glyph, three blanks and its text.
    const rows = await ad.getByTestId(/^advertisement\.row\./).allTextContents();
    // The pattern removes the leading run of non-blanks and exactly three blanks, so an icon glyph
    // followed by "   Meet Yatora Seva" becomes "Meet Yatora Seva". A row laid out differently
    // keeps its prefix and fails the comparison.
    assert.deepEqual(
      rows.map((row) => row.replace(/^[^ ]* {3}/, '')),
      [
        '+919900000001',
        '+919900000002',
        'https://example.org/yatora/gruhapravesha',
        'Meet Yatora Seva',
      ],
    );
    // Index 3 is the fourth row, the one made from pageText; tapping it must open the screen that
    // page names.
    await ad.getByTestId('advertisement.row.page.3').click();
    await page.getByTestId('greetUser.page').waitFor(TIMEOUT);
  });

  it('opens the quiz from the home banner and shows its page', async () => {
    const page = await road.openSignedIn('9000000002', 'customer');
    await page.getByTestId('welcome.quizBanner').click(TIMEOUT);
    const quiz = page.getByTestId('quiz.screen');
    await quiz.getByText('Quiz for students', { exact: true }).waitFor(TIMEOUT);
    await quiz.getByText('10 to 18 years.').waitFor(TIMEOUT);
    await quiz.getByTestId('quiz.register').click();
    // The quiz is shown in an iframe, whose content ordinary page locators don't reach, so the
    // search goes through the frame.
    await page
      .frameLocator('[data-testid="quizView.page"]')
      .getByTestId('quiz-page')
      .waitFor(TIMEOUT);
    // Once the quiz has drawn, the spinner over it must be gone too, or the person could see the
    // page without being able to use it.
    await page
      .getByTestId('quizView.screen')
      .getByTestId('loading-overlay')
      .waitFor({
        state: 'detached',
        ...TIMEOUT,
      });
    // The app's own page keeps its origin; no page of the quiz opens windows.
    assert.equal(
      await page.locator('[data-testid="quizView.page"]').getAttribute('sandbox'),
      'allow-scripts allow-same-origin allow-forms',
    );
    // Confirms that the quiz address was asked for with the signed-in person's user type in the
    // header.
    const [request] = await road.waitForRequests({ path: '/Api/quiz', method: 'GET' });
    assert.equal(headerOf(request, 'userType'), 'customer');
  });

  it("shows a quiz page of another origin without its origin's rights or new windows", async () => {
    // Changing only the host name still reaches the same server, yet the browser treats it as
    // another origin, because origins are compared by scheme, host and port as written. This
    // relies on the base address using the numeric loopback form; otherwise nothing is replaced
    // and the page keeps the app's origin.
    const elsewhere = `${road.baseUrl.replace('127.0.0.1', 'localhost')}/quiz-page`;
    await road.script({
      path: '/Api/quiz',
      method: 'GET',
      json: { statusCode: 200, body: { url: elsewhere } },
    });
    const page = await road.openSignedIn('9000000002', 'customer');
    await page.getByTestId('welcome.quizBanner').click(TIMEOUT);
    await page.getByTestId('quiz.register').click(TIMEOUT);
    const frame = page.locator('[data-testid="quizView.page"]');
    await page
      .frameLocator('[data-testid="quizView.page"]')
      .getByTestId('quiz-page')
      .waitFor(TIMEOUT);
    assert.equal(await frame.getAttribute('src'), elsewhere);
    // Without allow-same-origin the browser gives the framed page an opaque origin, cut off from
    // its own cookies and storage, and without allow-popups it can't open windows. Scripts and
    // forms remain, as a quiz needs them.
    assert.equal(await frame.getAttribute('sandbox'), 'allow-scripts allow-forms');
  });
});
