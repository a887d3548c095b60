import { Page } from '../../../platform/nav';

/** The root page of tab 2, titled "消息列表". */
export class MessageComponent extends Page {}
