/**
 * The plugins that a phone bridge offers, by name. Each plugin file adds its own member through
 * declaration merging, so the bridge's shape lives next to the plugin that uses it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- members are merged in by the plugin files
export interface PhoneBridge {}

declare global {
  interface Window {
    /** Set by the phone's web view when the app runs installed; absent in a plain browser. */
    phoneBridge?: PhoneBridge;
  }
}

/** The bridge's plugin of that name, or undefined when no bridge or no such plugin is there. */
export function bridgePlugin<K extends keyof PhoneBridge>(name: K): PhoneBridge[K] | undefined {
  return typeof window === 'undefined' ? undefined : window.phoneBridge?.[name];
}
