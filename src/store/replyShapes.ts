// Checks for the records and lists a reply puts into the store. The screens trust the shapes of
// the state tree, so a reply is checked where it enters: an entry of a list that is not a record
// is dropped, a field of the wrong kind is treated as missing (removed from the record), and a
// record that lacks a field it cannot be shown without is dropped like a non-record. Fields no
// rule names are kept as they arrived: they still travel with the record.

/** What one field must hold. */
export type FieldRule =
  /** A text. */
  | 'text'
  /** An identity: a text or a finite number. */
  | 'id'
  /** Money or a count: a finite number or a text (readers convert it). */
  | 'amount'
  | 'flag'
  /** A list of texts; other elements are dropped. */
  | 'texts'
  /**
   * A list of texts read by position (parallel lists, codes taken from an index): other
   * elements become empty texts, so every position keeps its meaning.
   */
  | 'textsInPlace'
  /** A list of identities or amounts by position: other elements become empty texts. */
  | 'valuesInPlace'
  /** Any list, its elements as they came. */
  | 'list'
  /** Any record, its fields as they came. */
  | 'record'
  /** A record of that shape; when it does not fit, the field is missing. */
  | { shape: Shape }
  /** A list of records of that shape; entries that do not fit are dropped. */
  | { listOf: Shape };

/** A field the record is dropped without. */
export type RequiredRule = { required: FieldRule };

export type Shape = Readonly<Record<string, FieldRule | RequiredRule>>;

export function required(rule: FieldRule): RequiredRule {
  return { required: rule };
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isValue = (value: unknown) => isText(value) || isFiniteNumber(value);

const MISSING = Symbol('missing');

function checkedField(rule: FieldRule, value: unknown): unknown {
  if (typeof rule === 'object') {
    if ('shape' in rule) return checkRecord(value, rule.shape) ?? MISSING;
    return checkList(value, rule.listOf) ?? MISSING;
  }
  switch (rule) {
    case 'text':
      return isText(value) ? value : MISSING;
    case 'id':
    case 'amount':
      return isValue(value) ? value : MISSING;
    case 'flag':
      return typeof value === 'boolean' ? value : MISSING;
    case 'texts':
      return Array.isArray(value) ? value.filter(isText) : MISSING;
    case 'textsInPlace':
      return Array.isArray(value) ? value.map((e) => (isText(e) ? e : '')) : MISSING;
    case 'valuesInPlace':
      return Array.isArray(value) ? value.map((e) => (isValue(e) ? e : '')) : MISSING;
    case 'list':
      return Array.isArray(value) ? value : MISSING;
    case 'record':
      return isRecord(value) ? value : MISSING;
  }
}

/**
 * The record with every named field checked, or null when the value is not a record or lacks a
 * required field. A missing (or null) optional field stays as it is; a wrong one is removed.
 */
export function checkRecord<T = Record<string, unknown>>(value: unknown, shape: Shape): T | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = { ...value };
  for (const [name, entry] of Object.entries(shape)) {
    const isRequired = typeof entry === 'object' && 'required' in entry;
    const rule = isRequired ? (entry as RequiredRule).required : (entry as FieldRule);
    const field = Object.hasOwn(value, name) ? value[name] : undefined;
    const checked = field === undefined || field === null ? MISSING : checkedField(rule, field);
    if (checked !== MISSING) record[name] = checked;
    else if (isRequired) return null;
    // A null already says "missing" and stays as sent.
    else if (field !== null) delete record[name];
  }
  return record as T;
}

/** The records of a list that fit the shape, in order; null when the value is not a list. */
export function checkList<T = Record<string, unknown>>(value: unknown, shape: Shape): T[] | null {
  if (!Array.isArray(value)) return null;
  const kept: T[] = [];
  for (const entry of value) {
    const record = checkRecord<T>(entry, shape);
    if (record !== null) kept.push(record);
  }
  return kept;
}

/** A list of texts read by position, other elements as empty texts; null for a non-list. */
export function checkTextsInPlace(value: unknown): string[] | null {
  return Array.isArray(value) ? value.map((e) => (isText(e) ? e : '')) : null;
}

/** The texts of a list, in order; null when the value is not a list. */
export function checkTexts(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter(isText) : null;
}
