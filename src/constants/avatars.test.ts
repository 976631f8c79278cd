import { AVATAR_GENERATOR_URL, INITIALS_AVATAR_URL } from './settings';
import { initialsAvatarUrl, robotAvatarUrl } from './avatars';

describe('avatar addresses', () => {
  it.each([
    ['Juan Dela Cruz', 'Juan%20Dela%20Cruz'],
    ['Ana & Ben', 'Ana%20%26%20Ben'],
    ['x?size=1#top', 'x%3Fsize%3D1%23top'],
    ['../../admin', '..%2F..%2Fadmin'],
  ])('carry %j as one encoded name', (name, encoded) => {
    expect(robotAvatarUrl(name)).toBe(`${AVATAR_GENERATOR_URL}${encoded}`);
    expect(initialsAvatarUrl(name)).toBe(
      `${INITIALS_AVATAR_URL}/api/?name=${encoded}&length=1&background=random`,
    );
    expect(new URL(initialsAvatarUrl(name)).searchParams.get('name')).toBe(name);
  });
});

it('joins the name right after the generator path, with no empty segment between', () => {
  expect(new URL(robotAvatarUrl('Ana')).pathname).toBe('/avatars/Ana');
});
