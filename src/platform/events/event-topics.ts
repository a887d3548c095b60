/**
 * The topics of the app's event bus, each with the arguments that its publishers pass, as a
 * tuple. The platform names none itself: the app adds its topics to this interface by
 * declaration merging, so that a misspelt topic or a wrong payload is a type error.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface EventTopics {}

/** A declared topic. */
export type EventTopic = keyof EventTopics & string;

/** The arguments that a topic's publishers pass and its handlers receive. */
export type EventArgs<K extends EventTopic> = EventTopics[K] extends readonly unknown[]
  ? EventTopics[K]
  : never;

/** A subscriber of a topic. */
export type EventHandler<K extends EventTopic> = (...args: EventArgs<K>) => void;
