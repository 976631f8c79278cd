import { footerLayout } from './footerRules';

const HOME = ['social', 'trips', 'notifications', 'ownAvatar'];
const SOCIAL = ['home', 'search', 'newPost', 'notifications', 'ownAvatar'];

describe('footerLayout', () => {
  it.each([
    ['the home screen', { onMainScreen: true, onSocials: false }, HOME, 'raised', false],
    ['a social screen', { onMainScreen: false, onSocials: true }, SOCIAL, 'small', true],
    [
      'a social screen that says it is no chat',
      { onMainScreen: false, onSocials: true, onChats: false },
      SOCIAL,
      'small',
      true,
    ],
    [
      'the chat list',
      { onMainScreen: false, onSocials: false, onChats: true },
      HOME,
      'small',
      true,
    ],
    ['a screen that is neither', { onMainScreen: false, onSocials: false }, HOME, 'small', true],
  ])('on %s', (_, placement, buttons, avatar, centred) => {
    expect(footerLayout(placement)).toEqual({ buttons, avatar, centred });
  });
});
