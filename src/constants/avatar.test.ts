import { avatarSource } from './avatar';
import { AVATAR_GENERATOR_URL } from './settings';

describe('avatarSource', () => {
  const thumb = 'http://127.0.0.1:4004/assets/avatars/ana_thumb.png';

  it.each([
    ['a thumbnail', { avatarThumb: thumb, username: 'ana' }, thumb],
    ['no thumbnail', { avatarThumb: null, username: 'ana' }, `${AVATAR_GENERATOR_URL}ana`],
    ['an empty thumbnail', { avatarThumb: '', username: 'ana' }, `${AVATAR_GENERATOR_URL}ana`],
    ['no username', { avatarThumb: null, username: null }, `${AVATAR_GENERATOR_URL}user`],
    ['an empty username', { avatarThumb: '', username: '' }, `${AVATAR_GENERATOR_URL}user`],
    ['no user yet', undefined, `${AVATAR_GENERATOR_URL}user`],
    ['no user at all', null, `${AVATAR_GENERATOR_URL}user`],
    [
      'a username with address characters',
      { username: '../admin?size=1#x' },
      `${AVATAR_GENERATOR_URL}..%2Fadmin%3Fsize%3D1%23x`,
    ],
    [
      'a username with an "@"',
      { username: 'andi@siargao' },
      `${AVATAR_GENERATOR_URL}andi%40siargao`,
    ],
    ['a username with a space', { username: 'Ana Cruz' }, `${AVATAR_GENERATOR_URL}Ana%20Cruz`],
  ])('with %s', (_, user, source) => {
    expect(avatarSource(user)).toBe(source);
  });

  it('keeps the seed inside the generator address, whatever the username', () => {
    const base = new URL(AVATAR_GENERATOR_URL);
    const url = new URL(avatarSource({ username: '../../x/?a=b#c' }));
    expect(url.origin).toBe(base.origin);
    expect(url.pathname.startsWith(base.pathname)).toBe(true);
    expect(url.search).toBe('');
    expect(url.hash).toBe('');
  });
});
