export { Events } from './events';
export type { EventHandler } from './events';
