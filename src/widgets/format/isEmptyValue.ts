/**
 * True for a value that carries nothing: missing or null, a text that is blank once trimmed,
 * a list without elements, or an object without members. Numbers and booleans (0 and false
 * included) are values, and so is a date.
 */
export function isEmptyValue(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (typeof value === 'string') return value.trim() === '';
  if (Array.isArray(value)) return value.length === 0;
  if (value instanceof Date) return false;
  if (typeof value === 'object') return Object.keys(value).length === 0;
  return false;
}
