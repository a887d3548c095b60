/** The placeholder page of a feature still being built: a title and a swinging sign. */
// eslint-disable-next-line @typescript-eslint/no-extraneous-class -- the page has no state or control
export class NoAvailableComponent {}
