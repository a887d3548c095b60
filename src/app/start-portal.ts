import { startApp, type StartedApp } from '../platform/app';
import { CommonConfig, InvalidSettingsError } from '../quorlin-portal-mobile/plugins/common-config';
import { MyApp } from './app.component';
import MyAppView from './app.component.vue';
import { AppModule } from './app.module';

/**
 * Checks the deployment's settings and starts the app on the element. Settings that the app
 * cannot run with are reported on the console and nothing starts: null.
 */
export function startPortal(element: Element | string): StartedApp<MyApp> | null {
  let config: CommonConfig;
  try {
    config = new CommonConfig();
  } catch (error) {
    if (!(error instanceof InvalidSettingsError)) throw error;
    console.error(`应用未启动：配置脚本 assets/config/config.js 的设置无效。${error.message}`);
    return null;
  }
  return startApp({
    module: AppModule,
    root: MyApp,
    rootView: MyAppView,
    element,
    providers: [{ provide: CommonConfig, useValue: config }],
  });
}
