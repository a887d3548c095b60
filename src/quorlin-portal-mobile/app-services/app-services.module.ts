import { defineModule } from '../../platform/di';
import { DictionaryCache } from './dictionary-cache';

/**
 * The services over the HTTP clients, each made once for the whole app: the dictionary cache,
 * which the certification pages, the home tab and the invoice form share.
 */
export const AppServicesModule = defineModule({
  name: 'AppServicesModule',
  providers: [DictionaryCache],
});
