/** What the demo deployment uses: the client credentials of the app and one supplier account. */
export const demoSettings = {
  clientId: '3702158461',
  clientSecret: 'q7m2x9k4v1p8w3r6t0y5u2e8i4o7a3',
  /** Base64 of "3702158461:Vt9qLm2xKp7sRw4nZb8cJd3hFy6gTa1", sent after "Basic ". */
  basicCredential: 'MzcwMjE1ODQ2MTpWdDlxTG0yeEtwN3NSdzRuWmI4Y0pkM2hGeTZnVGEx',
  /** The web portal's host name: the app names it in sentences, the contact page shows it. */
  portalServer: 'www.vornixtamlora.com',
  /** The captcha code of every picture in the demo, so that a person can log in without reading it. */
  fixedCaptcha: 'TM26',
  account: {
    userName: 'hzhgjc2024',
    password: 'Hg#2024jc',
    email: 'sales@hzhenggu.com.cn',
    enterprise: '杭州恒固建材有限公司',
  },
} as const;
