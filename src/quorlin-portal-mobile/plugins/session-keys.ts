/**
 * Every key that the app keeps in the session store, with what it holds (always text). A key
 * not listed here is a type error wherever the store is used.
 */
declare module '../../platform/storage' {
  interface SessionKeyMap {
    /** The JSON text of the access token's claims. */
    user_info: true;
    /** The access token of the session. */
    access_token: true;
    /** The network type recorded at start and after each settled change. */
    netType: true;
    /** "false" once the user went on past the not-in-WiFi reminder; removed by a network change. */
    isRepeat: true;
    /** The push switch: "true" or "false". */
    PushStatus: true;
  }
}

export {};
