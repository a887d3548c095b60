/*
 * Checks the pure rules that turn a loaded order into what the detail page shows, and those that
 * build its payment order. No app is started: each order is made from plain JSON fields and handed
 * straight to the function under test. `orderDetailState` derives the kind from the order code and
 * changes the order in place, while the display, account and payment rules are given the kind as
 * an argument, so the tests can pair any kind with any fields.
 */
import { describe, expect, it } from 'vitest';
import { GenericSrvOrderDetail } from '../../../entity/generic-service';
import {
  accountsFor,
  onlinePaySwitch,
  orderDetailDisplay,
  orderDetailState,
  packagePicture,
  type OrderKind,
} from './order-detail-state';
import { bizOrderFor } from './order-payment-rules';

/**
 * Builds the order from JSON as a reply would be, so a test names just the fields that matter to
 * it and the rest stay unset.
 */
const order = (fields: object) => GenericSrvOrderDetail.fromJson(fields);

describe('the detail display rules', () => {
  // The served names appear in most cases below, so a text that differs from them shows that a
  // state code has overridden the name.
  const NAMES = { SrvStateName: '待审核', PayStateName: '未收款', SMoney: '300.0000' };

  // Codes come as text and as numbers because the rules must treat both alike. An unpaid order can
  // be cancelled unless its state is 4, but the pay bar also needs state 0 and the switch: state 7
  // unpaid gives cancel without pay bar. Missing codes match no rule, so the names stand.
  it.each([
    // SrvState, PayState, kind, switch: cancel, pay bar, state text, payment text
    ['0', '0', 1, true, true, true, '待审核', '未收款'],
    [0, 0, 2, true, true, true, '待审核', '未收款'],
    ['0', '0', 1, false, true, false, '待审核', '未收款'],
    ['4', '0', 1, true, false, false, '待审核', '未收款'],
    ['7', '0', 2, true, true, false, '待审核', '未收款'],
    ['1', '2', 1, true, false, false, '待审核', '未收款'],
    ['9', '9', 1, true, false, false, '订单已结束', '已收取'],
    ['2', '1', 2, true, false, false, '待审核', '部分收款(￥300.0000)'],
    [undefined, undefined, 0, true, false, false, '待审核', '未收款'],
  ] as const)(
    'SrvState %s, PayState %s, kind %s, switch %s: cancel %s, pay bar %s, "%s", "%s"',
    (SrvState, PayState, kind, onlinePay, cancel, payBar, stateText, payStateText) => {
      const display = orderDetailDisplay(order({ ...NAMES, SrvState, PayState }), kind, onlinePay);

      // These three flags follow from the case's own codes, so they are worked out here instead of
      // widening the table; `String` evens out the mixed code types.
      expect(display).toMatchObject({
        showsCancel: cancel,
        showsPayBar: payBar,
        stateText,
        payStateText,
        showsPartlyCollected: String(PayState) === '1',
        showsCreationTime: String(SrvState) === '0',
        isPlatformOrder: kind === 1,
      });
    },
  );

  it('shows a rejection note trimmed, for a rejected order only', () => {
    // Blanks on both sides show the trimming, and the same note on an order in state 0 shows that
    // the state, not the presence of a note, decides.
    const note = '  材料不全。 ';
    expect(orderDetailDisplay(order({ SrvState: 7, CheckNote: note }), 2, true).rejectionNote).toBe(
      '材料不全。',
    );
    expect(orderDetailDisplay(order({ SrvState: 0, CheckNote: note }), 2, true).rejectionNote).toBe(
      undefined,
    );
  });

  // The last case has no configuration at all: the switch then reads undefined, which is not
  // `true`, so payment stays off.
  it.each([
    [true, { onlinePay: true, onlinePayIOS: false }, true],
    [false, { onlinePay: true, onlinePayIOS: false }, false],
    [false, { onlinePay: false, onlinePayIOS: true }, true],
    [true, null, false],
  ])('on iOS %s the switch of %j is %s', (isIos, config, switched) => {
    expect(onlinePaySwitch(config, isIos)).toBe(switched);
  });
});

describe('the state of a loaded order', () => {
  // The kind is tested before the package, so a value-added order with PACK3000 still gets its own
  // picture; an unknown package and a missing one share the plain picture.
  it.each<[OrderKind, string | undefined, string]>([
    [2, 'PACK3000', 'assets/img/service/zzfw.png'],
    [1, 'PACK3000', 'assets/img/service/l1.png'],
    [1, 'PACK1500', 'assets/img/service/l2.png'],
    [1, 'PACK0500', 'assets/img/service/l3.png'],
    [1, 'PACK9999', 'assets/img/service/l0.png'],
    [1, undefined, 'assets/img/service/l0.png'],
  ])('kind %s with package %s shows %s', (kind, packageId, picture) => {
    expect(packagePicture(kind, packageId)).toBe(picture);
  });

  it("takes a value-added order's documents, dots its dates and keeps its creation time", () => {
    const state = orderDetailState(
      order({
        OrderCode: 'M202506100017',
        AppDate: '2025-06-10 10:11:26',
        StartDate: '2025-06-11 00:00:00',
        EndDate: null,
        QuaFiles: [{ FileName: '授权书.pdf', FileId: 'q1' }],
        FileList: [{ FileName: 'not shown', FileId: 'f1' }],
      }),
    );

    expect(state.srvType).toBe(2);
    // Both lists were served, and the M code makes this kind 2, so `QuaFiles` is taken and
    // `FileList` is left out.
    expect(state.FileList).toEqual([{ FileName: '授权书.pdf', FileId: 'q1' }]);
    // The null end date becomes an empty text. `AppDate` must keep its time of day, since the
    // payment order carries it as `orderTime`.
    expect(state.serviceDetailInfo).toMatchObject({
      StartDate: '2025.06.11',
      EndDate: '',
      AppDate: '2025-06-10 10:11:26',
      imgSrc: 'assets/img/service/zzfw.png',
    });
  });

  // A null or missing attachment list counts as absent and keeps the block shown; only an empty
  // array hides it. `fp_show` turns false for `true` alone, so an unset `IsInvoiced` counts as no
  // invoice asked for.
  it.each([
    [undefined, undefined, true, true],
    [[], false, false, true],
    [[{ FileId: 'f1' }], true, true, false],
    [null, null, true, true],
  ])(
    'attachments %j and IsInvoiced %s: file_show %s, fp_show %s',
    (FileList, IsInvoiced, fileShow, fpShow) => {
      const state = orderDetailState(order({ OrderCode: 'PS1', FileList, IsInvoiced }));

      expect(state).toMatchObject({ file_show: fileShow, fp_show: fpShow });
    },
  );

  it('drops the first remittance account for a value-added order only', () => {
    const served = [{ bankName: 'A' }, { bankName: 'B' }];
    expect(accountsFor(served, 2)).toEqual([{ bankName: 'B' }]);
    expect(accountsFor(served, 1)).toEqual(served);
    // The served accounts must survive the call: dropping the first has to work on a copy, or each
    // further call would lose another one.
    expect(served).toHaveLength(2);
  });
});

describe('the payment order', () => {
  const HEAD = { OrderCode: 'PS0001', AppDate: '2025-06-10 10:11:26', OrderName: '标准服务' };

  // The platform case carries two amounts, 1500 and 3000, to show that the package's price wins
  // and is written as text; the value-added case likewise takes 800.0000 from `Package` and not 1
  // from `SrvPackage`.
  it.each([
    [
      'a platform order: its package price',
      1,
      { YMoney: 1500, SrvPackage: { Money: 3000 } },
      '3000',
    ],
    [
      'a value-added order: its package',
      2,
      { SrvPackage: { Money: 1 }, Package: { Money: '800.0000' } },
      '800.0000',
    ],
    ['an order without a package: no amount', 1, {}, undefined],
  ] as const)('takes the amount of %s', (_case, kind, fields, amount) => {
    const bizOrder = bizOrderFor(order({ ...HEAD, ...fields }), kind);

    // The trip through JSON drops undefined members, so an order without a package must end up
    // with no `amount` key at all.
    expect(JSON.parse(JSON.stringify(bizOrder))).toEqual({
      bizOrderNo: 'PS0001',
      ...(amount === undefined ? {} : { amount }),
      orderTime: '2025-06-10 10:11:26',
      orderName: '标准服务',
    });
  });

  it('writes a null source as null and never sets the remark', () => {
    const text = JSON.stringify(bizOrderFor(order({ OrderCode: 'PS2', AppDate: null }), 1));

    // Compared as text because null and undefined part ways here: the null date is written out,
    // while the unset name, amount and remark vanish. It also pins the order of the keys.
    expect(text).toBe('{"bizOrderNo":"PS2","orderTime":null}');
  });
});
