/*
 * Checks the payment page over HTTP against a running server, and the status reply directly
 * against an in-memory state. The HTTP tests create an order through a test route, press one
 * button and follow the redirects by hand to compare the page with the status endpoint. Both
 * groups pin the same rule: the first recorded result stands.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { createOrder, findOrder, recordPaymentResult, transactionStatusReply } from '../orders';
import { createState } from '../state';
import { call, startStandIn, type RunningStandIn } from '../testing';

/**
 * One server is shared by the page tests. They don't disturb each other because each creates its
 * own order.
 */
let standIn: RunningStandIn;
before(async () => {
  standIn = await startStandIn();
});
after(() => standIn.close());

const title = (html: string) => /<title>(.*)<\/title>/.exec(html)?.[1];
/**
 * `call` takes the base address and the path separately, so the full address in `redirectUrl` is
 * cut down to its path.
 */
const pathOf = (url: string) => new URL(url, standIn.baseUrl).pathname;

describe('the payment page', () => {
  // The button, the status page's title and text, and what "/transaction_status" answers.
  const roads: [string, string, string, string][] = [
    ['Pay', 'transactionStatus TXN_SUCCESS', 'Payment successful', '01'],
    ['Fail', 'transactionStatus TXN_FAILURE', 'Payment failed', '227'],
    // The provider's cancel: a page that leads back to the app, and no status title.
    ['Cancel', 'Transaction Status Page', 'Payment cancelled', '141'],
  ];
  for (const [button, statusTitle, shown, resultCode] of roads) {
    it(`"${button}" leads to a status page titled "${statusTitle}"`, async () => {
      // The test route takes a bare amount, so these tests need no session, catalogue or wallet.
      const order = (
        await call(standIn.baseUrl, 'POST', '/__test/orders', { body: { amount: 750 } })
      ).json;
      assert.equal(order.redirectUrl, `${standIn.baseUrl}/payment-page/${order.orderID}`);

      const page = await call(standIn.baseUrl, 'GET', pathOf(order.redirectUrl));
      assert.equal(title(page.text), 'Payment');
      assert.match(page.text, /₹ 750\.00/);
      assert.match(page.text, />Pay<\/button>/);
      assert.match(page.text, />Fail<\/button>/);
      assert.match(page.text, />Cancel<\/button>/);

      const action = button.toLowerCase();
      const chosen = await call(
        standIn.baseUrl,
        'POST',
        `/payment-page/${order.orderID}/${action}`,
      );
      // The redirect is checked here and its target fetched as a separate request below, so the
      // status and the location are each seen.
      assert.equal(chosen.status, 303);
      const statusPath = chosen.headers.get('location')!;
      assert.equal(statusPath, `/payment-page/${order.orderID}/status`);
      const status = await call(standIn.baseUrl, 'GET', statusPath);
      assert.equal(title(status.text), statusTitle);
      assert.match(status.text, new RegExp(shown));
      const reply = await call(standIn.baseUrl, 'GET', '/Api/transaction_status', {
        headers: { orderID: order.orderID },
      });
      assert.equal(reply.json.body.resultInfo.resultCode, resultCode);

      // Pressing the other button afterwards (a reload, going back) changes nothing.
      const other = button === 'Pay' ? 'fail' : 'pay';
      await call(standIn.baseUrl, 'POST', `/payment-page/${order.orderID}/${other}`);
      assert.equal(title((await call(standIn.baseUrl, 'GET', statusPath)).text), statusTitle);
      // The payment page itself must now redirect to the result instead of offering the buttons
      // again.
      const again = await call(standIn.baseUrl, 'GET', pathOf(order.redirectUrl));
      assert.equal(again.headers.get('location'), statusPath);
    });
  }

  it('answers 404 for an order it does not hold', async () => {
    const page = await call(standIn.baseUrl, 'GET', '/payment-page/NOSUCH');
    assert.equal(page.status, 404);
    assert.equal(title(page.text), 'Payment');
    assert.equal((await call(standIn.baseUrl, 'GET', '/payment-page/NOSUCH/status')).status, 404);
  });
});

describe('transactionStatusReply', () => {
  // The reply is typed more narrowly than the tests need, so it is cast to reach its `json` part.
  const json = (state: ReturnType<typeof createState>, id: string) =>
    (transactionStatusReply(findOrder(state, id)) as { json: any }).json;

  it('answers pending, then the first recorded result, with "01" only on success', () => {
    const state = createState();
    // 225.375 has an exact binary form, so the expected "225.38" below tests that a half is
    // rounded up, with no floating-point error to blur it.
    const paid = createOrder(state, 'http://x', { amount: 225.375 }).order;
    const failed = createOrder(state, 'http://x', { amount: 100 }).order;
    assert.equal(json(state, paid.orderID).body.resultInfo.resultStatus, 'PENDING');

    recordPaymentResult(state, paid.orderID, 'success');
    // A late failure for an order already paid; the "01" checked below shows that it is ignored.
    recordPaymentResult(state, paid.orderID, 'failure');
    recordPaymentResult(state, failed.orderID, 'failure');
    const success = json(state, paid.orderID);
    assert.equal(success.statusCode, 200);
    assert.equal(success.body.resultInfo.resultCode, '01');
    assert.equal(success.body.txnAmount, '225.38');
    // The date's exact form is left open; it only has to be one that `Date.parse` can read.
    assert.ok(success.body.txnId && !Number.isNaN(Date.parse(success.body.txnDate)));
    assert.notEqual(json(state, failed.orderID).body.resultInfo.resultCode, '01');
    assert.equal(json(state, 'NOSUCH').statusCode, 404);
  });
});
