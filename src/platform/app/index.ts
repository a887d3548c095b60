export { App } from './app';
export { startApp } from './start-app';
export type { StartAppOptions, StartedApp } from './start-app';
