import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { CURRENT_USER_PROFILE } from '../../src/graphql/currentUser';
import { UPDATE_PROFILE } from '../../src/graphql/updateProfile';
import { ALL_USERS_WITH_AVATAR } from '../../src/graphql/users';
import { createStandIns } from '../index';
import { askBackend } from './askBackend';

const standIns = createStandIns();
const photo = (name: string) =>
  readFileSync(join(__dirname, '..', 'assets', 'photos', name)).toString('base64');

function userNamed(username: string) {
  const user = standIns.state.data.users.find((candidate) => candidate.username === username);
  if (!user) throw new Error(`no seeded user ${username}`);
  return user;
}

function signIn(username: string): string {
  standIns.state.sessions.set(`session-${username}`, userNamed(username).id);
  return `Bearer session-${username}`;
}

async function avatarOf(authorization: string): Promise<string | null | undefined> {
  const { data } = await askBackend(standIns, CURRENT_USER_PROFILE, {}, authorization);
  return data?.currentUser?.avatar;
}

beforeEach(() => standIns.reset());

describe('updateProfile', () => {
  it("stores every field it is given on the bearer's record only", async () => {
    const maria = signIn('maria_santos');
    const before = { ...userNamed('juan-delacruz') };
    const fields = {
      gender: 'Female',
      location: 'Dumaguete',
      bio: 'Diving the Apo reef.',
      firstName: 'Ma. Teresa',
      lastName: 'Santos-Reyes',
      email: 'maria.t@example.ph',
      contactNumber: '0917 555 0101',
      nationality: 'Filipino',
      dob: '03/14/1992',
      vaxStatus: 'Vaccinated and Boosted',
      streetAddress: '12 Rizal Boulevard',
      streetAddress2: 'Unit 4B',
      city: 'Dumaguete',
      province: 'Negros Oriental',
      country: 'Philippines',
      postalCode: '0620',
    };
    const { data } = await askBackend(standIns, UPDATE_PROFILE, fields, maria);

    expect(data?.updateProfile.errors).toEqual([]);
    const { firstName: _first, lastName: _last, ...answered } = fields;
    expect(data?.updateProfile.user).toMatchObject(answered);
    expect(userNamed('maria_santos')).toMatchObject(fields);
    expect(userNamed('juan-delacruz')).toEqual(before);
  });

  it('leaves a field that is not sent as it was', async () => {
    const maria = signIn('maria_santos');
    const before = { ...userNamed('maria_santos') };
    await askBackend(standIns, UPDATE_PROFILE, { bio: 'New bio' }, maria);
    expect(userNamed('maria_santos')).toEqual({ ...before, bio: 'New bio' });
  });

  it.each([
    ['the address of another account', 'juan.delacruz@example.ph', 'Email is already taken'],
    ['it in other capitals', 'Juan.DelaCruz@Example.PH', 'Email is already taken'],
    ['no e-mail address', 'juan at home', 'Email is invalid'],
    ['an empty address', '', 'Email is invalid'],
  ])('refuses %s as the e-mail address and changes nothing', async (_, email, refusal) => {
    const before = { ...userNamed('maria_santos') };
    const { data } = await askBackend(
      standIns,
      UPDATE_PROFILE,
      { email, bio: 'kept?' },
      signIn('maria_santos'),
    );
    expect(data?.updateProfile.errors).toEqual([refusal]);
    expect(userNamed('maria_santos')).toEqual(before);
  });

  it.each([
    ['with blanks around it', ' shared.addr@example.ph '],
    ['in capitals', 'Shared.Addr@Example.PH'],
  ])(
    'stores an address sent %s as sign-in finds it, so no other account can take it',
    async (_, sent) => {
      const maria = await askBackend(
        standIns,
        UPDATE_PROFILE,
        { email: sent },
        signIn('maria_santos'),
      );
      expect(maria.data?.updateProfile.errors).toEqual([]);
      expect(userNamed('maria_santos').email).toBe('shared.addr@example.ph');

      const juan = await askBackend(
        standIns,
        UPDATE_PROFILE,
        { email: 'shared.addr@example.ph' },
        signIn('juan-delacruz'),
      );
      expect(juan.data?.updateProfile.errors).toEqual(['Email is already taken']);
    },
  );

  it('takes the own address in other capitals, as the form capitalises it', async () => {
    const { data } = await askBackend(
      standIns,
      UPDATE_PROFILE,
      { email: 'Maria.Santos@example.ph' },
      signIn('maria_santos'),
    );
    expect(data?.updateProfile.errors).toEqual([]);
  });

  it.each([
    ['the same letters', 'juan-delacruz'],
    ['other capitals', 'Juan-DelaCruz'],
  ])("refuses another user's username (%s)", async (_, username) => {
    const { data } = await askBackend(
      standIns,
      UPDATE_PROFILE,
      { username, bio: 'kept?' },
      signIn('maria_santos'),
    );
    expect(data?.updateProfile.errors).toEqual(['Username has already been taken']);
    expect(userNamed('maria_santos').bio).not.toBe('kept?');
  });

  it('lets users keep their own username', async () => {
    const { data } = await askBackend(
      standIns,
      UPDATE_PROFILE,
      { username: 'maria_santos' },
      signIn('maria_santos'),
    );
    expect(data?.updateProfile.errors).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    const { data } = await askBackend(standIns, UPDATE_PROFILE, { bio: 'anyone' });
    expect(data?.updateProfile.errors).toHaveLength(1);
    expect(standIns.state.data.users.some((user) => user.bio === 'anyone')).toBe(false);
  });

  it.each([
    ['a JPEG', 'boracay-sunset.jpg', 'image/jpeg'],
    ['a PNG', 'intramuros-gate.png', 'image/png'],
  ])(
    'keeps %s sent under the PNG prefix and serves it with its real type',
    async (_, name, type) => {
      const maria = signIn('maria_santos');
      await askBackend(
        standIns,
        UPDATE_PROFILE,
        { imageUrl: `data:image/png;base64,${photo(name)}` },
        maria,
      );
      const { data } = await askBackend(standIns, CURRENT_USER_PROFILE, {}, maria);
      const avatar = data?.currentUser?.avatar ?? '';
      expect(avatar).toMatch(/^http:\/\/127\.0\.0\.1:4004\/assets\/avatars\/uploads\//);
      expect(data?.currentUser?.avatarThumb).toBe(avatar);

      const served = await standIns.handlers.assets(new Request(avatar));
      expect(served.headers.get('content-type')).toBe(type);
      expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(photo(name));
    },
  );

  it('removes the photo when only the prefix is sent', async () => {
    const maria = signIn('maria_santos');
    await askBackend(standIns, UPDATE_PROFILE, { imageUrl: 'data:image/png;base64,' }, maria);
    expect(await avatarOf(maria)).toBeNull();
    expect(userNamed('maria_santos').avatarThumb).toBeNull();
  });

  it.each([
    ['text that is no picture', `data:image/png;base64,${Buffer.from('hello').toString('base64')}`],
    ['an address on the web', 'https://example.com/me.png'],
    ['a script', 'data:text/html;base64,PHNjcmlwdD4='],
  ])('refuses %s as a photo and keeps the old one', async (_, imageUrl) => {
    const maria = signIn('maria_santos');
    const before = await avatarOf(maria);
    const { data } = await askBackend(standIns, UPDATE_PROFILE, { imageUrl }, maria);
    expect(data?.updateProfile.errors).toEqual(['Avatar is not a valid picture']);
    expect(await avatarOf(maria)).toBe(before);
  });

  it('refuses a photo over 8 MB as too large, as a post picture is, and keeps the old one', async () => {
    const maria = signIn('maria_santos');
    const before = await avatarOf(maria);
    // A PNG's first bytes, then enough more to pass the cap by one byte.
    const bytes = Buffer.alloc(8 * 1024 * 1024 + 1);
    Buffer.from(photo('intramuros-gate.png'), 'base64').copy(bytes);
    const imageUrl = `data:image/png;base64,${bytes.toString('base64')}`;

    const { data } = await askBackend(standIns, UPDATE_PROFILE, { imageUrl }, maria);

    expect(data?.updateProfile.errors).toEqual(['Avatar is too large (8 MB at most)']);
    expect(await avatarOf(maria)).toBe(before);
  });

  it('gives every new photo an address never used before, whatever was deleted since', async () => {
    const maria = signIn('maria_santos');
    const upload = async (name: string) => {
      const imageUrl = `data:image/png;base64,${photo(name)}`;
      await askBackend(standIns, UPDATE_PROFILE, { imageUrl }, maria);
      return (await avatarOf(maria)) ?? '';
    };
    const first = await upload('boracay-sunset.jpg');
    const second = await upload('el-nido-lagoon.jpg');
    // An earlier upload goes, as a deleted post's picture or a deleted account's photos go.
    standIns.state.uploads.delete(new URL(first).pathname);
    const third = await upload('chocolate-hills.jpg');

    expect(new Set([first, second, third]).size).toBe(3);
    // What was handed out before still shows the picture it was handed out for.
    const served = await standIns.handlers.assets(new Request(second));
    expect(Buffer.from(await served.arrayBuffer()).toString('base64')).toBe(
      photo('el-nido-lagoon.jpg'),
    );
  });

  it('puts a user with a fresh photo at the front of the users with avatars', async () => {
    const viewer = signIn('maria_santos');
    const ask = async () =>
      (await askBackend(standIns, ALL_USERS_WITH_AVATAR, { limit: 50 }, viewer)).data
        ?.usersWithAvatar ?? [];
    const before = (await ask()).map((user) => user.username);
    const juan = signIn('juan-delacruz');
    expect(before).not.toContain('juan-delacruz');

    await askBackend(
      standIns,
      UPDATE_PROFILE,
      { imageUrl: `data:image/png;base64,${photo('intramuros-gate.png')}` },
      juan,
    );
    expect((await ask()).map((user) => user.username)).toEqual(['juan-delacruz', ...before]);
  });
});
