import { CURRENT_USERNAME } from '../../src/graphql/currentUser';
import { GENERATE_OTP, VERIFY_OTP } from '../../src/graphql/otp';
import { createStandIns } from '../index';
import { SESSION_LIFETIME_MS } from '../state';
import { askBackend } from './askBackend';
import {
  ASK_FOR_A_NEW_CODE,
  OTP_TRY_WINDOW_MS,
  TOO_MANY_WRONG_CODES,
  TRY_AGAIN_LATER,
} from './otp';

const standIns = createStandIns();
beforeEach(() => standIns.reset());

const EMAIL = 'maria.santos@example.ph';

async function mailedCode(): Promise<string> {
  await askBackend(standIns, GENERATE_OTP, { email: EMAIL });
  return standIns.state.outbox.at(-1)!.code;
}

const verify = async (otp: string, email = EMAIL) =>
  (await askBackend(standIns, VERIFY_OTP, { email, otp })).data?.verifyOtp;

/**
 * 000000 can itself be drawn as a code, so that one case falls back to 111111 to stay wrong.
 */
const wrongFor = (code: string) => (code === '000000' ? '111111' : '000000');

describe('the one-time code', () => {
  it('is spent by five wrong tries: the sixth, right or not, is refused and asks for a new code', async () => {
    const code = await mailedCode();
    for (let attempt = 1; attempt <= 4; attempt += 1) {
      expect((await verify(wrongFor(code)))?.errors).toEqual(['Invalid code.']);
    }
    expect((await verify(wrongFor(code)))?.errors).toContain(ASK_FOR_A_NEW_CODE);

    // Even the right code fails here, since the count of tries is checked before the code is
    // compared.
    const sixth = await verify(code);
    expect(sixth).toMatchObject({ successful: false, token: null });
    expect(sixth?.errors).toContain(ASK_FOR_A_NEW_CODE);

    // A new code starts afresh.
    expect(await verify(await mailedCode())).toMatchObject({ successful: true });
  });

  it('counts wrong tries at an address across new codes, until an hour has passed', async () => {
    let now = Date.parse('2027-01-01T00:00:00Z');
    standIns.state.clock = () => now;
    // Two codes spent by five wrong tries each, the second sent in other capitals.
    let last;
    for (const email of [EMAIL, EMAIL.toUpperCase()]) {
      const code = await mailedCode();
      for (let attempt = 1; attempt <= 5; attempt += 1) last = await verify(wrongFor(code), email);
      now += 60 * 1000;
    }
    // The tenth wrong try reaches both limits at once; the address limit is tested first, so the
    // errors do not suggest asking for a new code.
    expect(last?.errors).toEqual(['Invalid code.', TOO_MANY_WRONG_CODES, TRY_AGAIN_LATER]);

    // A third code, though right, buys no more tries.
    expect(await verify(await mailedCode())).toMatchObject({
      successful: false,
      token: null,
      errors: [TOO_MANY_WRONG_CODES, TRY_AGAIN_LATER],
    });

    // The tries were made at 00:00 and 00:01, and this moves the clock from 00:02 to 01:02, so all
    // ten have aged out.
    now += OTP_TRY_WINDOW_MS;
    expect(await verify(await mailedCode())).toMatchObject({ successful: true });
  });

  it('opens a session that ends at its exp', async () => {
    let now = Date.parse('2027-01-01T00:00:00Z');
    standIns.state.clock = () => now;
    const answer = await verify(await mailedCode());
    expect(answer?.exp).toBe(new Date(now + SESSION_LIFETIME_MS).toISOString());
    const bearer = `Bearer ${answer?.token}`;
    const who = async () =>
      (await askBackend(standIns, CURRENT_USERNAME, {}, bearer)).data?.currentUser;

    now += SESSION_LIFETIME_MS - 1;
    expect(await who()).toMatchObject({ email: EMAIL });
    // The end is exclusive: at exp itself the token no longer works.
    now += 1;
    expect(await who()).toBeNull();
  });
});
