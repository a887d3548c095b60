import { defineAsyncComponent } from 'vue';
import { declarePage, defineModule } from '../platform/di';
import { Platform } from '../platform/app-lifecycle';
import {
  BrowserCamera,
  BrowserDevice,
  BrowserFileChooser,
  BrowserFilePath,
  BrowserFileSystem,
  BrowserNetwork,
  BrowserPush,
  BrowserSplashScreen,
  BrowserStatusBar,
  Camera,
  Device,
  FileChooser,
  FilePath,
  FileSystem,
  Network,
  Push,
  SplashScreen,
  StatusBar,
} from '../platform/native';
import { PersistentStore, SessionStore } from '../platform/storage';
import { CommonModule } from '../quorlin-portal-mobile/component/common/common.module';
import { EnterpriseCertificationModule } from '../quorlin-portal-mobile/component/enterprise-certification/enterprise-certification.module';
import { HomeModule } from '../quorlin-portal-mobile/component/home/home.module';
import { loginPageDeclaration } from '../quorlin-portal-mobile/component/login';
import { MessageModule } from '../quorlin-portal-mobile/component/message/message.module';
import { MineModule } from '../quorlin-portal-mobile/component/mine/mine.module';
import { NoticeModule } from '../quorlin-portal-mobile/component/notice/notice.module';
import { ProductModule } from '../quorlin-portal-mobile/component/product/product.module';
import { ServiceModule } from '../quorlin-portal-mobile/component/service/service.module';
import { TabsPage } from '../quorlin-portal-mobile/component/tabs/tabs';
import { CommonConfig } from '../quorlin-portal-mobile/plugins/common-config';
import { MessageTool } from '../quorlin-portal-mobile/plugins/message-tool';
import { ServModule } from '../quorlin-portal-mobile/service/serv.module';

// Not on the first screen: its view loads when first shown.
const TabsView = defineAsyncComponent(
  () => import('../quorlin-portal-mobile/component/tabs/tabs.vue'),
);

/**
 * The root module: the feature modules, the frame's pages and the app-wide services. The root
 * component `MyApp` is handed to the start-up itself.
 */
export const AppModule = defineModule({
  name: 'AppModule',
  imports: [
    ServModule,
    NoticeModule,
    MineModule,
    MessageModule,
    CommonModule,
    HomeModule,
    ServiceModule,
    ProductModule,
    EnterpriseCertificationModule,
  ],
  pages: [declarePage(TabsPage, TabsView), loginPageDeclaration],
  providers: [
    MessageTool,
    { provide: Push, useClass: BrowserPush },
    { provide: Device, useClass: BrowserDevice },
    { provide: Network, useClass: BrowserNetwork },
    { provide: FileChooser, useClass: BrowserFileChooser },
    { provide: FileSystem, useClass: BrowserFileSystem },
    { provide: FilePath, useClass: BrowserFilePath },
    { provide: Camera, useClass: BrowserCamera },
    CommonConfig,
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    PersistentStore,
    SessionStore,
    Platform,
  ],
});
