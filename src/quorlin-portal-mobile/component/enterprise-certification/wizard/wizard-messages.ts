/** The toast of a step that waits for the network, and of a failed change cancellation. */
export const OFFLINE_TOAST = '网络连接异常，请检查网络';

/** The message of a save that failed without a message of the server's own. */
export const SAVE_FAILED = '数据保存失败';
