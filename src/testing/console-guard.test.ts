/*
 * Runs the guard on a throwaway console whose methods append to an array, so a test can tell a
 * printed line from one dropped, captured or kept as a failure. The record of the running test
 * belongs to the guard's module, not to a console: startConsoleGuard replaces the one in force,
 * and endConsoleGuard clears it before it throws for kept lines.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  allowConsole,
  captureConsole,
  endConsoleGuard,
  installConsoleGuard,
  startConsoleGuard,
} from './console-guard';

/** A console of its own, guarded, that records what reaches it. */
function guardedConsole(ignored?: RegExp) {
  const printed: string[] = [];
  const print = (...args: unknown[]): void => {
    printed.push(args.join(' '));
  };
  const target = { log: print, info: print, debug: print, warn: print, error: print };
  installConsoleGuard(target as unknown as Console, ignored);
  return { target, printed };
}

// The tests end the record that the setup started; a fresh one is left for the setup to end.
afterEach(() => {
  startConsoleGuard();
});

describe('the console guard', () => {
  it('fails the test for a warning or an error that it did not take, and prints the rest', () => {
    const { target, printed } = guardedConsole();
    startConsoleGuard();
    target.log('加载完成');
    target.warn('获取企业基本信息失败', 500);
    target.error('打开文件地址失败');

    // Arguments are joined as the console formats them, so 500 follows its text after a space.
    expect(() => endConsoleGuard()).toThrow(
      /console\.warn: 获取企业基本信息失败 500\nconsole\.error: 打开文件地址失败$/,
    );
    expect(printed).toEqual(['加载完成']);
  });

  it('hands a captured level to the test and drops the allowed lines', () => {
    const { target, printed } = guardedConsole();
    startConsoleGuard();
    const errors = captureConsole('error');
    allowConsole('log', /^当前网络连接状态：/);
    target.log('当前网络连接状态：wifi');
    target.error('支付订单无法读取', { status: 500 });

    // The capture keeps raw arguments and formats them in texts(), which is why the object appears
    // with its fields.
    expect(errors.texts()).toEqual(['支付订单无法读取 { status: 500 }']);
    expect(() => endConsoleGuard()).not.toThrow();
    expect(printed).toEqual([]);
  });

  it('drops the lines that it ignores, inside a test and outside', () => {
    const { target, printed } = guardedConsole(/^DOMException/);
    target.error('DOMException: loading is disabled');
    startConsoleGuard();
    target.error('DOMException: loading is disabled');

    expect(() => endConsoleGuard()).not.toThrow();
    expect(printed).toEqual([]);
  });
});
