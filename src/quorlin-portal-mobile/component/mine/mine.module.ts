import { defineModule } from '../../../platform/di';
import { aboutPages } from './about/about.pages';
import { contactUsPages } from './contact-us/contact-us.pages';
import { helpPages } from './help/help.pages';
import { invoicePages } from './invoice/invoice.pages';
import { minePages } from './mine.pages';
import { settingsPages } from './settings/settings.pages';

/** The "mine" tab's pages. */
export const MineModule = defineModule({
  name: 'MineModule',
  pages: [
    ...minePages,
    ...settingsPages,
    ...aboutPages,
    ...contactUsPages,
    ...helpPages,
    ...invoicePages,
  ],
});
