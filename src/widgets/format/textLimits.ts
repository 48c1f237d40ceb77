// The longest text each kind of field takes, in characters: the fields show it as their limit
// and the back end refuses longer values. One table, so the app and the stand-in agree.
export const TEXT_LIMITS = {
  /** A first or last name, a contact person's or a devotee's name. */
  name: 50,
  /** The longest address the mail standards allow. */
  email: 254,
  /**
   * A mobile number: ten digits. Fields whose filter drops the signs of a pasted number
   * ("98450-12345") leave the cap to their check, which takes exactly ten digits.
   */
  phoneNumber: 10,
  /** Long enough for any password set before the cap existed. */
  password: 128,
  otp: 10,
  referralCode: 30,
  /** A caste, state or gotra the user types because the list lacks it. */
  typedChoice: 50,
  /** The longest service address the back end stores. */
  address: 250,
  landmark: 100,
  /** The user's own label of a saved address. */
  addressLabel: 30,
  /** A query to the support desk. */
  supportMessage: 2000,
  /** A comment with a rating. */
  feedbackMessage: 1000,
  search: 100,
} as const;

export type TextLimit = keyof typeof TEXT_LIMITS;
