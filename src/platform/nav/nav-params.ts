/** The parameters a page was opened with. */
export type NavData = Readonly<Record<string, unknown>>;

/** A page's navigation parameters, as given to `push`, `setRoot` or `ModalController.create`. */
export class NavParams {
  constructor(readonly data: NavData = {}) {}

  /** One parameter, undefined when it was not given. */
  get(key: string): unknown {
    return this.data[key];
  }
}
