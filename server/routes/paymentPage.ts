/*
 * Shows the payment page of an order, records the payer's choice and shows the outcome. The form
 * posts to a handler that records the result in the order store and redirects to the status page.
 * The form and status handlers guard each other: an order with a result is sent on to its status,
 * one without is sent back to the form, so the two can't redirect in a circle. An unknown order
 * gets a 404 at each step.
 */
import { escapeHtml, html, redirect, type Route, type RouteRequest } from '../http';
import {
  findOrder,
  formatAmount,
  recordPaymentResult,
  RESULT_CANCELLED,
  type PaymentOutcome,
} from '../orders';

// The stand-in of the payment provider's page. The app watches only its title and address:
// the page itself is titled "Payment"; once the payer has paid or failed, the status page's
// title carries "transactionStatus" and the result. "Cancel" leaves without paying, as the
// provider's own cancel does: its page is titled "Transaction Status Page" and offers the way
// back to the app.

const BASE = '/payment-page';

/**
 * Escapes the title but inserts `content` as it is, because that is markup; callers must escape
 * the values they put in it. In the script, `fetch` follows the redirect after the post, so
 * `reply.url` is the status page's address. Outside a frame the forms submit in the normal way.
 */
function page(title: string, content: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f5f5f5; color: #212121; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 8px; padding: 24px; }
  h1 { font-size: 20px; margin-top: 0; }
  .amount { font-size: 28px; font-weight: bold; margin: 16px 0; }
  .buttons { display: flex; gap: 12px; }
  button { flex: 1; font-size: 16px; padding: 12px; border: 0; border-radius: 4px; color: #fff; }
  .pay { background: #2e7d32; } .fail { background: #c62828; } .cancel { background: #616161; }
</style>
<script>
  // Inside the web build's frame, a choice replaces the page rather than adding a step to the
  // tab's history, so the browser's back button keeps moving between the app's screens.
  if (window.top !== window) {
    document.addEventListener('submit', function (event) {
      event.preventDefault();
      fetch(event.target.action, { method: 'POST' }).then(function (reply) {
        location.replace(reply.url);
      });
    });
  }
</script>
</head>
<body><main>${content}</main></body>
</html>`;
}

/**
 * Keeps the plain "Payment" title, so whoever watches the title doesn't take a missing order for a
 * payment result.
 */
function notFound() {
  return html(page('Payment', '<h1>Order not found</h1>'), 404);
}

function paymentPage(req: RouteRequest) {
  const order = findOrder(req.state, req.params.orderID);
  if (!order) return notFound();
  // A settled order no longer shows its buttons, so reloading or going back ends at the result.
  if (order.result) return redirect(`${BASE}/${encodeURIComponent(order.orderID)}/status`);
  // Encoded first for its place in the path, then escaped for the HTML attribute around it.
  const id = escapeHtml(encodeURIComponent(order.orderID));
  return html(
    page(
      'Payment',
      `<h1>Yatora Seva payment</h1>
<p>Order <span id="order-id">${escapeHtml(order.orderID)}</span></p>
<p class="amount" id="amount" data-testid="payment-amount">₹ ${formatAmount(order.amount)}</p>
<div class="buttons">
  <form method="post" action="${BASE}/${id}/pay"><button class="pay" type="submit" id="pay" data-testid="payment-pay">Pay</button></form>
  <form method="post" action="${BASE}/${id}/fail"><button class="fail" type="submit" id="fail" data-testid="payment-fail">Fail</button></form>
  <form method="post" action="${BASE}/${id}/cancel"><button class="cancel" type="submit" id="cancel" data-testid="payment-cancel">Cancel</button></form>
</div>`,
    ),
  );
}

/**
 * Builds the handler for one outcome, so the three buttons share the same steps. The redirect
 * doesn't depend on whether this choice was the one that counted: the status page reads the stored
 * result, not `outcome`.
 */
function choose(outcome: PaymentOutcome) {
  return (req: RouteRequest) => {
    const order = recordPaymentResult(req.state, req.params.orderID, outcome);
    if (!order) return notFound();
    // After a POST the browser follows with a GET, so a reload never posts the choice again.
    return redirect(`${BASE}/${encodeURIComponent(order.orderID)}/status`);
  };
}

function statusPage(req: RouteRequest) {
  const order = findOrder(req.state, req.params.orderID);
  if (!order) return notFound();
  // Reached when the status address is opened before a choice was made.
  if (!order.result) return redirect(`${BASE}/${encodeURIComponent(order.orderID)}`);
  const { resultInfo, txnId, txnAmount } = order.result;
  // This must come before the title is built. A cancelled order would otherwise get a
  // "transactionStatus" title and be shown as failed.
  if (resultInfo.resultCode === RESULT_CANCELLED.resultCode) return cancelledPage(order.orderID);
  const paid = resultInfo.resultCode === '01';
  // The title joins the fixed word and the stored status, as in "transactionStatus TXN_SUCCESS".
  // The heading depends on the code instead: anything but "01" reads as failed.
  return html(
    page(
      `transactionStatus ${resultInfo.resultStatus}`,
      `<h1 id="result" data-testid="payment-result">${paid ? 'Payment successful' : 'Payment failed'}</h1>
<p>Order ${escapeHtml(order.orderID)}</p>
<p>Transaction ${escapeHtml(txnId)}: ₹ ${escapeHtml(txnAmount)}</p>
<p>${escapeHtml(resultInfo.resultMsg)}</p>`,
    ),
  );
}

/**
 * Uses the same heading ID and test ID as the other results, so a test can find the outcome in one
 * place whichever button was pressed.
 */
function cancelledPage(orderID: string) {
  return html(
    page(
      'Transaction Status Page',
      `<h1 id="result" data-testid="payment-result">Payment cancelled</h1>
<p>Order ${escapeHtml(orderID)} was not paid.</p>`,
    ),
  );
}

/**
 * The outcome is fixed by the path, and the handlers read nothing from the posted body.
 */
export const paymentPageRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/:orderID`, handle: paymentPage },
  { method: 'POST', path: `${BASE}/:orderID/pay`, handle: choose('success') },
  { method: 'POST', path: `${BASE}/:orderID/fail`, handle: choose('failure') },
  { method: 'POST', path: `${BASE}/:orderID/cancel`, handle: choose('cancelled') },
  { method: 'GET', path: `${BASE}/:orderID/status`, handle: statusPage },
];
