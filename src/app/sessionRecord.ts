import * as SecureStore from 'expo-secure-store';

import {
  parseSessionRecord,
  SESSION_RECORD_KEY,
  sessionRecordText,
  type SessionRecord,
} from './sessionRecordText';

// On a phone the session record lives in the protected credential storage. Failures are logged
// without the record: it holds the session token.

export async function readSessionRecord(): Promise<SessionRecord | null> {
  try {
    return parseSessionRecord(await SecureStore.getItemAsync(SESSION_RECORD_KEY));
  } catch {
    console.log('[session] reading the stored session failed; starting as a guest');
    return null;
  }
}

export async function writeSessionRecord(record: SessionRecord): Promise<void> {
  try {
    await SecureStore.setItemAsync(SESSION_RECORD_KEY, sessionRecordText(record));
  } catch {
    console.log('[session] storing the session failed');
  }
}

export async function removeSessionRecord(): Promise<void> {
  try {
    await SecureStore.deleteItemAsync(SESSION_RECORD_KEY);
  } catch {
    console.log('[session] removing the stored session failed');
  }
}
