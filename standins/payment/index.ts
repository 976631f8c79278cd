import type { Reservation } from '../booking/engine';
import { settleReservation, unpayableReason } from '../booking/engine';
import { escapeMarkup, html as page, json } from '../http';
import type { StandInState } from '../state';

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

/** Where the gateway sends the traveller once it has been paid. */
function paidAddress(reservation: string): Response {
  return new Response(null, {
    status: 303,
    headers: { location: `/payments/success?reservation_id=${encodeURIComponent(reservation)}` },
  });
}

/**
 * The page of a reservation that can no longer be paid, already paid or lapsed: it says why and
 * offers nothing to pay.
 */
function unpayablePage(reservation: Reservation, status?: number): Response | null {
  const reason = unpayableReason(reservation);
  if (!reason) return null;
  const heading = reservation.status === 'paid' ? 'Already paid' : 'Payment window ended';
  return html(
    `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>${heading}</title></head><body style="font-family:sans-serif;padding:24px">
<h1>${heading}</h1><p>${escapeMarkup(reason)}.</p>
</body></html>`,
    status,
  );
}

/**
 * The payment gateway's hosted page. "Pay now" settles the reservation, as a real gateway tells
 * the booking engine (which tells the app's backend), then leads to an address containing
 * "payments/success", which is how the app knows the payment went through. "Cancel" leaves the
 * reservation unpaid. A reservation already paid, or whose hold has lapsed, takes no payment.
 */
export function createPaymentPage(state: StandInState) {
  return async (request: Request): Promise<Response> => {
    const url = new URL(request.url);
    const pay = /^\/pay\/([A-Za-z0-9-]+)$/.exec(url.pathname);
    const reservation = pay ? state.reservations.get(pay[1]) : undefined;
    if (pay && request.method === 'POST') {
      if (!reservation) {
        return html('<!doctype html><html><body><h1>Unknown reservation</h1></body></html>', 404);
      }
      const refused = unpayablePage(reservation, 409);
      if (refused) return refused;
      settleReservation(state, reservation);
      return paidAddress(reservation.id);
    }
    if (request.method !== 'GET') return json({ error: 'Method not allowed' }, 405);
    const unpayable = reservation && unpayablePage(reservation);
    if (unpayable) return unpayable;
    if (pay) {
      const id = escapeMarkup(pay[1]);
      const amount = escapeMarkup(url.searchParams.get('amount') ?? '');
      return html(`<!doctype html><html><head><meta name="viewport" content="width=device-width">
<title>Secure payment</title></head><body style="font-family:sans-serif;padding:24px">
<h1>Secure payment</h1><p>Reservation ${id}</p>${amount ? `<p>Amount: ₱ ${amount}</p>` : ''}
<form method="post" action="/pay/${id}" style="display:inline">
<button id="pay" type="submit" style="padding:12px 24px;background:#0affc6;color:#000;border:0;font:inherit">Pay now</button>
</form>
<a id="cancel" href="/payments/cancelled?reservation_id=${id}" style="margin-left:16px">Cancel</a>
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
