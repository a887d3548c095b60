import { declarePage, defineModule } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { Jpush } from '../../plugins/jpush';
import { MessageTool } from '../../plugins/message-tool';
import { AboutUsComponent } from './about/about-us.component';
import { ContactUsComponent } from './contact-us/contact-us.component';
import { helpPageDeclarations } from './help/help.pages';
import { invoicePageDeclarations } from './invoice/invoice.pages';
import { MinePage } from './mine';
import { SettingParamnComponent } from './settings/setting-paramn.component';

// Not on the first screen: the views are fetched with the pages behind the login.
const MineView = lazyView(() => import('./mine.vue'));
const SettingParamnView = lazyView(() => import('./settings/setting-paramn.component.vue'));
const AboutUsView = lazyView(() => import('./about/about-us.component.vue'));
const ContactUsView = lazyView(() => import('./contact-us/contact-us.component.vue'));

/** The "mine" tab's pages. */
export const MineModule = defineModule({
  name: 'MineModule',
  pages: [
    declarePage(MinePage, MineView, [MessageTool]),
    declarePage(SettingParamnComponent, SettingParamnView, [MessageTool, Jpush]),
    declarePage(AboutUsComponent, AboutUsView),
    declarePage(ContactUsComponent, ContactUsView),
    ...helpPageDeclarations,
    ...invoicePageDeclarations,
  ],
});
