import { escapeHtml, html, redirect, type Route, type RouteRequest } from '../http';
import { findOrder, formatAmount, recordPaymentResult, type PaymentOutcome } from '../orders';

// The stand-in of the payment provider's page. The app watches only its title and address:
// the page itself is titled "Payment", and once the payer has chosen, the status page's title
// carries "transactionStatus" and the result.

const BASE = '/payment-page';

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
  .pay { background: #2e7d32; } .fail { background: #c62828; }
</style>
</head>
<body><main>${content}</main></body>
</html>`;
}

function notFound() {
  return html(page('Payment', '<h1>Order not found</h1>'), 404);
}

function paymentPage(req: RouteRequest) {
  const order = findOrder(req.state, req.params.orderID);
  if (!order) return notFound();
  if (order.result) return redirect(`${BASE}/${encodeURIComponent(order.orderID)}/status`);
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
</div>`,
    ),
  );
}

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
  if (!order.result) return redirect(`${BASE}/${encodeURIComponent(order.orderID)}`);
  const { resultInfo, txnId, txnAmount } = order.result;
  const paid = resultInfo.resultCode === '01';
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

export const paymentPageRoutes: Route[] = [
  { method: 'GET', path: `${BASE}/:orderID`, handle: paymentPage },
  { method: 'POST', path: `${BASE}/:orderID/pay`, handle: choose('success') },
  { method: 'POST', path: `${BASE}/:orderID/fail`, handle: choose('failure') },
  { method: 'GET', path: `${BASE}/:orderID/status`, handle: statusPage },
];
