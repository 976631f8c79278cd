// The pieces the cards' forms share; each screen adds its own spacing and colours.

/** A check box of the cards; its `color` prop paints the border and the ticked fill. */
export const checkBox = { width: 20, height: 20, marginRight: 8, borderRadius: 4 } as const;
