import { COLORS, PALETTE } from '../../../constants';

/**
 * `primary`: the mint action button; `light`: the white one beside it; `outlined`: white, ringed;
 * `orange`: the orange one of the trip forms, its label white.
 */
export type ButtonTone = 'primary' | 'light' | 'outlined' | 'orange';

/**
 * How a disabled button greys out: `lightGrey` is the house look (grey fill, greyed label);
 * `paleGrey` the paler fill of the sign-up and password cards, whose label stays black; `busy` the
 * button's own fill with a dark grey label, for a button held while its request runs.
 */
export type DisabledLook = 'lightGrey' | 'paleGrey' | 'busy';

export type ButtonLookInput = {
  tone: ButtonTone;
  disabled: boolean;
  pressed: boolean;
  /** Whether the button shows that it is held. */
  showsPress: boolean;
  disabledLook: DisabledLook;
};

export type ButtonLook = { background: string; label: string; border?: string };

/**
 * The colours of an action button in one state. A disabled button never shows a press: the
 * finger on it does nothing, and the look must not say otherwise.
 */
export function buttonLook({
  tone,
  disabled,
  pressed,
  showsPress,
  disabledLook,
}: ButtonLookInput): ButtonLook {
  const border = tone === 'outlined' ? COLORS.greatLightOrange : undefined;
  if (disabled) {
    const look = {
      lightGrey: { background: COLORS.lightGrey, label: PALETTE.mutedGrey },
      paleGrey: { background: PALETTE.disabledGrey, label: COLORS.black },
      busy: { background: restingBackground(tone), label: COLORS.darkGrey },
    }[disabledLook];
    return border ? { ...look, border: COLORS.lightGrey } : look;
  }
  if (tone === 'orange') {
    const held = pressed && showsPress;
    return { background: held ? COLORS.darkViolet : COLORS.greatLightOrange, label: COLORS.white };
  }
  if (pressed && showsPress) {
    // The mint button turns violet while held; the white ones go grey, as choice buttons do.
    if (tone === 'primary') return { background: COLORS.darkViolet, label: COLORS.white };
    return border
      ? { background: COLORS.lightGrey, label: COLORS.black, border }
      : { background: COLORS.lightGrey, label: COLORS.black };
  }
  const background = restingBackground(tone);
  return border ? { background, label: COLORS.black, border } : { background, label: COLORS.black };
}

function restingBackground(tone: ButtonTone): string {
  if (tone === 'orange') return COLORS.greatLightOrange;
  return tone === 'primary' ? COLORS.greatLightGreen : COLORS.white;
}
