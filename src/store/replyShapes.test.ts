// The checker's own rules, and the tie between a shape and its record type: the lines marked
// `@ts-expect-error` are what the type check refuses (the test run itself only compiles them).
import { checkList, checkRecord, required, type Shape } from './replyShapes';

type Pooja = {
  serviceId: number | string;
  serviceName: string;
  featured?: boolean;
  slots: string[];
  mutt?: { name: string; contact?: string };
};

const POOJA: Shape<Pooja> = {
  serviceId: required('id'),
  serviceName: 'text',
  featured: 'flag',
  slots: 'textsInPlace',
  mutt: { shape: { name: 'text', contact: 'text' } },
};

describe('a shape is declared against its record', () => {
  it('refuses a missing rule, a rule of the wrong kind and a rule for no field', () => {
    // @ts-expect-error -- a field of the record without a rule (`featured`)
    const missing: Shape<Pooja> = {
      serviceId: required('id'),
      serviceName: 'text',
      slots: 'texts',
      mutt: { shape: { name: 'text', contact: 'text' } },
    };
    const wrongKind: Shape<Pooja> = {
      ...POOJA,
      // @ts-expect-error -- a name is a text, not a flag
      serviceName: 'flag',
    };
    const wrongNested: Shape<Pooja> = {
      ...POOJA,
      // @ts-expect-error -- the mutt's contact has no rule
      mutt: { shape: { name: 'text' } },
    };
    const wrongRequired: Shape<Pooja> = {
      ...POOJA,
      // @ts-expect-error -- a list of slots is not a record
      slots: required('record'),
    };
    const unknownField: Shape<Pooja> = {
      ...POOJA,
      // @ts-expect-error -- the record has no such field
      servicePrice: 'amount',
    };
    // The shapes above still run: the type check is what refuses them.
    expect([missing, wrongKind, wrongNested, wrongRequired, unknownField]).toHaveLength(5);
  });

  it('types what it keeps as the record', () => {
    const kept = checkList<Pooja>([{ serviceId: 3, serviceName: 'Homa', slots: [] }], POOJA);
    const name: string | undefined = kept?.[0].serviceName;
    expect(name).toBe('Homa');
  });
});

describe('the rules', () => {
  it.each<[string, unknown, unknown]>([
    ['a number', 91, 91],
    ['a text', '919876543210', '919876543210'],
    ['a blank text is missing', '  ', undefined],
    ['an empty text is missing', '', undefined],
    ['a number that is not finite is missing', Number.NaN, undefined],
  ])("'filled' keeps %s", (_name, value, kept) => {
    expect(checkRecord<{ id?: unknown }>({ id: value }, { id: 'filled' })?.id).toBe(kept);
  });

  it("'asSent' keeps any value as it came, and a required one still must be there", () => {
    const shape: Shape<{ id: number; extra?: unknown }> = {
      id: required('id'),
      extra: required('asSent'),
    };
    expect(checkRecord({ id: 1, extra: [true, { a: 1 }] }, shape)).toEqual({
      id: 1,
      extra: [true, { a: 1 }],
    });
    expect(checkRecord({ id: 1 }, shape)).toBeNull();
  });
});
