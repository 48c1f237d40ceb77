import { Dimensions } from 'react-native';

// The app's look and its user types. Sizes in the app are percentages of the window, so a
// layout scales from small to large phones alike.

export const App_Color = '#0D47A1';
export const App_Top_Color = '#0D47A1';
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

/** The given percentage of the window width, in points. */
export function widthPercent(percent: number): number {
  return (Dimensions.get('window').width * percent) / 100;
}
