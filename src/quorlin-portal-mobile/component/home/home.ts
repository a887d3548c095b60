import { Page } from '../../../platform/nav';

/** The root page of tab 0: no navigation bar. */
export class HomePage extends Page {}
