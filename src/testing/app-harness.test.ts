/*
 * Checks what the harness promises about timing and local files. The date request is started but
 * not awaited, so a test can call settle() and then see whether the answer has come: a delayed
 * reply must be waited for, a held one must not.
 */
import { describe, expect, it } from 'vitest';
import { makeAppHarness, type AppHarness } from './app-harness';
import type { HeldReply } from './held-replies';

const DATE_TIME = '/quorlinportal/common/getDateTime';

/** The demo account logged in, then the server's date asked for; `answer()` gives it once come. */
async function askDateTime(before?: (harness: AppHarness) => void) {
  const harness = makeAppHarness();
  await harness.logIn();
  // The hook runs before the request is sent, because a delay or hold set afterwards would miss
  // it.
  before?.(harness);
  let dateTime: string | undefined;
  void harness.commonService.getDateTime().then((text) => (dateTime = text));
  // A function is returned because dateTime is assigned later; its plain value here would stay
  // undefined.
  return { harness, answer: () => dateTime };
}

describe('the app harness', () => {
  it('settles only once a slow reply has come', async () => {
    const { harness, answer } = await askDateTime(({ standIn }) =>
      standIn.faults.set('GET', DATE_TIME, { kind: 'delay', ms: 100 }),
    );

    await harness.settle();

    expect(answer()).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  it('holds a reply back until the test releases it, and settles meanwhile', async () => {
    let held: HeldReply | undefined;
    const { harness, answer } = await askDateTime((each) => {
      held = each.holdNextReply(DATE_TIME);
    });

    await harness.settle();
    expect([held?.sent, answer()]).toEqual([true, undefined]);

    held?.release();
    await harness.settle();
    expect(answer()).toMatch(/^\d{4}-\d{2}-\d{2} /);
  });

  it("serves the app's own data files from www/", async () => {
    const harness = makeAppHarness();

    await expect(harness.commonService.getLocalJson('config')).resolves.toMatchObject({
      version: expect.any(String),
    });
  });
});
