export { App } from './app';
export { appProviders } from './app-providers';
export { startApp } from './start-app';
export type { StartAppOptions, StartedApp } from './start-app';
