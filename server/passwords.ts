import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Even the stand-in keeps no password in the clear: only a salted scrypt hash. The cost is kept
// low because every reset of the test mode hashes the seeded passwords again.
const COST = { N: 1024, r: 8, p: 1 };

export function hashPassword(password: string, salt = randomBytes(16).toString('hex')) {
  return { salt, hash: scryptSync(password, salt, 32, COST).toString('hex') };
}

export function passwordMatches(password: string, salt: string, hash: string): boolean {
  const given = scryptSync(password, salt, 32, COST);
  const stored = Buffer.from(hash, 'hex');
  return stored.length === given.length && timingSafeEqual(stored, given);
}
