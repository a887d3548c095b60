/*
 * Checks the order, removal and re-entrancy of the event bus. Each test makes its own bus, and
 * handlers leave a trace in a list or a mock that is compared after the synchronous publish, so
 * nothing needs awaiting.
 */
import { describe, expect, it, vi } from 'vitest';
import { Events } from './events';

describe('Events', () => {
  it('runs the handlers of a topic in subscription order, with the published arguments', () => {
    const events = new Events();
    const calls: string[] = [];
    events.subscribe('custom-user-events', (data: { isFromePage2: boolean }) => {
      calls.push(`first ${data.isFromePage2}`);
    });
    events.subscribe('custom-user-events', (data) => {
      calls.push(`second ${data.isFromePage2}`);
    });
    events.subscribe('hideTabs', () => calls.push('other topic'));

    events.publish('custom-user-events', { isFromePage2: true });

    expect(calls).toEqual(['first true', 'second true']);
  });

  it('removes one handler and keeps the others of its topic', () => {
    const events = new Events();
    const kept = vi.fn();
    const dropped = vi.fn();
    events.subscribe('showTabs', kept);
    events.subscribe('showTabs', dropped);

    expect(events.unsubscribe('showTabs', dropped)).toBe(true);
    // The topic still has the other handler at this point, so the false result comes from finding
    // nothing to remove, not from an unknown topic.
    expect(events.unsubscribe('showTabs', dropped)).toBe(false);
    events.publish('showTabs');
    expect(kept).toHaveBeenCalledOnce();
    expect(dropped).not.toHaveBeenCalled();
  });

  it('keeps a run in order while a handler unsubscribes itself, drops a later one and adds one', () => {
    const events = new Events();
    const calls: string[] = [];
    const third = (): void => {
      calls.push('third');
    };
    // The running publish walks the list it started with: first, second, third. After this handler
    // the topic holds second and late, so second runs, third is skipped as no longer subscribed,
    // and late is not in the list being walked.
    const first = (): void => {
      calls.push('first');
      events.unsubscribe('hideTabs', first);
      events.unsubscribe('hideTabs', third);
      events.subscribe('hideTabs', () => calls.push('late'));
    };
    events.subscribe('hideTabs', first);
    events.subscribe('hideTabs', () => calls.push('second'));
    events.subscribe('hideTabs', third);

    events.publish('hideTabs');
    expect(calls).toEqual(['first', 'second']);

    // Emptied in place because the handlers push into this same array.
    calls.length = 0;
    events.publish('hideTabs');
    expect(calls).toEqual(['second', 'late']);
  });
});
