import {
  parseSessionRecord,
  SESSION_RECORD_KEY,
  sessionRecordText,
  type SessionRecord,
} from './sessionRecordText';

// A browser has no protected credential storage: the record lives in the tab's sessionStorage,
// which also lets a browser test seed a session. Failures are logged without the record.

function storage(): Storage | null {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
}

export async function readSessionRecord(): Promise<SessionRecord | null> {
  try {
    return parseSessionRecord(storage()?.getItem(SESSION_RECORD_KEY));
  } catch {
    console.log('[session] reading the stored session failed; starting as a guest');
    return null;
  }
}

export async function writeSessionRecord(record: SessionRecord): Promise<void> {
  try {
    storage()?.setItem(SESSION_RECORD_KEY, sessionRecordText(record));
  } catch {
    console.log('[session] storing the session failed');
  }
}

export async function removeSessionRecord(): Promise<void> {
  try {
    storage()?.removeItem(SESSION_RECORD_KEY);
  } catch {
    console.log('[session] removing the stored session failed');
  }
}
