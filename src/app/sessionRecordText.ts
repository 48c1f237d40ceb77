import { isUserType, type UserType } from '../store/userTypes';

/** The record that keeps a user signed in across restarts. */
export type SessionRecord = {
  /** The session token; a record without one restores the user type only. */
  yt_auth?: string;
  yt_user: UserType;
};

/** The key of the record in the protected credential storage (sessionStorage on web). */
export const SESSION_RECORD_KEY = 'YatoraSeva';

/**
 * Reads a stored record. What is stored is checked rather than trusted: anything but a record
 * with a known user type (and, if present, a text token) counts as no session.
 */
export function parseSessionRecord(text: string | null | undefined): SessionRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    console.log('[session] the stored session record is not valid JSON; starting as a guest');
    return null;
  }
  if (typeof data !== 'object' || data === null) return null;
  const { yt_auth, yt_user } = data as { yt_auth?: unknown; yt_user?: unknown };
  if (!isUserType(yt_user) || (yt_auth !== undefined && typeof yt_auth !== 'string')) {
    console.log('[session] the stored session record is malformed; starting as a guest');
    return null;
  }
  return yt_auth === undefined ? { yt_user } : { yt_auth, yt_user };
}

export function sessionRecordText(record: SessionRecord): string {
  return JSON.stringify(record);
}
