import { defineModule } from '../platform/di';
import { HttpClient } from '../platform/http';
import { Platform } from '../platform/app-lifecycle';
import {
  BrowserDevice,
  BrowserNetwork,
  BrowserPush,
  BrowserSplashScreen,
  BrowserStatusBar,
  Device,
  Network,
  Push,
  SplashScreen,
  StatusBar,
} from '../platform/native';
import { PersistentStore, SessionStore } from '../platform/storage';
import { CommonConfig } from '../quorlin-portal-mobile/plugins/common-config';
import { MessageTool } from '../quorlin-portal-mobile/plugins/message-tool';
import { Utils } from '../quorlin-portal-mobile/plugins/utils';
import { CommonService } from '../quorlin-portal-mobile/service/common.service';
import { SessionService } from '../quorlin-portal-mobile/service/session.service';
import { shellProvider } from './app-shell';
import { FirstScreenModule } from './first-screen.module';

/**
 * The root module: the first screen's login page and the app-wide services that the login and
 * the start-up need, loaded once the login form has shown. What lies behind the login (the tabs
 * frame, the feature modules and the other HTTP clients) is loaded when the first login
 * succeeds.
 */
export const AppModule = defineModule({
  name: 'AppModule',
  imports: [FirstScreenModule],
  providers: [
    MessageTool,
    { provide: Push, useClass: BrowserPush },
    { provide: Device, useClass: BrowserDevice },
    { provide: Network, useClass: BrowserNetwork },
    CommonConfig,
    CommonService,
    SessionService,
    HttpClient,
    Utils,
    { provide: StatusBar, useClass: BrowserStatusBar },
    { provide: SplashScreen, useClass: BrowserSplashScreen },
    PersistentStore,
    SessionStore,
    Platform,
    shellProvider,
  ],
});
