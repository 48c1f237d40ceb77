import { hashPassword } from './passwords';
import { Account, accountKey } from './records';
import { upcomingFestivals, type FestivalRecord } from './seed/content';
import { DEMO_PASSWORD, SEED_USERS, emptyVendorAccount, emptyWallet } from './seed/users';

/**
 * Everything the stand-in keeps in memory. One record per stand-in, so tests that run several
 * in one process do not share it, and a reset simply builds a new one from the seed.
 */
export type StandInState = {
  accounts: Map<string, Account>;
  /** Session token → account key. */
  sessions: Map<string, string>;
  festivals: FestivalRecord[];
  /**
   * State that a feature module keeps for itself (orders, bookings, …), created on first use
   * and dropped at reset: `state.feature('orders', () => new Map())`.
   */
  feature<T>(name: string, create: () => T): T;
};

export function seededAccount(
  seed: (typeof SEED_USERS)[number],
  password = DEMO_PASSWORD,
): Account {
  const phoneNumber = `+91${seed.phone}`;
  const { salt, hash } = hashPassword(password);
  const referral = seed.wallet?.ReferralCode ?? seed.vendorAccount?.ReferralCode ?? seed.phone;
  return {
    key: accountKey(seed.userType, phoneNumber),
    userType: seed.userType,
    phoneNumber,
    passwordHash: hash,
    passwordSalt: salt,
    confirmed: seed.confirmed,
    resetRequested: false,
    profile: structuredClone(seed.profile),
    wallet: { ...emptyWallet(referral), ...structuredClone(seed.wallet ?? {}) },
    vendorAccount: {
      ...emptyVendorAccount(referral),
      ...structuredClone(seed.vendorAccount ?? {}),
    },
  };
}

export function createState(now = new Date()): StandInState {
  const accounts = new Map<string, Account>();
  for (const seed of SEED_USERS) {
    const account = seededAccount(seed);
    accounts.set(account.key, account);
  }
  const features = new Map<string, unknown>();
  return {
    accounts,
    sessions: new Map(),
    festivals: upcomingFestivals(now),
    feature<T>(name: string, create: () => T): T {
      if (!features.has(name)) features.set(name, create());
      return features.get(name) as T;
    },
  };
}
