// Checks for the records and lists a reply puts into the store. The screens trust the shapes of
// the state tree, so a reply is checked where it enters: an entry of a list that is not a record
// is dropped, a field of the wrong kind is treated as missing (removed from the record), and a
// record that lacks a field it cannot be shown without is dropped like a non-record. Fields no
// rule names are kept as they arrived: they still travel with the record.
//
// A shape is declared against its record type (`const X: Shape<AdRecord> = {...}`), and the
// checks take that type (`checkList<AdRecord>(value, X)`): every field of the record needs a
// rule that can hold its type, so a field added to the record without one fails the type check.
// A field the app passes on without reading says so with 'asSent'.

/** What one field must hold. */
export type FieldRule =
  /** A text. */
  | 'text'
  /** An identity: a text or a finite number. */
  | 'id'
  /** An identity that names something: a finite number or a text that is not blank. */
  | 'filled'
  /** Money or a count: a finite number or a text (readers convert it). */
  | 'amount'
  /** A finite number. */
  | 'number'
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
  /** Kept as it came, unchecked: a field no screen reads, or one that only travels back. */
  | 'asSent'
  /** A record of that shape; when it does not fit, the field is missing. */
  | { shape: AnyShape }
  /** A list of records of that shape; entries that do not fit are dropped. */
  | { listOf: AnyShape };

/** A field the record is dropped without. */
export type RequiredRule<R extends FieldRule = FieldRule> = { required: R };

/** The rules of some record, as the checker reads them. */
export type AnyShape = Readonly<Record<string, FieldRule | RequiredRule>>;

// What ties a shape to its record type: every field of the record (of every member, for a union
// of records) must have a rule, and the rule must be one that can hold the field's type. A new
// field without a rule, or a rule of the wrong kind, fails the type check.

type KnownKeys<T> = keyof {
  [K in keyof T as string extends K ? never : number extends K ? never : K]: unknown;
};
type FieldKeys<T> = T extends unknown ? KnownKeys<T> : never;
type FieldType<T, K extends PropertyKey> = T extends unknown
  ? K extends keyof T
    ? T[K]
    : never
  : never;

type IsUnknown<V> = unknown extends V ? true : false;

type ListRule<E> = [E] extends [string]
  ? 'texts' | 'textsInPlace' | 'list'
  : [E] extends [string | number]
    ? string extends E
      ? 'valuesInPlace' | 'list'
      : 'list'
    : [E] extends [object]
      ? { listOf: Shape<E> } | 'list'
      : 'list';

// An identity is kept as the back end sends it, a text or a number, whatever one kind its record
// type names: 'id' (and 'filled') fit a field of either kind.
type KindRule<V> = [V] extends [never]
  ? never
  : [V] extends [boolean]
    ? 'flag'
    : [V] extends [string]
      ? 'text' | 'id' | 'filled'
      : [V] extends [number]
        ? 'number' | 'id' | 'filled' | 'amount'
        : [V] extends [string | number]
          ? 'id' | 'filled' | 'amount'
          : [V] extends [readonly (infer E)[]]
            ? ListRule<E>
            : [V] extends [object]
              ? { shape: Shape<V> } | 'record'
              : never;

/** The rules that can hold a field of type V. */
export type Rule<V> = IsUnknown<V> extends true ? FieldRule : KindRule<NonNullable<V>> | 'asSent';

/** The rules of a record of type T: one for each of its fields. */
export type Shape<T> = {
  readonly [K in FieldKeys<T>]-?: Rule<FieldType<T, K>> | RequiredRule<Rule<FieldType<T, K>>>;
};

export function required<R extends FieldRule>(rule: R): RequiredRule<R> {
  return { required: rule };
}

/** The same rule for each of the names. */
export function sameRule<K extends string, R extends FieldRule>(
  names: readonly K[],
  rule: R,
): Record<K, R> {
  return Object.fromEntries(names.map((name) => [name, rule])) as Record<K, R>;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const isValue = (value: unknown) => isText(value) || isFiniteNumber(value);
const isFilled = (value: unknown) =>
  isFiniteNumber(value) || (isText(value) && value.trim() !== '');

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
    case 'filled':
      return isFilled(value) ? value : MISSING;
    case 'number':
      return isFiniteNumber(value) ? value : MISSING;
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
    case 'asSent':
      return value;
  }
}

/**
 * The record with every named field checked, or null when the value is not a record or lacks a
 * required field. A missing (or null) optional field stays as it is; a wrong one is removed.
 */
export function checkRecord<T>(value: unknown, shape: Shape<NoInfer<T>>): T | null {
  if (!isRecord(value)) return null;
  const record: Record<string, unknown> = { ...value };
  for (const [name, entry] of Object.entries(shape as AnyShape)) {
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
export function checkList<T>(value: unknown, shape: Shape<NoInfer<T>>): T[] | null {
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
