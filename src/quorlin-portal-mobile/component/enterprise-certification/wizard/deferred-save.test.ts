import { describe, expect, it, vi } from 'vitest';
import { Scope } from '../../../../platform/nav';
import { makeAppHarness } from '../../../../testing/app-harness';
import { ConnectionRetries } from '../../../plugins/connection-retries';
import { DeferredSave } from './deferred-save';

/** An offline phone and a deferred save on a scope of its own. */
function offline() {
  const harness = makeAppHarness({ kind: 'android', network: 'none' });
  const scope = new Scope();
  const retries = new ConnectionRetries(scope, harness.network);
  const deferred = harness.injector.runInContext(() => new DeferredSave(retries, 'draft-save'));
  const loadings = () => harness.overlays.ofType('loading').map((each) => each.options.content);
  return { harness, scope, deferred, loadings };
}

describe('DeferredSave', () => {
  it('runs only the newest save at the connection, under the newest overlay, then its follow-up', async () => {
    const { harness, deferred, loadings } = offline();
    const log: string[] = [];
    const saveAs = (name: string) => async () => {
      log.push(`save ${name} under ${loadings().length}`);
      return name;
    };
    deferred.defer(saveAs('first'), (saved) => log.push(`then ${saved}`));
    deferred.defer(saveAs('second'), (saved) => log.push(`then ${saved}`));
    await harness.settle();
    expect(loadings()).toEqual(['数据保存中']);

    harness.network.switchTo('wifi');
    await vi.waitFor(() => expect(log).toEqual(['save second under 1', 'then second']));
    expect(loadings()).toEqual([]);
  });

  it('gives the held save up with its overlay, and says whether one was held', async () => {
    const { harness, deferred, loadings } = offline();
    const log: string[] = [];
    expect(deferred.giveUp()).toBe(false);
    deferred.defer(
      async () => log.push('saved'),
      () => log.push('then'),
    );
    expect(deferred.giveUp()).toBe(true);
    harness.network.switchTo('wifi');
    await harness.settle();
    expect([log, loadings()]).toEqual([[], []]);
  });
});
