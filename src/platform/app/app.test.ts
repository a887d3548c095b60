/*
 * Checks that `App.extend` adds a later module to a running injector and leaves alone the services
 * already made there. `KeptClient` is provided by both the app and the module, `LaterClient` by
 * the module only, so one shows what is kept and the other what is added.
 */
import { describe, expect, it } from 'vitest';
import { Injector, PageRegistry, declarePage, defineModule } from '../di';
import { LabelView } from '../nav/fixtures/nav';
import { Page } from '../nav';
import { App } from './app';

class KeptClient {
  header = '';
}
class LaterClient {
  readonly name = 'later';
}
class LaterPage extends Page {}

describe('App.extend', () => {
  it('brings in a later module without replacing what the app has made', () => {
    const injector = new Injector([
      { provide: PageRegistry, useValue: new PageRegistry() },
      App,
      KeptClient,
    ]);
    const kept = injector.get(KeptClient);
    kept.header = 'bearer  token';
    const later = defineModule({
      name: 'Later',
      providers: [KeptClient, LaterClient],
      pages: [declarePage(LaterPage, LabelView)],
    });

    injector.get(App).extend(later);
    // A repeated call for the same module returns early, so its pages are registered once.
    injector.get(App).extend(later);

    expect(injector.get(KeptClient)).toBe(kept);
    expect(injector.get(LaterClient)).toBeInstanceOf(LaterClient);
    expect(injector.get(PageRegistry).get(LaterPage).view).toBe(LabelView);
  });
});
