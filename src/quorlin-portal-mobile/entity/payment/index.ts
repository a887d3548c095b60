export { BizOrder } from './biz-order';
export type { PayChannel, PayOrderReply } from './biz-order';
