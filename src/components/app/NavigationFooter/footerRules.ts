export type FooterButton =
  'home' | 'search' | 'newPost' | 'social' | 'trips' | 'notifications' | 'ownAvatar';

export type FooterLayout = {
  buttons: readonly FooterButton[];
  /** "raised": large, in the gradient ring over the bar's edge; "small": bordered, in the row. */
  avatar: 'raised' | 'small';
  /** Whether the buttons sit in the middle of the row's height. */
  centred: boolean;
};

export type FooterPlacement = {
  onMainScreen: boolean;
  onSocials: boolean;
  /** The chat list passes it; it draws the home layout like any screen that is not social. */
  onChats?: boolean;
};

const SOCIAL_BUTTONS: readonly FooterButton[] = [
  'home',
  'search',
  'newPost',
  'notifications',
  'ownAvatar',
];
const HOME_BUTTONS: readonly FooterButton[] = ['social', 'trips', 'notifications', 'ownAvatar'];

/** Which buttons the bar holds, and how the avatar and the row are drawn, for a placement. */
export function footerLayout({ onMainScreen, onSocials }: FooterPlacement): FooterLayout {
  return {
    buttons: onSocials ? SOCIAL_BUTTONS : HOME_BUTTONS,
    avatar: onMainScreen ? 'raised' : 'small',
    // The raised avatar hangs over the top edge; centring the row would pull it back down.
    centred: !onMainScreen,
  };
}
