import { CURRENT_USERNAME } from '../../src/graphql/currentUser';
import { DELETE_USER } from '../../src/graphql/deleteUser';
import { GENERATE_OTP } from '../../src/graphql/otp';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';
import { SIGN_IN_FIRST } from './context';

const standIns = createStandIns();

beforeEach(() => standIns.reset());

const maria = () =>
  standIns.state.data.users.find((user) => user.email === 'maria.santos@example.ph')!;

describe('deleteUser of the stand-in backend', () => {
  it("removes the token's user with what they posted, ends all their sessions and keeps the notes", async () => {
    const user = maria();
    standIns.state.sessions.set('phone', user.id);
    standIns.state.sessions.set('tablet', user.id);
    const others = standIns.state.data.users.length - 1;
    expect(standIns.state.data.posts.some((post) => post.userId === user.id)).toBe(true);

    const answer = await askBackend(standIns, DELETE_USER, { notes: '' }, 'Bearer phone');

    expect(answer).toEqual({ data: { deleteUser: { errors: [], success: true } } });
    expect(standIns.state.data.users).toHaveLength(others);
    expect(standIns.state.data.posts.some((post) => post.userId === user.id)).toBe(false);
    expect(standIns.state.data.documents.some((doc) => doc.userId === user.id)).toBe(false);
    expect(standIns.state.deletedAccounts).toEqual([
      expect.objectContaining({ userId: user.id, email: user.email, notes: '' }),
    ]);
    expect(await askBackend(standIns, CURRENT_USERNAME, {}, 'Bearer tablet')).toEqual({
      data: { currentUser: null },
    });
    expect(await askBackend(standIns, GENERATE_OTP, { email: user.email })).toMatchObject({
      data: { generateOtp: { successful: false } },
    });
  });

  it.each([
    ['no token', undefined],
    ['a token the backend does not know', 'Bearer unknown'],
  ])('refuses a call with %s and deletes no one', async (_, authorization) => {
    const before = standIns.state.data.users.length;
    const answer = await askBackend(standIns, DELETE_USER, { notes: 'bye' }, authorization);
    expect(answer).toEqual({ data: { deleteUser: { errors: [SIGN_IN_FIRST], success: false } } });
    expect(standIns.state.data.users).toHaveLength(before);
    expect(standIns.state.deletedAccounts).toEqual([]);
  });
});
