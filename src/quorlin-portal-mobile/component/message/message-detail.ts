import { Page } from '../../../platform/nav';

/** The empty page "消息详情列表"; no screen opens it. */
export class MessageDetailComponent extends Page {}
