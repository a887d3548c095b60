import { declarePage, type PageDeclaration } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import { MessageTool } from '../../plugins/message-tool';
import { HomePage } from './home';
import { AdvertisementComponent } from './advertisement';

// Not on the first screen: the views are fetched with the pages behind the login.
const HomeView = lazyView(() => import('./home.vue'));
const AdvertisementView = lazyView(() => import('./advertisement.vue'));

/** The home tab's pages; the block of latest notices is a part of the home page. */
export const homePages: readonly PageDeclaration[] = [
  declarePage(HomePage, HomeView, [MessageTool]),
  declarePage(AdvertisementComponent, AdvertisementView),
];
