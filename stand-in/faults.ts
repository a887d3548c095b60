/** A failing answer that tests switch on for one method and path. */
export type Fault =
  | { readonly kind: 'status'; readonly status: number; readonly body: unknown }
  | { readonly kind: 'text'; readonly status: number; readonly text: string }
  | { readonly kind: 'empty'; readonly status: number }
  | { readonly kind: 'delay'; readonly ms: number }
  | { readonly kind: 'no-answer' };

/**
 * Thrown in place of an answer, like a refused connection: in-process callers see a rejected
 * fetch with a TypeError, and the HTTP server drops the socket when it catches one.
 */
export class NoAnswer extends TypeError {
  constructor() {
    super('fetch failed');
    this.name = 'NoAnswer';
  }
}

/** The faults switched on, by method and path. */
export class FaultSwitch {
  private readonly faults = new Map<string, Fault>();

  /** Makes every request with this method and path (no query) answer with the fault. */
  set(method: string, path: string, fault: Fault): void {
    this.faults.set(FaultSwitch.key(method, path), fault);
  }

  /** Switches every fault off. */
  clear(): void {
    this.faults.clear();
  }

  /** Answers the request through its fault, or through `answer` when none is set. */
  async answer(request: Request, answer: () => Promise<Response>): Promise<Response> {
    const fault = this.faults.get(FaultSwitch.key(request.method, new URL(request.url).pathname));
    switch (fault?.kind) {
      case undefined:
        return answer();
      case 'status':
        return new Response(JSON.stringify(fault.body), {
          status: fault.status,
          headers: { 'Content-Type': 'application/json; charset=UTF-8' },
        });
      case 'text':
        return new Response(fault.text, {
          status: fault.status,
          headers: { 'Content-Type': 'text/plain; charset=UTF-8' },
        });
      case 'empty':
        return new Response(null, { status: fault.status });
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, fault.ms));
        return answer();
      case 'no-answer':
        throw new NoAnswer();
    }
  }

  private static key(method: string, path: string): string {
    return `${method.toUpperCase()} ${path}`;
  }
}
