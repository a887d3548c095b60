/** The document events that the push plugin raises. */
export const PUSH_EVENT = {
  /** The user opened a notification. */
  openNotification: 'jpush.openNotification',
  /** A notification arrived while the app was running. */
  receiveNotification: 'jpush.receiveNotification',
  /** A custom message (no notification) arrived. */
  receiveMessage: 'jpush.receiveMessage',
} as const;

export type PushEventName = (typeof PUSH_EVENT)[keyof typeof PUSH_EVENT];

/** What a push event carries; iOS puts a notification's text under `aps`, Android in `alert`. */
export interface PushPayload {
  readonly alert?: string;
  readonly aps?: { readonly alert?: string; readonly badge?: number };
  /** A custom message's text on Android. */
  readonly message?: string;
  /** A custom message's text on iOS. */
  readonly content?: string;
  readonly extras?: Readonly<Record<string, unknown>>;
}

/** Listens to a push event; the returned function stops listening. */
export function onPushEvent(
  name: PushEventName,
  handler: (payload: PushPayload) => void,
): () => void {
  const listener = (event: Event): void => {
    handler(event instanceof CustomEvent && event.detail ? (event.detail as PushPayload) : {});
  };
  document.addEventListener(name, listener);
  return () => document.removeEventListener(name, listener);
}

/** Raises a push event on the document as the phone bridge does; for tests. */
export function raisePushEvent(name: PushEventName, payload: PushPayload = {}): void {
  document.dispatchEvent(new CustomEvent(name, { detail: payload }));
}
