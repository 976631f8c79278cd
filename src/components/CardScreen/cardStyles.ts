import { PALETTE } from '../../constants';

// The pieces the cards' forms share; each screen adds its own spacing and colours.

/** A text field of the cards: the input and its icon in a row over a 2-point grey line. */
export const underlinedField = {
  flexDirection: 'row',
  alignItems: 'center',
  borderBottomWidth: 2,
  borderBottomColor: PALETTE.fieldLine,
  paddingVertical: 8,
} as const;

/** The input inside `underlinedField`, taking the room its icon leaves. */
export const fieldInput = { flex: 1, paddingVertical: 4 } as const;

/** A check box of the cards; its `color` prop paints the border and the ticked fill. */
export const checkBox = { width: 20, height: 20, marginRight: 8, borderRadius: 4 } as const;
