/*
 * Pins the rule that turns a parsed reply into a record, using a small class of its own. The cases
 * cover input that carries no fields, the field order on writing, a record passed in again, and
 * lists.
 */
import { describe, expect, it } from 'vitest';
import { recordFromJson, recordsFromJsonArray } from './json-record';

/**
 * Declares its fields without initial values; their order here is the order the JSON expectations
 * below rely on.
 */
class Sample {
  First?: string;
  Second?: string | null;
  Third?: string;

  static fromJson(json: unknown): Sample {
    return recordFromJson(Sample, json);
  }
}

describe('the record rule', () => {
  it.each([undefined, null, '', 7, 'text', [{ First: 'a' }]])(
    'reads %j as a record with no field set',
    (json) => {
      const record = Sample.fromJson(json);
      expect(record).toBeInstanceOf(Sample);
      // Declared fields that hold undefined are left out by JSON.stringify, so even the
      // one-element list leaves no trace.
      expect(JSON.stringify(record)).toBe('{}');
    },
  );

  it('keeps every field of a reply and writes declared fields first, in order', () => {
    const record = Sample.fromJson({ Extra: 1, Third: '', Second: null, First: 'a' });
    expect(JSON.stringify(record)).toBe('{"First":"a","Second":null,"Third":"","Extra":1}');
  });

  it('gives a record of the class back unchanged', () => {
    const record = new Sample();
    // Identity, not equality: a copy would fail here.
    expect(Sample.fromJson(record)).toBe(record);
  });

  it('reads a list element by element and anything else as no records', () => {
    expect(recordsFromJsonArray(Sample.fromJson, [{ First: 'a' }, null])).toEqual([
      Object.assign(new Sample(), { First: 'a' }),
      new Sample(),
    ]);
    expect(recordsFromJsonArray(Sample.fromJson, { First: 'a' })).toEqual([]);
  });
});
