import { INVALID_PASSWORD } from '../../components/account/ResetPassword';
import { EMPTY_PASSWORDS, passwordMessages } from './changePasswordRules';

const filled = {
  currentPassword: 'old-secret',
  newPassword: 'Sunset#2027',
  confirmNewPassword: '',
};

describe('password change rules', () => {
  it('asks for all three fields when nothing is typed', () => {
    expect(passwordMessages(EMPTY_PASSWORDS)).toEqual({
      currentPassword: 'Current password is required',
      newPassword: 'New password required',
      confirmNewPassword: 'Confirm new password required',
    });
  });

  it.each([
    ['letters, digits and an allowed sign', 'Sunset#2027', undefined],
    // The message names both cases, and so does the backend: one case alone is refused.
    ['lower case only, with a digit and a sign', 'boracay1!', INVALID_PASSWORD],
    ['exactly eight characters', 'siargao1', INVALID_PASSWORD],
    ['seven characters', 'Cebu#12', INVALID_PASSWORD],
    ['no digit', 'Palawan!!', INVALID_PASSWORD],
    ['no letter', '12345678#', INVALID_PASSWORD],
    ['no sign', 'Palawan2027', INVALID_PASSWORD],
    ['a sign outside the eight', 'Palawan#2027^', INVALID_PASSWORD],
    ['a blank', 'Palawan #2027', INVALID_PASSWORD],
    ['a letter outside ASCII', 'Parañaque#1', INVALID_PASSWORD],
  ])('a new password with %s', (_, newPassword, message) => {
    const messages = passwordMessages({ ...filled, newPassword, confirmNewPassword: newPassword });
    expect(messages.newPassword).toBe(message);
    expect(messages.confirmNewPassword).toBeUndefined();
  });

  it.each([
    ['the same text', 'Sunset#2027', undefined],
    ['nothing', '', 'Confirm new password required'],
    ['another text', 'Sunset#2028', 'Password does not match'],
    ['the same text in another case', 'sunset#2027', 'Password does not match'],
  ])('a confirmation of %s', (_, confirmNewPassword, message) => {
    expect(passwordMessages({ ...filled, confirmNewPassword }).confirmNewPassword).toBe(message);
  });

  it('checks the confirmation against the new password even while the new one is refused', () => {
    expect(
      passwordMessages({ ...filled, newPassword: 'short', confirmNewPassword: 'other' }),
    ).toMatchObject({
      newPassword: INVALID_PASSWORD,
      confirmNewPassword: 'Password does not match',
    });
  });
});
