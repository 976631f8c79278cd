import { COLORS, DEVICE_WINDOW_HEIGHT, DEVICE_WINDOW_WIDTH } from '../../constants';

/** The soft shadow of the sign-in stack's buttons. */
export const raised = {
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.2,
  shadowRadius: 4,
  elevation: 4,
};

/**
 * The frame of the sign-in stack's screens: a background picture, a white fade along its bottom
 * and a white card over both, `share` of the window high.
 */
export function cardScreenStyles(share: number) {
  return {
    screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    background: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
    fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 300 },
    card: {
      width: DEVICE_WINDOW_WIDTH * 0.88,
      height: DEVICE_WINDOW_HEIGHT * share,
      borderRadius: 26,
      overflow: 'hidden',
      backgroundColor: COLORS.white,
    },
  } as const;
}

// The pieces the cards' forms share; each screen adds its own spacing and colours.

/** A check box of the cards; its `color` prop paints the border and the ticked fill. */
export const checkBox = { width: 20, height: 20, marginRight: 8, borderRadius: 4 } as const;

/** A button of the cards: as wide as the card, rounded and raised. */
export const wideButton = {
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  borderRadius: 24,
  ...raised,
} as const;
