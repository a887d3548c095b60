import { defineModule } from '../../../platform/di';

/** The enterprise certification area's pages. */
export const EnterpriseCertificationModule = defineModule({
  name: 'EnterpriseCertificationModule',
});
