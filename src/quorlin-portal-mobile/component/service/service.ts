/** The root page of tab 3, titled "服务". */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the page holds no state yet
export class ServicePage {}
