/*
 * Checks which web addresses and phone numbers the opener lets out of the app, and in what form.
 * Spies stand in for window.open, the link click and the bridge's open call, so a test reads what
 * would have been opened while the page stays put. A refusal has two halves in the browser tests:
 * the promise rejects with the reason "refused", and the spy shows that nothing was opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserExternalOpener, FakeExternalOpener } from './external-opener';

// The opener asks for the bridge before it falls back to a window or a link, so a bridge left here
// would take over the calls of later tests.
afterEach(() => {
  delete window.phoneBridge;
});

/** The addresses of the links that the code under test clicks, kept from being followed. */
function recordLinkClicks(): string[] {
  const addresses: string[] = [];
  // Bound before the spy is installed: calling document.createElement inside the mock would reach
  // the mock again and never end.
  const createElement = document.createElement.bind(document);
  vi.spyOn(document, 'createElement').mockImplementation((tag: string) => {
    const element = createElement(tag);
    element.addEventListener('click', (event) => {
      event.preventDefault();
      // The attribute holds the address as the code wrote it.
      addresses.push(element.getAttribute('href') ?? '');
    });
    return element;
  });
  return addresses;
}

describe('BrowserExternalOpener', () => {
  it('opens a web address in a new window without handing it the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);

    await new BrowserExternalOpener().open('https://dl.example.cn/app.apk', '_system');

    expect(open).toHaveBeenCalledWith(
      'https://dl.example.cn/app.apk',
      '_blank',
      'noopener,noreferrer',
    );
  });

  // The first two parse as addresses but have a scheme other than http or https; the third does
  // not parse at all.
  it.each(['javascript:alert(1)', 'file:///storage/emulated/0/x', 'not an address'])(
    'refuses %s',
    async (url) => {
      const open = vi.spyOn(window, 'open').mockReturnValue(null);

      await expect(new BrowserExternalOpener().open(url, '_blank')).rejects.toMatchObject({
        reason: 'refused',
      });
      expect(open).not.toHaveBeenCalled();
    },
  );
});

describe('dialling', () => {
  it.each([
    { phoneNumber: '400-123-4567', address: 'tel:4001234567' },
    { phoneNumber: '+86 (10) 8888 6666', address: 'tel:+861088886666' },
  ])(
    'hands $phoneNumber to the dialler as $address through a link',
    async ({ phoneNumber, address }) => {
      const clicked = recordLinkClicks();

      await new BrowserExternalOpener().dial(phoneNumber);

      expect(clicked).toEqual([address]);
    },
  );

  it("goes through the bridge's system browser on a phone", async () => {
    const open = vi.fn(() => Promise.resolve());
    window.phoneBridge = { externalOpener: { open } };
    const clicked = recordLinkClicks();

    await new BrowserExternalOpener().dial('4001234567');

    expect(open).toHaveBeenCalledWith('tel:4001234567', '_system');
    expect(clicked).toEqual([]);
  });

  // The first two hold no digit, which the pattern requires. The last is written in full-width
  // digits, which \d does not match.
  it.each([
    '',
    ' - ',
    'tel:4001234567',
    '400123;ext=1',
    '10086?body=x',
    'javascript:alert(1)',
    '4001234567,9',
    '４００１２３',
  ])('refuses to dial %j', async (phoneNumber) => {
    const clicked = recordLinkClicks();

    await expect(new BrowserExternalOpener().dial(phoneNumber)).rejects.toMatchObject({
      reason: 'refused',
    });
    expect(clicked).toEqual([]);
  });

  it('has a fake that records each number and refuses what the browser refuses', async () => {
    const opener = new FakeExternalOpener();

    await opener.dial('400-123-4567');
    await expect(opener.dial('400123;ext=1')).rejects.toMatchObject({ reason: 'refused' });

    // The refused number is listed too, because the fake checks a number only in the answer it
    // passes to respond, next to the recorded arguments.
    expect(opener.callsTo('dial')).toEqual([['400-123-4567'], ['400123;ext=1']]);
  });
});
