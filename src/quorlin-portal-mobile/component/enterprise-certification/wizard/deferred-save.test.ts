/*
 * Runs a `DeferredSave` on a test phone whose network the tests choose and switch. Each save and
 * its follow-up write to a log, which is compared with the loading overlays still open and the
 * toasts shown. Offline saves stay held until the switch to "wifi", so the state before and after
 * the connection can be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../../platform/nav';
import { makeAppHarness } from '../../../../testing/app-harness';
import { ConnectionRetries } from '../../../plugins/connection-retries';
import { DeferredSave } from './deferred-save';

/** A phone on the given network and a deferred save on a scope of its own. */
function onNetwork(network: 'none' | 'wifi') {
  const harness = makeAppHarness({ kind: 'android', network });
  const scope = new Scope();
  const retries = new ConnectionRetries(scope, harness.network);
  // `DeferredSave` calls `inject` in its field initialisers, so it has to be constructed inside an
  // injection context.
  const deferred = harness.injector.runInContext(() => new DeferredSave(retries, 'draft-save'));
  const loadings = () => harness.overlays.ofType('loading').map((each) => each.options.content);
  return { harness, scope, deferred, loadings };
}

describe('DeferredSave', () => {
  it('runs only the newest save at the connection, under the newest overlay, then its follow-up', async () => {
    const { harness, deferred, loadings } = onNetwork('none');
    const log: string[] = [];
    const saveAs = (name: string) => async () => {
      // Counts the overlays while the save runs: 1 means that its own is still up and that the one
      // of the replaced save is gone.
      log.push(`save ${name} under ${loadings().length}`);
      return name;
    };
    deferred.defer(saveAs('first'), (saved) => log.push(`then ${saved}`));
    // Replaces the first save. The wait of that one ends without a result, so neither its save nor
    // its follow-up reaches the log.
    deferred.defer(saveAs('second'), (saved) => log.push(`then ${saved}`));
    await harness.settle();
    expect(loadings()).toEqual(['数据保存中']);

    harness.network.switchTo('wifi');
    await vi.waitFor(() => expect(log).toEqual(['save second under 1', 'then second']));
    expect(loadings()).toEqual([]);
  });

  it('gives the held save up with its overlay, and says whether one was held', async () => {
    const { harness, deferred, loadings } = onNetwork('none');
    const log: string[] = [];
    expect(deferred.giveUp()).toBe(false);
    deferred.defer(
      async () => log.push('saved'),
      () => log.push('then'),
    );
    expect(deferred.giveUp()).toBe(true);
    // The retry registered by `defer` may still fire here, but it finds nothing held and returns.
    harness.network.switchTo('wifi');
    await harness.settle();
    expect([log, loadings()]).toEqual([[], []]);
  });

  it('saves at once under its overlay when online, else tells the user and holds the save', async () => {
    const online = onNetwork('wifi');
    const log: string[] = [];
    const save = async () => {
      log.push(`save under ${online.loadings().join()}`);
      return true;
    };
    const notice = { test: 'live', toast: '网络连接异常，请检查网络连接' } as const;
    // Awaiting this covers the save and its follow-up, so the log can be read straight away.
    await online.deferred.saveNowOrDefer(notice, save, (saved) => log.push(`then ${saved}`));
    expect([log, online.loadings(), online.harness.toasts()]).toEqual([
      ['save under 数据保存中', 'then true'],
      [],
      [],
    ]);

    const offline = onNetwork('none');
    const held: string[] = [];
    await offline.deferred.saveNowOrDefer(
      notice,
      async () => held.push('saved'),
      () => held.push('then'),
    );
    // Offline, the call resolves as soon as the save is held, so pending work gets its turn before
    // the overlay and the toast are read.
    await offline.harness.settle();
    expect([held, offline.loadings(), offline.harness.toasts()]).toEqual([
      [],
      ['数据保存中'],
      ['网络连接异常，请检查网络连接'],
    ]);
  });
});
