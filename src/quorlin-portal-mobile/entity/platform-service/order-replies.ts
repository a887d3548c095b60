/** A business refusal inside a successful reply. */
export interface ErrorInfoReply {
  readonly errorInfo?: { readonly message?: readonly string[] };
}

/** The JSON text that answers an order submission. */
export interface SubmitOrderReply extends ErrorInfoReply {
  readonly success?: boolean;
  /** The new order's code. */
  readonly orderCode?: string;
}

/** The answer to a cancellation: `success`, or a text to show in `data`. */
export interface CancelOrderReply {
  readonly success?: boolean;
  readonly data?: unknown;
}
