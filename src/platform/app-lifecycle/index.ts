export { FakePlatform } from './fake-platform';
export { Platform } from './platform';
