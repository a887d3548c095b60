/*
 * Checks the pure functions behind the order list's rows, without harness or server: labels,
 * dotted dates, header style, state text and the messages for an order whose period is over. Each
 * table pairs an input with its exact result, including missing and empty values.
 */
import { describe, expect, it } from 'vitest';
import { HistoryOrder } from '../../../entity/platform-service';
import {
  isEndDatePast,
  periodOverMessage,
  prepareServiceRow,
  rowStateText,
  serviceKindLabel,
} from './mine-service-rows';

describe('the rows of the order list', () => {
  // Only a capital A or M at the start makes a value-added order; a small "a", an empty code and a
  // missing one all count as platform.
  it.each([
    ['A202506100001', '增值服务'],
    ['M202506100002', '增值服务'],
    ['a202506100003', '平台服务'],
    ['PS202506100004', '平台服务'],
    ['', '平台服务'],
    [undefined, '平台服务'],
  ])('a row with the code %s is labelled %s', (code, label) => {
    expect(serviceKindLabel(code)).toBe(label);
  });

  it.each([
    [
      { StartDate: '2019-03-05 10:20:00', EndDate: '2020-03-04 23:59:59' },
      '2019.03.05',
      '2020.03.04',
      'msg_div_title',
    ],
    [{ StartDate: '2019-03-05 10:20:00', EndDate: null }, '2019.03.05', '', 'msg_div_title_short'],
    [{}, '', '', 'msg_div_title_short'],
  ])('prepares %j in place: %s, %s and %s', (dates, start, end, titleClass) => {
    const row = HistoryOrder.fromJson({ OrderID: 'o1', ...dates });

    const prepared = prepareServiceRow(row);

    // Identity, not equality: the row is changed in place, so references held elsewhere see the
    // prepared values.
    expect(prepared).toBe(row);
    expect(prepared).toMatchObject({ StartDate: start, EndDate: end, titleClass });
  });

  // State 9 wins over the name, as number or text; a missing name leaves empty brackets.
  it.each([
    [{ SrvState: 9, SrvStateName: '已结束' }, '(订单已结束)'],
    [{ SrvState: '9', SrvStateName: '已结束' }, '(订单已结束)'],
    [{ SrvState: 1, SrvStateName: '已生效' }, '(已生效)'],
    [{ SrvState: 0 }, '()'],
  ])('a row %j says %s after its name', (row, text) => {
    expect(rowStateText(row)).toBe(text);
  });
});

describe('the end-date rule of a change or renewal', () => {
  // Dotted dates are zero-padded from year to day, so comparing them as text gives calendar order:
  // "2024.12.31" < "2025.01.01". The same day is not past yet.
  it.each([
    ['2025.06.09', '2025.06.10', true],
    ['2025.06.10', '2025.06.10', false],
    ['2025.06.11', '2025.06.10', false],
    ['2024.12.31', '2025.01.01', true],
    ['', '2025.06.10', false],
  ])('an end date "%s" against the date %s is past: %s', (endDate, sysdate, past) => {
    expect(isEndDatePast(endDate, sysdate)).toBe(past);
  });

  it.each([
    [1, '已经超过变更周期，请进入服务申请提交新订单！'],
    [2, '已经超过续费周期，请进入服务申请提交新订单！'],
  ] as const)('flag %s alerts "%s"', (flag, message) => {
    expect(periodOverMessage(flag)).toBe(message);
  });
});
