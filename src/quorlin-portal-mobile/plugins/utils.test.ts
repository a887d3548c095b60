/*
 * Drives Utils through makeAppHarness, which hands back the service with the session and overlays
 * it works on. Each test builds its own harness, so a token, an isRepeat flag or an open alert
 * can't leak into the next one. Input arrives as session entries or as the harness's kind, network
 * and model; results are read from return values, the session or the open overlays. Since Utils
 * reads the session on every call, several tests change an entry halfway and call again.
 */
import { describe, expect, it, vi } from 'vitest';
import { makeAppHarness, type AppHarnessOptions } from '../../testing/app-harness';
import { User } from '../entity/common';

describe('getCurrentUser', () => {
  it.each([
    { case: 'no user_info', stored: undefined },
    { case: 'the text null', stored: 'null' },
    { case: 'text that is not JSON', stored: '{user-name' },
  ])('gives nothing for $case', ({ stored }) => {
    // The three inputs end in undefined by different routes: a missing entry is replaced by the
    // text "null" and parses to null like the stored one, while the broken text makes JSON.parse
    // throw and is caught.
    const { utils, session } = makeAppHarness();
    if (stored !== undefined) session.set('user_info', stored);
    expect(utils.getCurrentUser()).toBeUndefined();
  });

  it('builds the user from the claims, leaving a missing one empty, and reads them anew each call', () => {
    const { utils, session } = makeAppHarness();
    session.set(
      'user_info',
      JSON.stringify({ 'user-gsid': 'g-1', 'user-name': 'hzhgjc2024', 'user-email': 'a@b.cn' }),
    );
    const user = utils.getCurrentUser();
    expect(user).toBeInstanceOf(User);
    expect(user).toMatchObject({ gsid: 'g-1', username: 'hzhgjc2024', email: 'a@b.cn' });
    // isAdmin is taken from the claims as it stands, without the conversion to text that the other
    // three claims go through, so a missing claim gives undefined here and the text "true" below
    // stays a text rather than a boolean.
    expect(user?.isAdmin).toBeUndefined();

    session.set('user_info', JSON.stringify({ 'user-name': 'renewed', 'user-admin': 'true' }));
    expect(utils.getCurrentUser()).toMatchObject({ username: 'renewed', isAdmin: 'true' });
  });
});

describe('header builders', () => {
  it('carry one blank after "bearer", the token of the moment, and the content type', () => {
    const { utils, session } = makeAppHarness();
    session.set('access_token', 'first.token.sig');
    // Taken before the token changes: the header object holds a finished string, so the later
    // session.set must not reach it, while a new call must pick up the new token.
    const before = utils.getApplicationFormAjaxHeaders();
    session.set('access_token', 'renewed.token.sig');

    expect(before).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      Authorization: 'bearer first.token.sig',
    });
    expect(utils.getApplicationFormAjaxHeaders().Authorization).toBe('bearer renewed.token.sig');
    expect(utils.getApplicationJsonAjaxHeaders()).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Authorization: 'bearer renewed.token.sig',
    });
  });

  it('give the bare set two blanks after "bearer" and no content type', () => {
    const { utils, session } = makeAppHarness();
    session.set('access_token', 'first.token.sig');

    // getBearerHeaders builds its own string instead of sharing the helper behind the other two
    // sets. Merging them would change the number of blanks in one and fail either this test or the
    // one above.
    expect(utils.getBearerHeaders()).toEqual({ Authorization: 'bearer  first.token.sig' });
  });
});

/**
 * Extends the harness options so that a row can name the platform and network directly and be
 * passed on as the setting.
 */
interface DeviceCase extends AppHarnessOptions {
  case: string;
  /**
   * Left out, the session has no isRepeat entry at all, which is a different input from the empty
   * text.
   */
  isRepeat?: string;
  expected: {
    isMobile: boolean;
    isIos: boolean;
    type: string | undefined;
    connecting: boolean;
    remind: boolean;
  };
}

describe('device and network tests', () => {
  // The five answers hang together. On Android with "none", getNetworkType gives "none", so
  // isConnecting is false, and the reminder is due because the type is neither undefined nor
  // "wifi" and isRepeat is unset. In a browser the type is "wifi" whatever the network says, which
  // settles the other two answers.
  it.each<DeviceCase>([
    {
      case: 'in a browser, even offline',
      network: 'none',
      expected: { isMobile: false, isIos: false, type: 'wifi', connecting: true, remind: false },
    },
    {
      case: 'on Android without a network',
      kind: 'android',
      network: 'none',
      expected: { isMobile: true, isIos: false, type: 'none', connecting: false, remind: true },
    },
    {
      case: 'on Android with an unknown network',
      kind: 'android',
      network: 'unknown',
      expected: { isMobile: true, isIos: false, type: 'unknown', connecting: false, remind: true },
    },
    {
      case: 'on iOS on 4g after the reminder was answered',
      kind: 'ios',
      network: '4g',
      isRepeat: 'false',
      expected: { isMobile: true, isIos: true, type: '4g', connecting: true, remind: false },
    },
    {
      case: 'on iOS on 4g with an empty isRepeat',
      kind: 'ios',
      network: '4g',
      isRepeat: '',
      expected: { isMobile: true, isIos: true, type: '4g', connecting: true, remind: true },
    },
    {
      case: 'on Android on WiFi',
      kind: 'android',
      network: 'wifi',
      expected: { isMobile: true, isIos: false, type: 'wifi', connecting: true, remind: false },
    },
    {
      case: 'on Android when the network plugin gives no type',
      kind: 'android',
      network: null,
      expected: { isMobile: true, isIos: false, type: undefined, connecting: true, remind: false },
    },
  ])('$case', ({ isRepeat, expected, ...setting }) => {
    const { utils, session } = makeAppHarness(setting);
    // Compared with undefined, not tested for truth, so that the row with the empty text really
    // stores it; the empty text counts as unset and the reminder stays due.
    if (isRepeat !== undefined) session.set('isRepeat', isRepeat);

    expect({
      isMobile: utils.isMobile(),
      isIos: utils.isIos(),
      type: utils.getNetworkType(),
      connecting: utils.isConnecting(),
      remind: utils.isRemindNotInWifi(),
    }).toEqual(expected);
  });

  // The match is case-sensitive and may fall anywhere in the model: "MIX 2S" holds "MI", but
  // "Redmi Note 7" and "Mi 10" don't. The browser row has a matching model and still gives false,
  // because the platform is tested first.
  it.each<{ kind: AppHarnessOptions['kind']; model: string | null; xiaomi: boolean }>([
    { kind: 'android', model: 'MI 8', xiaomi: true },
    { kind: 'android', model: 'MIX 2S', xiaomi: true },
    { kind: 'android', model: 'Xiaomi MI 9', xiaomi: true },
    { kind: 'android', model: 'Redmi Note 7', xiaomi: false },
    { kind: 'android', model: 'Mi 10', xiaomi: false },
    { kind: 'android', model: '', xiaomi: false },
    { kind: 'android', model: null, xiaomi: false },
    { kind: 'browser', model: 'MI 8', xiaomi: false },
  ])('checkXiaoMiDevice on $kind with model "$model" is $xiaomi', ({ kind, model, xiaomi }) => {
    expect(makeAppHarness({ kind, model }).utils.checkXiaoMiDevice()).toBe(xiaomi);
  });

  // The two tests differ only for "none": it is a recorded value for the first and counts as
  // offline for the second.
  it.each([
    { stored: undefined, info: true, net: true },
    { stored: '', info: true, net: true },
    { stored: 'none', info: false, net: true },
    { stored: 'wifi', info: false, net: false },
    { stored: '4g', info: false, net: false },
  ])('session tests of netType holding $stored', ({ stored, info, net }) => {
    const { utils, session } = makeAppHarness();
    if (stored !== undefined) session.set('netType', stored);
    expect(utils.isInfoSessionStorageNull('netType')).toBe(info);
    expect(utils.isNetSessionStorageNull('netType')).toBe(net);
  });
});

describe('remindNotInWifi', () => {
  it('asks first on a mobile network, and going on silences it until isRepeat is removed', () => {
    const { utils, session, overlays } = makeAppHarness({ kind: 'android', network: '4g' });
    const proceed = vi.fn();

    utils.remindNotInWifi('upload', proceed);
    const [alert] = overlays.ofType('alert');
    expect(alert?.options.title).toBe('您现在使用的不是WiFi，上传资质附件可能产生额外流量费用');
    expect(alert?.buttons.map((button) => button.text)).toEqual(['取消上传', '继续上传']);
    // The reminder is created with enableBackdropDismiss false, so a tap beside it neither closes
    // it nor counts as an answer.
    alert?.tapBackdrop();
    expect(alert?.isOpen).toBe(true);
    expect(proceed).not.toHaveBeenCalled();

    alert?.tapButton('继续上传');
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(session.get('isRepeat')).toBe('false');

    // Asks for the other kind on purpose: the isRepeat flag is shared, so going on with an upload
    // silences the download reminder too, and proceed runs at once.
    utils.remindNotInWifi('download', proceed);
    expect(proceed).toHaveBeenCalledTimes(2);
    expect(overlays.entries).toEqual([]);
  });

  it('cancelling closes the reminder without starting the transfer', () => {
    const { utils, session, overlays } = makeAppHarness({ kind: 'ios', network: 'none' });
    const proceed = vi.fn();
    utils.remindNotInWifi('download', proceed);
    const [alert] = overlays.ofType('alert');
    expect(alert?.options.title).toBe('您现在使用的不是WiFi，下载可能产生额外流量费用');

    alert?.tapButton('取消下载');
    expect(alert?.isOpen).toBe(false);
    expect(proceed).not.toHaveBeenCalled();
    // The cancel button has no handler, so nothing is stored and the next transfer would ask
    // again.
    expect(session.get('isRepeat')).toBeNull();
  });

  it('starts the transfer at once on WiFi', () => {
    const { utils, overlays } = makeAppHarness({ kind: 'android', network: 'wifi' });
    const proceed = vi.fn();
    utils.remindNotInWifi('download', proceed);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(overlays.entries).toEqual([]);
  });
});
