import { Page } from '../../../platform/nav';

/** The root page of tab 4, titled "我的". */
export class MinePage extends Page {}
