/** The root page of tab 0: no navigation bar. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the page holds no state yet
export class HomePage {}
