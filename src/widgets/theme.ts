import { appWindow, textWidth } from './platform/appWindow';

// The app's look. Sizes in the app are percentages of the app's window (a
// phone-wide column in a wide browser window), so a layout scales from small to large phones alike.

/**
 * The colours the screens repeat, named for what they mean. Every text colour reads on its
 * background at 4.5:1 or more (3:1 for large text): where a colour fell short, it is the
 * nearest shade of its own hue that does.
 */
export const palette = {
  /** The app's blue: headers, titles, dialog buttons. */
  appBlue: '#0D47A1',
  /** Error lines under fields and warning notes. */
  errorRed: '#c81912',
  /** A danger banner. */
  bannerRed: '#e32636',
  /** Cancelled bookings and short hints in lists ("red" darkened to read on white). */
  plainRed: '#EE0000',
  /** Success: completed bookings, confirmations, links that go on. */
  successGreen: 'green',
  /** The pale band behind a green note. */
  successBand: '#E4F9F1',
  /** An accepted booking. */
  acceptedBlue: '#3300CC',

  // Black, white and the greys, from dark to light.
  black: '#000',
  white: '#fff',
  ink: '#212121',
  charcoal: '#222',
  darkGrey: '#333',
  /** A brown-tinted dark grey: the sign-in texts and text links. */
  warmCharcoal: '#3c3b37',
  graphite: '#424242',
  dimGrey: '#555',
  /** The hint in the cooking choices' fields. */
  placeholderGrey: '#60605e',
  midGrey: '#767676',
  /** Hints, notes and the labels of cards and fields: "grey" darkened to read on white. */
  hintGrey: '#767676',
  grey: '#999',
  ashGrey: '#aaa',
  silver: '#bbb',
  lightGrey: '#ccc',
  paleGrey: '#d3d3d3',
  mistGrey: '#ddd',
  cloudGrey: '#e0e0e0',
  faintGrey: '#eee',
  offWhite: '#f2f2f2',
  snowGrey: '#f4f4f4',
  whiteSmoke: '#f5f5f5',

  // Tinted greys behind whole pages and sheets.
  /** The bottom sheets. */
  sheetGrey: '#EEE9E9',
  /** The balance payment's page. */
  warmMist: '#EEE8E7',
  /** The welcome screen. */
  mintMist: '#f2f4f3',
  /** The list of all services. */
  sageGrey: '#DCE2E0',
  /** Behind the app's column in a wide browser window. */
  blueGreyPage: '#eceff1',
  /** The accordion's title. */
  slateInk: '#2a2f43',

  // The month calendar of the E-Seva booking.
  calendarText: '#2d4150',
  calendarWeekday: '#627890',
  calendarException: '#b0b8c0',
  calendarDisabled: '#d9e1e8',
  calendarAllowed: '#2E7D32',
  calendarSelected: '#00838E',

  // Buttons, sections and marks.
  /** The go-on button of a checkout and the pinned action bar. */
  actionGold: '#f0c14b',
  /** The back button beside it. */
  backCream: '#fff4e1',
  /** The back button of a back-and-confirm pair. */
  backLavender: '#f2e9f9',
  /** The two shades of a collapsible section's header and body. */
  sectionBlue: '#BBDEFB',
  sectionPaleBlue: '#E1F5FE',
  /** The cart's "add another" button. */
  cartGreen: '#eaf7ea',
  /** Delete and close marks on cart cards, the profile's open-close arrow. */
  deleteRed: '#D63031',
  /** Field titles and profile row labels. */
  labelTeal: '#008484',
  /** The calendar icon of a date field. */
  dateIconBlue: '#2E86C1',
  /** The clock icon of a time field. */
  timeIconRed: '#CB4335',
  /** The bookings list's active tab and its indicator. */
  tabYellow: '#fff600',
  /** The cart button's count. */
  cartAmber: '#FFCC00',
  /** A booking not yet accepted. */
  pendingOrange: '#CC4E00',
  /** The service date dialog's link. */
  linkPurple: '#841584',
  /** The far end of the advertisements' gradient. */
  adGradientEnd: '#537895',
  /** The far end of the offer banner's gradient. */
  offerGradientEnd: '#36096D',
  /** The loading spinner. */
  spinnerPurple: '#330867',
  /** The mail share icon. */
  gmailRed: '#D44638',
} as const;

export const App_Color = palette.appBlue;
export const App_Top_Color = palette.appBlue;
/** Header title size, in percent of the window width. */
export const App_Header_Font_Size = 4.5;
export const Font_Name_Regular = 'OpenSans-Regular';
export const Font_Name_Bold = 'OpenSans-Bold';

/** The given percentage of the app's window width, in points. */
export function widthPercent(percent: number): number {
  return (appWindow().width * percent) / 100;
}

/** A text size as a percentage of the window width, growing with the browser's zoom. */
export function textPercent(percent: number): number {
  return (textWidth(appWindow().width) * percent) / 100;
}
