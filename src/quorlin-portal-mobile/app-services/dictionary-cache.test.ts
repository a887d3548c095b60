/*
 * Checks the dictionary cache within a logged-in app harness, from the server's reply through the
 * texts in the session store to the lists read back. The tests steer the reply by setting a fault
 * for the dictionary request, and look at the session store directly to see what was written.
 * Without a fault, the harness's own answer fills the cache.
 */
import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../stand-in/index';
import { makeAppHarness } from '../../testing/app-harness';
import { ErrorInfo } from '../entity/common/error-info';
import { DictionaryCache } from './dictionary-cache';

const SOURCE_DATA = '/quorlinportal/common/getSourceData';
/**
 * Every key that a fetch writes, the timestamp included, so that a comparison over them also shows
 * a partial write.
 */
const KEYS = [
  'cityInfo',
  'provinceInfo',
  'currencysInfo',
  'vendorsortsInfo',
  'taxtype',
  'invoiceType',
  'dic_timestamp',
] as const;

/** The cache of a logged-in app, with the dictionary request answered by the fault if given. */
async function cacheOf(fault?: Fault) {
  const harness = makeAppHarness();
  await harness.logIn();
  if (fault) harness.standIn.faults.set('GET', SOURCE_DATA, fault);
  // A function and not a snapshot: each call reads the session store anew, so a test can compare
  // the state before and after a fetch. A missing key shows as null.
  const stored = () => KEYS.map((key) => harness.session.get(key));
  return { ...harness, cache: harness.get(DictionaryCache), stored };
}

describe('DictionaryCache', () => {
  it('stores every list as JSON text and the timestamp as it came, and reads the form lists back', async () => {
    const { cache, session } = await cacheOf({
      kind: 'status',
      status: 200,
      body: {
        country: [{ id: '156', name: '中国' }],
        ofregion: [{ id: '32', name: '江苏省', children: [] }],
        currency: [{ id: 'RMB', name: '人民币' }],
        vendorsort: [{ id: '001', name: '制造商' }],
        taxtype: [{ id: '1', name: '一般纳税人' }],
        invoiceType: [{ id: '0', name: '增值税普通发票' }],
        timestamp: 1718000000000,
      },
    });

    const lists = await cache.fetchAndStore();

    // The texts are compared exactly, since other code may read the keys without the cache. The
    // numeric timestamp becomes its bare digits.
    expect(session.get('cityInfo')).toBe('[{"id":"156","name":"中国"}]');
    expect(session.get('taxtype')).toBe('[{"id":"1","name":"一般纳税人"}]');
    expect(session.get('invoiceType')).toBe('[{"id":"0","name":"增值税普通发票"}]');
    expect(session.get('dic_timestamp')).toBe('1718000000000');
    // The lists returned by the fetch come from the reply, those from the read are parsed from the
    // stored text; both must be equal.
    expect(cache.read()).toEqual(lists);
    expect(lists?.vendorsorts).toEqual([{ id: '001', name: '制造商' }]);
    expect(cache.readList('invoiceType')).toEqual([{ id: '0', name: '增值税普通发票' }]);
  });

  // Each row ends at a different point of the reading: the first two before parsing, the third in
  // the parser's exception, the last at the check for an array. A null text means that the key is
  // left unset.
  it.each([
    ['nothing', null],
    ['an empty text', ''],
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('reads no list from a key holding %s', async (_case, text) => {
    const { cache, session } = await cacheOf();
    if (text !== null) session.set('taxtype', text);
    expect(cache.readList('taxtype')).toBeUndefined();
  });

  it('counts the cache as missing when any of the four form lists is', async () => {
    const { cache, session } = await cacheOf();
    await cache.fetchAndStore();

    session.remove('vendorsortsInfo');
    expect(cache.read()).toBeUndefined();
    // Fetching again restores the removed list, so the next check fails on the unparsable
    // currencies alone.
    await cache.fetchAndStore();
    session.set('currencysInfo', 'not json');
    expect(cache.read()).toBeUndefined();
  });

  // The second reply has a timestamp but no lists. It is refused whole, so not even the timestamp
  // is stored.
  it.each<[string, Fault]>([
    ['an empty body', { kind: 'empty', status: 200 }],
    ['an object without the lists', { kind: 'status', status: 200, body: { timestamp: 1 } }],
  ])('stores nothing for %s', async (_case, fault) => {
    const { cache, stored } = await cacheOf(fault);

    await expect(cache.fetchAndStore()).resolves.toBeNull();
    expect(stored()).toEqual(KEYS.map(() => null));
  });

  it('rejects with the error record of a failed request and keeps the earlier cache', async () => {
    const { cache, standIn, stored } = await cacheOf();
    await cache.fetchAndStore();
    const before = stored();
    // Set only after the first fetch has filled the cache, so that there is something to keep. The
    // request rejects before any key is written.
    standIn.faults.set('GET', SOURCE_DATA, { kind: 'status', status: 500, body: { status: 500 } });

    await expect(cache.fetchAndStore()).rejects.toBeInstanceOf(ErrorInfo);
    expect(stored()).toEqual(before);
  });
});
