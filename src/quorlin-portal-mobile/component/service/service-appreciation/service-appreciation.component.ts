import { Page } from '../../../../platform/nav';

/** "增值服务": a page with its header only; no screen opens it. */
export class ServiceAppreciationComponent extends Page {}
