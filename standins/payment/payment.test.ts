import { serviceOrigin } from '../config';
import { createPaymentPage } from './index';

const paymentPage = createPaymentPage();

async function load(path: string) {
  const response = await paymentPage(new Request(`${serviceOrigin('payment')}${path}`));
  return { status: response.status, body: await response.text() };
}

describe('the stand-in payment page', () => {
  it.each([
    ['the payment form', '/pay/KLV-1042?amount=5,600.00', 200, 'Secure payment'],
    ['the paid page', '/payments/success?reservation_id=KLV-1042', 200, 'Payment received'],
    ['the cancelled page', '/payments/cancelled?reservation_id=KLV-1042', 200, 'Payment cancelled'],
    ['an unknown page', '/elsewhere', 404, 'Not found'],
  ])('tells the frame around it its own address on %s', async (_, path, status, heading) => {
    const page = await load(path);
    expect(page.status).toBe(status);
    expect(page.body).toContain(heading);
    expect(page.body).toMatch(
      /<script>[\s\S]*postMessage\(\{ type: 'kelvora:navigation', url: location\.href[\s\S]*<\/script><\/body>/,
    );
  });

  it('writes no part of the address into its script', async () => {
    const page = await load('/pay/KLV-1042?amount=%3C/script%3E%3Cscript%3Ealert(1)');
    const script = /<script>([\s\S]*)<\/script>/.exec(page.body)![1];
    expect(script).not.toMatch(/KLV-1042|alert/);
    expect(page.body).not.toContain('<script>alert(1)');
  });
});
