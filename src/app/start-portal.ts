import { startApp, type App, type StartedApp } from '../platform/app';
import { CommonConfig, InvalidSettingsError } from '../quorlin-portal-mobile/plugins/common-config';
import { AppRoot } from './app-root';
import AppRootView from './app.component.vue';
import { FirstScreenModule } from './first-screen.module';

/**
 * Checks the deployment's settings and starts the app on the element: the login form first,
 * then the rest. Settings that the app cannot run with are reported on the console and nothing
 * starts: null.
 */
export function startPortal(element: Element | string): StartedApp<AppRoot> | null {
  let config: CommonConfig;
  try {
    config = new CommonConfig();
  } catch (error) {
    if (!(error instanceof InvalidSettingsError)) throw error;
    console.error(`应用未启动：配置脚本 assets/config/config.js 的设置无效。${error.message}`);
    return null;
  }
  return startApp({
    module: FirstScreenModule,
    root: AppRoot,
    rootView: AppRootView,
    element,
    providers: [{ provide: CommonConfig, useValue: config }],
    later: startRest,
  });
}

/** Brings in the app-wide services and runs the start-up steps that follow the first screen. */
async function startRest(app: App): Promise<void> {
  const { AppModule, MyApp } = await import('./app-start-up');
  app.extend(AppModule);
  app.injector.instantiate(MyApp);
}
