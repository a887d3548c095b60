/** The root page of tab 2, titled "消息列表". */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the page holds no state yet
export class MessageComponent {}
