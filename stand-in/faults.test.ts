import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoSettings } from './demo-settings';
import { createStandIn, NoAnswer, type Fault, type StandIn } from './index';
import { call } from './testing';

/**
 * An open path: the bearer guard lets it through, so no login is needed and the normal answer is
 * 200.
 */
const PATH = '/assets/home/fjfw.pdf';

afterEach(() => {
  vi.useRealTimers();
});

describe('faults', () => {
  it.each<{ fault: Fault; status: number; text: string }>([
    {
      fault: { kind: 'status', status: 500, body: { status: 500, message: ['服务器错误'] } },
      status: 500,
      text: '{"status":500,"message":["服务器错误"]}',
    },
    {
      fault: { kind: 'text', status: 502, text: '<html>Bad Gateway</html>' },
      status: 502,
      text: '<html>Bad Gateway</html>',
    },
    { fault: { kind: 'empty', status: 200 }, status: 200, text: '' },
  ])('answers with a $fault.kind fault', async ({ fault, status, text }) => {
    const standIn = createStandIn(demoSettings);
    // The switch upper-cases the method in its key, so 'get' still catches the GET request.
    standIn.faults.set('get', PATH, fault);

    const response = await call(standIn, PATH);

    expect(response.status).toBe(status);
    expect(await response.text()).toBe(text);
  });

  it('rejects like a refused connection on no-answer', async () => {
    const standIn = createStandIn(demoSettings);
    standIn.faults.set('GET', PATH, { kind: 'no-answer' });

    const answer = call(standIn, PATH);

    await expect(answer).rejects.toBeInstanceOf(TypeError);
    await expect(answer).rejects.toBeInstanceOf(NoAnswer);
  });

  it('answers normally once the delay has passed', async () => {
    vi.useFakeTimers();
    const standIn = createStandIn(demoSettings);
    standIn.faults.set('GET', PATH, { kind: 'delay', ms: 3000 });
    let response: Response | undefined;

    // Not awaited, because the answer cannot come until the fake clock moves.
    void call(standIn, PATH).then((answer) => (response = answer));
    // At 2999 ms the 3000 ms timer is still pending; one more millisecond fires it, and the async
    // variant also lets waiting promises settle.
    await vi.advanceTimersByTimeAsync(2999);
    expect(response).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);

    expect(response?.headers.get('Content-Type')).toBe('application/pdf');
  });

  it.each([
    ['another method', (s: StandIn) => s.faults.set('POST', PATH, { kind: 'no-answer' })],
    [
      'clear()',
      (s: StandIn) => (s.faults.set('GET', PATH, { kind: 'no-answer' }), s.faults.clear()),
    ],
    ['reset()', (s: StandIn) => (s.faults.set('GET', PATH, { kind: 'no-answer' }), s.reset())],
  ])('leaves requests alone after a fault for %s', async (_case, arrange) => {
    const standIn = createStandIn(demoSettings);
    arrange(standIn);

    expect((await call(standIn, PATH)).status).toBe(200);
  });
});
