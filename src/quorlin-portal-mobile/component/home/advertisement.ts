import { Page } from '../../../platform/nav';

/** The empty page "广告"; no screen opens it. */
export class AdvertisementComponent extends Page {}
