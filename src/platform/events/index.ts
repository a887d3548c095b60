export { Events } from './events';
export type { EventArgs, EventHandler, EventTopic, EventTopics } from './event-topics';
