import { chatUserId } from './chatUser';

describe('chatUserId', () => {
  it.each([
    ['maria.santos@example.ph', '20c2', 'maria.santos-20c2'],
    ['"odd@name"@example.ph', '7', '"odd-7'],
    ['a@b@example.ph', '9', 'a-9'],
    ['no-at-sign', '3', 'no-at-sign-3'],
  ])('%s with id %s is %s', (email, id, expected) => {
    expect(chatUserId(email, id)).toBe(expected);
  });
});
