import { escapeMarkup, html as page, json } from '../http';

// A page inside the web build's frame tells the app its address each time it loads, which is how
// the browser's web view learns where the payment has got to. The address is only ever read from
// the page itself, never written into it.
const REPORT_ADDRESS = `<script>
if (window.parent !== window) {
  window.parent.postMessage({ type: 'kelvora:navigation', url: location.href, title: document.title }, '*');
}
</script>`;

function html(body: string, status?: number): Response {
  return page(body.replace('</body>', `${REPORT_ADDRESS}</body>`), status);
}

/**
 * The payment gateway's hosted page. "Pay now" leads to an address containing
 * "payments/success", which is how the app knows the payment went through.
 */
export function createPaymentPage() {
  return async (request: Request): Promise<Response> => {
    if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
    const url = new URL(request.url);
    const pay = /^\/pay\/([A-Za-z0-9-]+)$/.exec(url.pathname);
    if (pay) {
      const reservation = escapeMarkup(pay[1]);
      const amount = escapeMarkup(url.searchParams.get('amount') ?? '');
      return html(`<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Secure payment</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Secure payment</h1><p>Reservation ${reservation}</p>${amount ? `<p>Amount: ₱ ${amount}</p>` : ''}
<a id="pay" href="/payments/success?reservation_id=${reservation}" style="display:inline-block;padding:12px 24px;background:#0affc6;color:#000">Pay now</a>
<a id="cancel" href="/payments/cancelled?reservation_id=${reservation}" style="margin-left:16px">Cancel</a>
</body></html>`);
    }
    if (url.pathname === '/payments/success') {
      return html('<!doctype html><html><body><h1>Payment received</h1></body></html>');
    }
    if (url.pathname === '/payments/cancelled') {
      return html('<!doctype html><html><body><h1>Payment cancelled</h1></body></html>');
    }
    return html('<!doctype html><html><body><h1>Not found</h1></body></html>', 404);
  };
}
