/**
 * The keys that the app keeps in the persistent store. The platform names none itself: the app
 * adds its keys to this interface by declaration merging, each with a comment on what it holds,
 * so that a key that was never declared is a type error wherever the store is used.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app
export interface PersistentKeyMap {}

/** A declared persistent key. */
export type PersistentKey = keyof PersistentKeyMap & string;
