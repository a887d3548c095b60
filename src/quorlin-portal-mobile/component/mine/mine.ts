/** The root page of tab 4, titled "我的". */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the page holds no state yet
export class MinePage {}
