import { Page } from '../../../platform/nav';

/** The root page of tab 1: no navigation bar. */
export class NoticePage extends Page {}
