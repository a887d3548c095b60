/** One call that a fake plugin received. */
export interface RecordedCall<M extends string = string> {
  readonly method: M;
  readonly args: readonly unknown[];
}

type Outcome<T> =
  | { readonly kind: 'resolve'; readonly value: T }
  | { readonly kind: 'reject'; readonly reason: unknown };

/**
 * The recording and scripting that every fake plugin shares. `Answers` maps each operation to
 * what it resolves with. A test queues one-time outcomes (`resolveNext`, `rejectNext`), used in
 * order, or sets a standing one (`resolveAlways`, `rejectAlways`); without either, the fake gives
 * its own default answer.
 */
export abstract class FakePlugin<Answers extends object> {
  /** Every call received, in order. */
  readonly calls: RecordedCall<Extract<keyof Answers, string>>[] = [];
  private readonly queued = new Map<keyof Answers, Outcome<unknown>[]>();
  private readonly standing = new Map<keyof Answers, Outcome<unknown>>();

  /** The arguments of each call of one operation, in order. */
  callsTo(method: Extract<keyof Answers, string>): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  /** The next call of the operation resolves with the value. */
  resolveNext<K extends keyof Answers>(method: K, value: Answers[K]): this {
    return this.queue(method, { kind: 'resolve', value });
  }

  /** The next call of the operation rejects with the reason. */
  rejectNext(method: keyof Answers, reason: unknown): this {
    return this.queue(method, { kind: 'reject', reason });
  }

  /** Every call of the operation that no queued outcome answers resolves with the value. */
  resolveAlways<K extends keyof Answers>(method: K, value: Answers[K]): this {
    this.standing.set(method, { kind: 'resolve', value });
    return this;
  }

  /** Every call of the operation that no queued outcome answers rejects with the reason. */
  rejectAlways(method: keyof Answers, reason: unknown): this {
    this.standing.set(method, { kind: 'reject', reason });
    return this;
  }

  /** Records the call and answers it from the script, or from `fallback` when nothing is scripted. */
  protected respond<K extends Extract<keyof Answers, string>>(
    method: K,
    args: readonly unknown[],
    fallback: () => Answers[K] | Promise<Answers[K]>,
  ): Promise<Answers[K]> {
    this.calls.push({ method, args });
    const outcome = this.queued.get(method)?.shift() ?? this.standing.get(method);
    if (!outcome) return Promise.resolve().then(fallback);
    return outcome.kind === 'resolve'
      ? Promise.resolve(outcome.value as Answers[K])
      : Promise.reject(outcome.reason);
  }

  private queue(method: keyof Answers, outcome: Outcome<unknown>): this {
    const list = this.queued.get(method) ?? [];
    list.push(outcome);
    this.queued.set(method, list);
    return this;
  }
}
