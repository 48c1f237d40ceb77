import { appWindow } from './appWindow';

// The app's look and its user types. Sizes in the app are percentages of the app's window (a
// phone-wide column in a wide browser window), so a layout scales from small to large phones alike.

/** The colours the screens repeat, named for what they mean. */
export const palette = {
  /** The app's blue: headers, titles, dialog buttons. */
  appBlue: '#0D47A1',
  /** Error lines under fields and warning notes. */
  errorRed: '#c81912',
  /** A danger banner. */
  bannerRed: '#e32636',
  /** Cancelled bookings and short hints in lists. */
  plainRed: 'red',
  /** Success: completed bookings, confirmations, links that go on. */
  successGreen: 'green',
  /** The pale band behind a green note. */
  successBand: '#E4F9F1',
  /** An accepted booking. */
  acceptedBlue: '#3300CC',
} as const;

export const App_Color = palette.appBlue;
export const App_Top_Color = palette.appBlue;
/** Header title size, in percent of the window width. */
export const App_Header_Font_Size = 4.5;
export const Font_Name_Regular = 'OpenSans-Regular';
export const Font_Name_Bold = 'OpenSans-Bold';

export const Type_Customer = 'customer';
export const Type_Purohit = 'purohit';
export const Type_Cook = 'cook';

export type UserType = typeof Type_Customer | typeof Type_Purohit | typeof Type_Cook;

export const USER_TYPES: readonly UserType[] = [Type_Customer, Type_Purohit, Type_Cook];

export function isUserType(value: unknown): value is UserType {
  return typeof value === 'string' && (USER_TYPES as readonly string[]).includes(value);
}

/** The given percentage of the app's window width, in points. */
export function widthPercent(percent: number): number {
  return (appWindow().width * percent) / 100;
}
