// The three kinds of account the app serves; a session, a profile and each screen's choices
// depend on which one is signed in.

export const Type_Customer = 'customer';
export const Type_Purohit = 'purohit';
export const Type_Cook = 'cook';

export type UserType = typeof Type_Customer | typeof Type_Purohit | typeof Type_Cook;

export const USER_TYPES: readonly UserType[] = [Type_Customer, Type_Purohit, Type_Cook];

export function isUserType(value: unknown): value is UserType {
  return typeof value === 'string' && (USER_TYPES as readonly string[]).includes(value);
}
