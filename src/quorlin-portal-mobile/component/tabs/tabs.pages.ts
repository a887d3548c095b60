import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { TabsPage } from './tabs';

const TabsView = lazyView(() => import('./tabs.vue'));

/** The frame after login, whose tabs each hold a stack of their own. */
export const tabsPages: readonly PageDeclaration[] = [declarePage(TabsPage, TabsView)];
