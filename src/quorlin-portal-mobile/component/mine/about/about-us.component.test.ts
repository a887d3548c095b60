/*
 * Exercises the about page's version check and its wording per platform, and the package address
 * rule by itself. The page starts its check once on loading and hands back no promise, so the
 * served configuration is replaced before the page opens and `settle` lets the check finish. The
 * outcome is then read from the page's fields, the open alerts and the recorded calls to the
 * external opener.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DeviceKind } from '../../../../platform/native';
import { captureConsole } from '../../../../testing/console-guard';
import { FAILED, PATHS, mineHarness, servedConfig } from '../fixtures/mine';
import { AboutUsComponent } from './about-us.component';
import { isSafeUpdateAddress } from './update-address';

/** The about page as the root page on a kind of phone, with the served configuration given. */
async function openAbout(kind: DeviceKind, fields: Record<string, unknown>) {
  const harness = await mineHarness('hzhgjc2024', { kind });
  // Set before the page opens: the document is read once, from `pageDidLoad`, so a later change
  // would go unseen.
  harness.standIn.faults.set('GET', PATHS.serverJson, servedConfig(fields));
  const page = await harness.open(AboutUsComponent);
  await harness.settle();
  return { harness, page };
}

describe('AboutUsComponent', () => {
  // Android compares `version`, so a served v1.4.0 against the packaged v1.3.1 raises the alert.
  // iOS compares `iosVersion`; it stays quiet when only one document has that field, and a
  // differing `version` does not count there.
  it.each<[string, DeviceKind, Record<string, unknown>, string, string[]]>([
    ['the same version on Android', 'android', {}, 'v1.3.1', []],
    [
      'another version on Android',
      'android',
      { version: 'v1.4.0' },
      'v1.3.1',
      ['当前版本为v1.3.1,应用已更新至v1.4.0是否前往更新？'],
    ],
    [
      'a served iOS version, which the package lacks, on iOS',
      'ios',
      { iosVersion: 'v1.4.0' },
      '',
      [],
    ],
    [
      'another version but no iOS version on iOS',
      'ios',
      { version: 'v1.4.0', iosVersion: null },
      '',
      [],
    ],
  ])('%s: version line "%s", alerts %j', async (_case, kind, fields, appVersion, alerts) => {
    const { harness, page } = await openAbout(kind, fields);

    expect(page.appVersion).toBe(appVersion);
    expect(harness.alerts()).toEqual(alerts);
  });

  it('offers the App Store on iOS when both sides carry iOS versions; "确定" only closes', async () => {
    const harness = await mineHarness('hzhgjc2024', { kind: 'ios' });
    harness.standIn.faults.set('GET', PATHS.serverJson, servedConfig({ iosVersion: 'v1.4.0' }));
    // The packaged document has no `iosVersion`, so one is supplied here to give the iOS
    // comparison two sides. This too must be in place before the page opens.
    vi.spyOn(harness.commonService, 'getLocalJson').mockResolvedValue({ iosVersion: 'v1.3.1' });
    await harness.open(AboutUsComponent);
    await harness.settle();

    expect(harness.alerts()).toEqual(['当前应用已更新至v1.4.0请前往AppStore更新']);
    harness.tapAlert('确定');

    expect(harness.alerts()).toEqual([]);
    // The iOS button has no handler, so nothing may reach the opener.
    expect(harness.externalOpener.calls).toEqual([]);
  });

  it('on Android "确定" opens the package address, "取消" only closes', async () => {
    const apkURL = 'https://www.vornixtamlora.com/app/v1.4.0.apk';
    const first = await openAbout('android', { version: 'v1.4.0', apkURL });
    first.harness.tapAlert('取消');
    expect(first.harness.externalOpener.calls).toEqual([]);

    // A second page is needed because the first tap closed the alert and the check runs once for a
    // page.
    const second = await openAbout('android', { version: 'v1.4.0', apkURL });
    second.harness.tapAlert('确定');

    expect(second.harness.externalOpener.callsTo('open')).toEqual([[apkURL, '_system']]);
  });

  // The served address is untyped data. Plain http to a public host and other schemes fail the
  // address rule; 42 and a missing value fail the string test before any parsing.
  it.each([
    'http://www.vornixtamlora.com/app/v1.4.0.apk',
    'javascript:alert(1)',
    'file:///sdcard/Download/v1.4.0.apk',
    42,
    undefined,
  ])('does not open the package address %j', async (apkURL) => {
    const { harness } = await openAbout('android', { version: 'v1.4.0', apkURL });
    // The refusal is written during the tap, so the capture has to start before it.
    const warnings = captureConsole('warn');

    harness.tapAlert('确定');

    expect(harness.externalOpener.calls).toEqual([]);
    expect(warnings.texts()).toEqual([expect.stringMatching(/^安装包地址不是 HTTPS 地址，未打开/)]);
  });

  it('shows no alert and no version when the served document cannot be read', async () => {
    const harness = await mineHarness('hzhgjc2024', { kind: 'android' });
    harness.standIn.faults.set('GET', PATHS.serverJson, FAILED);
    const log = captureConsole('log');
    const page = await harness.open(AboutUsComponent);
    await harness.settle();

    expect(log.texts()).toEqual([expect.stringMatching(/^读取版本配置失败/)]);
    // The version stays empty although the packaged document names one: the check stops when
    // either document is missing.
    expect(page.appVersion).toBe('');
    expect(harness.alerts()).toEqual([]);
    expect(harness.toasts()).toEqual([]);
  });

  // The page only tells iOS from the rest, so a browser gets the Android note and version.
  it.each<[DeviceKind, string]>([
    ['ios', '*此系统要求ios8.0以上，建议8.0以上版本'],
    ['android', '*此系统要求Android4.0以上，建议4.5以上版本'],
    ['browser', '*此系统要求Android4.0以上，建议4.5以上版本'],
  ])('shows the version line and the support note of %s', async (kind, note) => {
    const { harness } = await openAbout(kind, {});
    const wrapper = harness.mount();
    // The view is a lazy import and appears some time after mounting.
    await vi.waitFor(() => expect(wrapper.find('.about-us').exists()).toBe(true));

    expect(wrapper.find('.about-us__note').text()).toBe(note);
    expect(wrapper.find('.about-us__version').text()).toBe(
      kind === 'ios' ? '当前版本：' : '当前版本：v1.3.1',
    );
  });
});

describe('isSafeUpdateAddress', () => {
  // Plain http passes for the loopback hosts only, matched as a whole: `127.0.0.1.example.com`
  // merely begins like one. A path without a host makes `new URL` throw, which counts as false.
  it.each<[unknown, boolean]>([
    ['https://www.vornixtamlora.com/app.apk', true],
    ['http://127.0.0.1:8100/assets/home/app.apk', true],
    ['http://localhost/app.apk', true],
    ['http://www.vornixtamlora.com/app.apk', false],
    ['http://127.0.0.1.example.com/app.apk', false],
    ['ftp://www.vornixtamlora.com/app.apk', false],
    ['/assets/home/app.apk', false],
    [null, false],
  ])('%j: %s', (address, safe) => {
    expect(isSafeUpdateAddress(address)).toBe(safe);
  });
});
