import { declarePage, type PageDeclaration } from '../../../../platform/di';
import { lazyView } from '../../../../platform/nav';
import { Jpush } from '../../../plugins/jpush';
import { MessageTool } from '../../../plugins/message-tool';
import { SettingParamnComponent } from './setting-paramn.component';

// Not on the first screen: its view is fetched with the pages behind the login.
const SettingParamnView = lazyView(() => import('./setting-paramn.component.vue'));

/** The settings page with its message service and push plugin of its own. */
export const settingsPages: readonly PageDeclaration[] = [
  declarePage(SettingParamnComponent, SettingParamnView, [MessageTool, Jpush]),
];
