/**
 * Every topic of the app's event bus, with the arguments that its publishers pass. A topic not
 * listed here, or a payload of another shape, is a type error.
 */
declare module '../../platform/events' {
  interface EventTopics {
    /** Published after the back button popped a page; the first certification page listens. */
    'custom-user-events': [{ isFromePage2: boolean }];
    /** Hides the tab bar while the keyboard is open. */
    hideTabs: [];
    /** Shows the tab bar again. */
    showTabs: [];
  }
}

export {};
