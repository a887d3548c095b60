/*
 * Plays the part of the file dialog for the picker: the input's click is stubbed, and the tests
 * send the change, cancel and focus events themselves. Each pick must settle once with the file or
 * a "cancelled" rejection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pickFileFromInput } from './file-input';

/** Starts a pick and hands back the hidden input that it opened. */
function startPick(request = {}) {
  const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => undefined);
  const picked = pickFileFromInput(request);
  // The picker creates and clicks its input before it returns its promise, so the last recorded
  // click already belongs to this pick.
  const input = click.mock.contexts.at(-1) as HTMLInputElement;
  return { picked, input };
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's own files property does not accept a plain array, so the test defines one on the
  // element that hides it.
  Object.defineProperty(input, 'files', { value: files });
  input.dispatchEvent(new Event('change'));
}

describe('pickFileFromInput', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('resolves with the chosen file and removes its input', async () => {
    const { picked, input } = startPick({ accept: 'image/*', capture: 'environment' });
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe('environment');

    const file = new File(['x'], 'photo.jpg');
    choose(input, [file]);

    await expect(picked).resolves.toBe(file);
    expect(input.isConnected).toBe(false);
  });

  it.each([
    [
      'the dialog reports a cancel',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['a change brings no file', (input: HTMLInputElement) => choose(input, [])],
  ])('rejects as cancelled when %s', async (_case, act) => {
    const { picked, input } = startPick();

    act(input);

    await expect(picked).rejects.toMatchObject({ reason: 'cancelled' });
    expect(input.isConnected).toBe(false);
  });

  it('rejects as cancelled when the page regains focus and no file follows', async () => {
    vi.useFakeTimers();
    const { picked } = startPick();
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and count as unhandled.
    const outcome = picked.catch((error: unknown) => error);

    window.dispatchEvent(new Event('focus'));
    // Exactly the grace period, so the timer started by the focus event fires.
    await vi.advanceTimersByTimeAsync(1000);

    await expect(outcome).resolves.toMatchObject({ reason: 'cancelled' });
  });

  it('still takes a file that arrives shortly after the page regains focus', async () => {
    vi.useFakeTimers();
    const { picked, input } = startPick();

    window.dispatchEvent(new Event('focus'));
    // 900 of the 1000 ms have passed, so the cancel timer is still pending when the change event
    // clears it.
    await vi.advanceTimersByTimeAsync(900);
    const file = new File(['x'], 'a.txt');
    choose(input, [file]);

    await expect(picked).resolves.toBe(file);
  });
});
