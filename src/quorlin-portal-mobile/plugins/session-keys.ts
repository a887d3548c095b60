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
    /** A notice category id handed from the home tab to the notice tab; read once and removed. */
    noticePage: true;
    /** The JSON text of the certification wizard's working supplier record ("null" for none). */
    enterpriseInfo: true;
    /** Whether the certification wizard's pages are editable: "true" or "false". */
    enterprise_editable: true;
    /** Dictionary cache: the JSON text of the country list (countries, despite the name). */
    cityInfo: true;
    /** Dictionary cache: the JSON text of the three-level region tree. */
    provinceInfo: true;
    /** Dictionary cache: the JSON text of the currency list. */
    currencysInfo: true;
    /** Dictionary cache: the JSON text of the supplier-type list. */
    vendorsortsInfo: true;
    /** Dictionary cache: the JSON text of the taxpayer-type list. */
    taxtype: true;
    /** Dictionary cache: the JSON text of the invoice-type list. */
    invoiceType: true;
    /** Dictionary cache: the dictionary reply's timestamp as plain text. */
    dic_timestamp: true;
    /** The JSON text of the enterprise's basic data (`AppId`, `AppName`, `BizCode`, `AppCode`). */
    base_vendor_info: true;
  }
}

export {};
