import { UPDATE_PASSWORD } from '../../src/graphql/updatePassword';
import { UPDATE_PROFILE } from '../../src/graphql/updateProfile';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';

// The backend's rules are its own: these cases come from what the backend accepts, not from the
// app's patterns, so an app form that lets through what the backend refuses shows up in tests.
const standIns = createStandIns();
const TOKEN = 'Bearer rules-session';

beforeEach(() => {
  standIns.reset();
  standIns.state.sessions.set('rules-session', standIns.state.data.users[0].id);
});

describe("the stand-in backend's username rule", () => {
  it.each([
    ['four letters', 'abcd', false],
    ['five letters', 'abcde', true],
    ['twenty letters', 'a'.repeat(20), true],
    ['twenty-one letters', 'a'.repeat(21), false],
    ['five digits', '90210', true],
    ['one underscore inside', 'r_ana', true],
    ['a hyphen and an underscore apart', 'r-a_n', true],
    ['an "@" inside', 'r@ana', true],
    ['two underscores in a row', 'ra__na', false],
    ['an underscore then a hyphen', 'ra_-na', false],
    ['a sign first', '_rana', false],
    ['a sign last', 'rana-', false],
    ['a dot', 'ra.na', false],
    ['a blank', 'ra na', false],
    ['a letter outside ASCII', 'rañas', false],
  ])('%s (%s): accepted %s', async (_, username, accepted) => {
    const { data } = await askBackend(standIns, UPDATE_PROFILE, { username }, TOKEN);
    expect(data?.updateProfile.errors).toEqual(accepted ? [] : ['Username is invalid']);
    expect(standIns.state.data.users[0].username === username).toBe(accepted);
  });
});

describe("the stand-in backend's password rule", () => {
  it.each([
    ['seven characters', 'Abcde1!', false],
    ['no upper-case letter', 'abcdef1!', false],
    ['no lower-case letter', 'ABCDEF1!', false],
    ['no digit', 'Abcdefg!', false],
    ['no sign', 'Abcdefg1', false],
    ['a blank', 'Abc def1!', false],
    ['a sign outside the eight', 'Abcdef1^', false],
    ['a line break', 'Abcdef1!\n', false],
    ['eight characters with every kind', 'Abcdef1!', true],
    ['a long one', 'Sicogon#Island2027', true],
  ])('%s (%j): accepted %s', async (_, password, accepted) => {
    const { data } = await askBackend(
      standIns,
      UPDATE_PASSWORD,
      { password, passwordConfirmation: password },
      TOKEN,
    );
    expect(data?.updatePassword.errors).toEqual(accepted ? [] : ['Password is too weak']);
  });
});
