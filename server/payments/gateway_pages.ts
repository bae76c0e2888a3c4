import type { Deposit } from './purchases';

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * A frame on another origin cannot be read, so each page the app shows in its web view tells
 * its parent window where it is once it has loaded.
 */
const reportAddress = `<script>
  window.addEventListener('load', function () {
    if (window.parent !== window) window.parent.postMessage({ type: 'lumetra-page', href: window.location.href }, '*');
  });
</script>`;

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; background: #f4f5f7; color: #1a1d1f; }
  main { max-width: 420px; margin: 0 auto; padding: 28px 20px; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .sum { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 20px; line-height: 1.8; }
  .sum b { float: right; }
  form { margin: 0 0 12px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 6px; font-size: 16px; color: #fff; cursor: pointer; }
  .pay { background: #28c76f; }
  .fail { background: #ea5455; }
</style>
${reportAddress}
</head>
<body><main>${body}</main></body>
</html>`;
}

/** The stand-in gateway's payment page: the sum and two answers, "Pay" and "Fail". */
export function gatewayPage(deposit: Deposit): string {
  const rate = Number(deposit.method.rate);
  const payable = ((deposit.amount + deposit.charge) * rate).toFixed(2);
  const trx = encodeURIComponent(deposit.trx);
  return page(
    `${deposit.method.name}`,
    `<h1>${escapeHtml(deposit.method.name)}</h1>
<div class="sum">
  Transaction <b>${escapeHtml(deposit.trx)}</b><br>
  Amount <b>${deposit.amount.toFixed(2)}</b><br>
  Charge <b>${deposit.charge.toFixed(2)}</b><br>
  Payable <b>${payable} ${escapeHtml(deposit.method.currency)}</b>
</div>
<form method="post" action="/payment/gateway/${trx}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="/payment/gateway/${trx}/fail"><button class="fail" type="submit">Fail</button></form>`,
  );
}

/** The back end's own result pages, where a gateway payment ends. */
export function resultPage(title: string, paid: boolean): string {
  return page(title, `<h1>${escapeHtml(title)}</h1><p>${paid ? 'Thank you, your payment has been received.' : 'No payment was taken.'}</p>`);
}
