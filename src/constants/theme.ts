export const COLORS = {
  greatLightOrange: '#ff7b17',
  superLightOrange: '#ff7b1760',
  greatLightGreen: '#0affc6',
  darkGrey: '#707070',
  lightGrey: '#AFAFAF',
  white: '#ffffff',
  black: '#000000',
  darkViolet: '#471a82',
  error: '#DA1212',
  amber3: '#fcd34d',
  success: '#22c55e',
} as const;

// Text styles are composed from one-property fragments: a family by weight, a size and a colour.
export const FONT = {
  QUICKSAND: {
    300: { fontFamily: 'Quicksand_300' },
    400: { fontFamily: 'Quicksand_400' },
    500: { fontFamily: 'Quicksand_500' },
    600: { fontFamily: 'Quicksand_600' },
    700: { fontFamily: 'Quicksand_700' },
  },
  SPARTAN: {
    100: { fontFamily: 'Spartan_100' },
    200: { fontFamily: 'Spartan_200' },
    300: { fontFamily: 'Spartan_300' },
    400: { fontFamily: 'Spartan_400' },
    500: { fontFamily: 'Spartan_500' },
    600: { fontFamily: 'Spartan_600' },
    700: { fontFamily: 'Spartan_700' },
    800: { fontFamily: 'Spartan_800' },
    900: { fontFamily: 'Spartan_900' },
  },
  JOSEFIN: {
    100: { fontFamily: 'JosefinSans_100' },
    200: { fontFamily: 'JosefinSans_200' },
    300: { fontFamily: 'JosefinSans_300' },
    400: { fontFamily: 'JosefinSans_400' },
    500: { fontFamily: 'JosefinSans_500' },
    600: { fontFamily: 'JosefinSans_600' },
    700: { fontFamily: 'JosefinSans_700' },
  },
  SIZE: {
    7: { fontSize: 7 },
    9: { fontSize: 9 },
    11: { fontSize: 11 },
    12: { fontSize: 12 },
    14: { fontSize: 14 },
    15: { fontSize: 15 },
    17: { fontSize: 17 },
    18: { fontSize: 18 },
    21: { fontSize: 21 },
    24: { fontSize: 24 },
    27: { fontSize: 27 },
    28: { fontSize: 28 },
    34: { fontSize: 34 },
  },
  COLOR: {
    BLACK: { color: COLORS.black },
    WHITE: { color: COLORS.white },
    GREEN: { color: COLORS.greatLightGreen },
    ORANGE: { color: COLORS.greatLightOrange },
    DRAK_GRAY: { color: COLORS.darkGrey },
    DARK_VIOLET: { color: COLORS.darkViolet },
    LIGHT_GRAY: { color: COLORS.lightGrey },
    ERROR: { color: COLORS.error },
    SUCCESS: { color: COLORS.success },
  },
} as const;

// Action buttons: PRIMARY or ORANGE when enabled, DARK_VIOLET while pressed, LIGHT_GREY when
// disabled; choice buttons LIGHT, and LIGHT_GREY while pressed.
export const BUTTON = {
  BORDER: {
    COLOR: {
      lightGrey: { borderColor: COLORS.lightGrey },
      lightOrange: { borderColor: COLORS.greatLightOrange },
      darkViolet: { borderColor: COLORS.darkViolet },
      superLightOrange: { borderColor: COLORS.superLightOrange },
    },
  },
  BACKGROUND: {
    COLOR: {
      PRIMARY: { backgroundColor: COLORS.greatLightGreen },
      LIGHT: { backgroundColor: COLORS.white },
      ORANGE: { backgroundColor: COLORS.greatLightOrange },
      DARK_VIOLET: { backgroundColor: COLORS.darkViolet },
      LIGHT_ORANGE: { backgroundColor: COLORS.superLightOrange },
      LIGHT_GREY: { backgroundColor: COLORS.lightGrey },
      AMBER3: { backgroundColor: COLORS.amber3 },
    },
  },
} as const;
