import { VACCINE_STATUS } from '../../src/graphql/vaccineStatus';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';

const standIns = createStandIns();

beforeEach(() => standIns.reset());

function updateVax(vaxStatus: string, authorization?: string) {
  return askBackend(standIns, VACCINE_STATUS, { vaxStatus }, authorization);
}

const statuses = () => standIns.state.data.users.map((user) => user.vaxStatus);

describe('updateVax of the stand-in backend', () => {
  it("sets the status of the token's user and of no one else", async () => {
    const [, user] = standIns.state.data.users;
    standIns.state.sessions.set('abc', user.id);
    const before = statuses();

    const answer = await updateVax('Vaccinated', 'Bearer abc');

    expect(answer).toEqual({
      data: {
        updateVax: {
          errors: [],
          user: { id: user.id, email: user.email, vaxStatus: 'Vaccinated' },
        },
      },
    });
    expect(statuses()).toEqual(
      before.map((status, index) => (index === 1 ? 'Vaccinated' : status)),
    );
  });

  it.each([
    ['no token', undefined],
    ['a token the backend does not know', 'Bearer unknown'],
  ])('refuses a call with %s and changes nothing', async (_, authorization) => {
    const before = statuses();
    const answer = await updateVax('Vaccinated', authorization);
    expect(answer).toEqual({
      data: {
        updateVax: { errors: ['You need to sign in or sign up before continuing.'], user: null },
      },
    });
    expect(statuses()).toEqual(before);
  });
});
