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

/** The white card of the trip pages, raised a little off the page. */
export const RAISED_CARD = {
  borderRadius: 8,
  backgroundColor: COLORS.white,
  shadowColor: COLORS.black,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.1,
  shadowRadius: 3,
  elevation: 2,
} as const;

// The app's further colours, named for what they paint. Screens and components take every colour
// from here or from COLORS, so a change of look is made in one place.
export const PALETTE = {
  /** Disabled action buttons of the sign-up and password cards. */
  disabledGrey: '#d1d5db',
  /** Greyed labels: a disabled "Send OTP", the vaccination prompt's notes. */
  mutedGrey: '#6a6f73',
  /** The line under a card's text field. */
  fieldLine: '#828282',
  /** The border of an empty code box. */
  codeBoxLine: '#777',
  /** Thin borders of list cards. */
  hairline: '#E5E5E5',
  /** The rules between settings entries. */
  drawerLine: '#c9c9c9',
  /** The settings entries' icons. */
  drawerIcon: '#1A96FF',
  /** The dark rule of `Divider`. */
  dividerInk: '#1f1f1f',
  /** Secondary texts and icons of the search rows. */
  paleSilver: '#c0c0c0',
  /** The home search bar's hint. */
  searchHint: '#545454',
  /** A tour card's body text. */
  tourBody: '#7a7a7a',
  /** The tour's step badge. */
  tourBadge: '#27ae60',
  /** The back arrow that cannot be pressed. */
  paleViolet: '#dfc7ff',
  /** The avatar and story rings fade from violet to blue. */
  ringViolet: '#da1fff',
  ringBlue: '#0099ff',
  /** The mint rim of review avatars. */
  reviewMint: '#0fffc6',
  /** The floating menu's rim and icons. */
  fabRim: '#0fffc7',
  orchid: '#a94dac',
  /** The pop-up's two buttons. */
  slate: '#475569',
  deepOrange: '#ea580c',
  /** The code step's refusal text. */
  alertRed: '#dc2626',
  /** The "coming soon" card. */
  offWhite: '#f8f8fa',
  /** The skeleton shimmer, from its base to its light. */
  skeleton: '#f3f3f3',
  skeletonShine: '#ecebeb',
  /** The feed: the rule between post cards, the upload banner, its two status lines. */
  postDivider: '#f3f3f3',
  uploadBanner: '#deefed',
  uploadFailed: '#ef4444',
  uploadRunning: '#aeaeae',
  /** Behind a picture shown full screen. */
  pictureBackdrop: '#043548',
  /** The comment bar's send arrow while there is nothing to send. */
  sendDisabled: 'gray',
  /** The trip list: a card's status, the upcoming section, the card's quiet texts. */
  tripStatusRed: '#EB4335',
  tripCream: '#FFF3D4',
  slateGrey: '#6D7781',
  itemsGrey: '#BABABA',
  emptyNoticeGrey: '#aeaeae',
  /** A confirmed trip's status on its itinerary, and the itinerary's rules. */
  confirmedGreen: '#34A853',
  ruleGrey: '#D9D9D9',
  /** The picture counter of the carousel. */
  carouselBadge: 'rgba(13, 13, 13, 0.7)',
  /** The days inside a chosen stay in the range calendar. */
  rangeInside: '#d4fff5',
  /** The rules between the web chat's channel rows. */
  chatRule: '#333333',
  /** The web build's toast. */
  toast: 'rgba(40, 40, 40, 0.9)',
  /** The trash button of a package in the cart. */
  trashRed: '#ef4444',
  /** The frosted panel on the home screen. */
  frost: 'rgba(240, 240, 240, 0.5)',
  /** The profile page behind its header. */
  peach: '#FFE8D6',
  /** A pressed accordion header of the flight block. */
  pressedRow: '#f1f5f9',
  /** The rule after each fare of a flight. */
  fareRule: '#ddd',
  /** The small texts of a flight card. */
  flightInk: '#444',
  /** The documents pages: their title, and their lines of smaller text. */
  documentTitle: '#393232',
  documentInk: '#043548',
  /** Behind a document's picture shown whole. */
  pictureNight: '#21252b',
  /** The account pages' settings icons and their main action. */
  accountBlue: '#1A96FF',
  /** The account deletion row's icon. */
  deletionRed: '#ff1a24',
  /** The button that deletes an account for good. */
  destructiveRed: '#dc2626',
  /** The border of a multi-line notes box. */
  notesBorder: '#d4d4d4',
  /** The checkout's tax and service-charge notes. */
  quoteNote: '#a3a3a3',
  /** The total bar of a confirmed booking. */
  confirmedBar: '#dcfce7',
} as const;

/** Black at `alpha` (0 to 1): shadows, veils, backdrops and fades. */
export function blackAlpha(alpha: number): string {
  return `rgba(0, 0, 0, ${alpha})`;
}

/** White at `alpha` (0 to 1): the fades into a white card. */
export function whiteAlpha(alpha: number): string {
  return `rgba(255, 255, 255, ${alpha})`;
}

/** The brand mint at `alpha` (0 to 1): the mint fades. */
export function mintAlpha(alpha: number): string {
  return `rgba(10, 255, 198, ${alpha})`;
}
