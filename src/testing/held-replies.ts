/** A request that the test holds back from the stand-in until it lets it go. */
export interface HeldReply {
  /** True once the app has sent the request that is held. */
  readonly sent: boolean;
  /** Lets the held request (or the next one, when none has been sent yet) reach the stand-in. */
  release(): void;
}

interface Hold extends HeldReply {
  readonly path: string;
  sent: boolean;
  readonly released: Promise<void>;
}

/** The holds that tests put on requests, by path, each for one request. */
export class HeldReplies {
  private readonly holds: Hold[] = [];

  /** Holds back the next request to the path (the URL's path name). */
  holdNext(path: string): HeldReply {
    let release = (): void => undefined;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    const hold: Hold = { path, sent: false, released, release };
    this.holds.push(hold);
    return hold;
  }

  /** Resolves when the request may go on: at once, or when the hold that it takes is released. */
  async pass(request: Request): Promise<void> {
    const path = new URL(request.url).pathname;
    const hold = this.holds.find((each) => each.path === path && !each.sent);
    if (!hold) return;
    hold.sent = true;
    await hold.released;
    this.holds.splice(this.holds.indexOf(hold), 1);
  }

  /** True while some held request waits for its release. */
  waiting(): boolean {
    return this.holds.some((hold) => hold.sent);
  }
}
