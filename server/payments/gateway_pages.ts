import { html } from 'hono/html';
import { webViewPage } from '../web_pages/web_view_page';
import type { Deposit } from './purchases';

// The stand-in gateway's own look, inside the shared web-view page (which reports its address to the app).
const gatewayStyle = html`<style>
  .sum { background: #fff; border-radius: 8px; padding: 16px; margin-bottom: 20px; line-height: 1.8; }
  .sum b { float: right; }
  form { margin: 0 0 12px; }
  button { width: 100%; padding: 14px; border: 0; border-radius: 6px; font-size: 16px; color: #fff; cursor: pointer; }
  .pay { background: #28c76f; }
  .fail { background: #ea5455; }
</style>`;

/** The stand-in gateway's payment page: the sum and two answers, "Pay" and "Fail". */
export function gatewayPage(deposit: Deposit): ReturnType<typeof html> {
  const payable = ((deposit.amount + deposit.charge) * Number(deposit.method.rate)).toFixed(2);
  const action = (answer: string) => `/payment/gateway/${encodeURIComponent(deposit.trx)}/${answer}`;
  return webViewPage(
    deposit.method.name,
    html`${gatewayStyle}
      <h1>${deposit.method.name}</h1>
      <div class="sum">
        Transaction <b>${deposit.trx}</b><br />
        Amount <b>${deposit.amount.toFixed(2)}</b><br />
        Charge <b>${deposit.charge.toFixed(2)}</b><br />
        Payable <b>${payable} ${deposit.method.currency}</b>
      </div>
      <form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay</button></form>
      <form method="post" action="${action('fail')}"><button class="fail" type="submit">Fail</button></form>`,
  );
}

/** The back end's own result pages, where a gateway payment ends. */
export function resultPage(title: string, paid: boolean): ReturnType<typeof html> {
  return webViewPage(title, html`<h1>${title}</h1><p>${paid ? 'Thank you, your payment has been received.' : 'No payment was taken.'}</p>`);
}
