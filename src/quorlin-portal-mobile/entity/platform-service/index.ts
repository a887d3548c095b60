export { HistoryOrder } from './history-order';
export { OrderAttachment } from './order-attachment';
export type { CancelOrderReply, ErrorInfoReply, SubmitOrderReply } from './order-replies';
export {
  amountOf,
  codeIs,
  codeText,
  dottedDate,
  isAmountGreater,
  isValueAddedOrderCode,
} from './order-values';
export type { Amount, Code, OrderType, PayState, SrvState } from './order-values';
export { PlatformOrder } from './platform-order';
export { PlatformOrderDetail } from './platform-order-detail';
export { ServicePackage } from './service-package';
