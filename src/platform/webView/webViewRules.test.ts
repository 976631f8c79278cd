/*
 * Checks two rules by plain calls, with no page or frame involved: which addresses count as web
 * pages, and which posted messages count as a frame's navigation report. The second rule builds on
 * the first, so a script address is refused in both tables. The sender is compared with the frame
 * by identity, which is why a plain object can play the window here.
 */
import { isWebAddress, NAVIGATION_MESSAGE, navigationFromMessage } from './webViewRules';

describe('isWebAddress', () => {
  // The upper-case address passes because `URL` lower-cases the scheme before it is compared. The
  // one that starts with `//` fails because `URL` throws without a base address, and the throw is
  // turned into false.
  it.each([
    ['https://pay.example.ph/checkout/KLV-1042', true],
    ['http://127.0.0.1:4003/pay/KLV-1042', true],
    // A bank's own page in the middle of a payment is as welcome as the gateway's.
    ['https://secure.bank.example.com/3ds?session=1', true],
    ['HTTPS://PAY.EXAMPLE.PH/', true],
    ['javascript:alert(1)', false],
    ['file:///data/user/0/app/cookies', false],
    ['intent://pay#Intent;scheme=gcash;end', false],
    ['gcash://pay?amount=1', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['about:blank', false],
    ['//pay.example.ph/checkout', false],
    ['', false],
  ])('%s → %s', (address, opens) => {
    expect(isWebAddress(address)).toBe(opens);
  });
});

describe('navigationFromMessage', () => {
  const frame = { name: 'the payment frame' };
  const report = (data: unknown, source: unknown = frame) => ({ source, data });

  it('reads the address and title the frame reports', () => {
    expect(
      navigationFromMessage(
        report({
          type: NAVIGATION_MESSAGE,
          url: 'http://127.0.0.1:4003/payments/success?reservation_id=KLV-1042',
          title: 'Payment received',
        }),
        frame,
      ),
    ).toEqual({
      url: 'http://127.0.0.1:4003/payments/success?reservation_id=KLV-1042',
      title: 'Payment received',
      loading: false,
    });
  });

  // Valid in itself, so the first two rows can be refused only for their source. In the second,
  // source and frame are both null and therefore equal; the separate check for a missing frame is
  // what refuses it.
  const fine = { type: NAVIGATION_MESSAGE, url: 'https://x.ph/' };

  it.each([
    ['another window', report(fine, { other: 1 }), frame],
    ['a page while the frame is gone', report(fine, null), null],
    ['another kind of message', report({ type: 'resize', url: 'https://x.ph/' }), frame],
    ['a bare text', report('payments/success'), frame],
    ['no data', report(null), frame],
    ['an address that is no text', report({ type: NAVIGATION_MESSAGE, url: 42 }), frame],
    ['a script address', report({ type: NAVIGATION_MESSAGE, url: 'javascript:alert(1)' }), frame],
  ])('ignores %s', (_, message, frameWindow) => {
    expect(navigationFromMessage(message, frameWindow)).toBeUndefined();
  });
});
