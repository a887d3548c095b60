import { Page } from '../../../platform/nav';

/** The root page of tab 3, titled "服务". */
export class ServicePage extends Page {}
