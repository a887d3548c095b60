import { Page } from '../../../platform/nav';

/** The placeholder page of a feature still being built: a title and a swinging sign. */
export class NoAvailableComponent extends Page {}
