import { flushPromises, mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import { declarePage } from '../../../../platform/di';
import { ModalController } from '../../../../platform/nav';
import { makeAppHarness } from '../../../../testing/app-harness';
import { EnterpriseMtPackage, type MainCategoryNode } from '../../../entity/enterprise';
import { ConfirmMainCategoryComponent } from './confirm-main-category.component';
import ConfirmMainCategoryView from './confirm-main-category.component.vue';
import { answer, BelowPage, ENTERPRISE, serverError } from '../wizard/fixtures/wizard-pages';

/**
 * Children defaults to an empty list, so a childless category here has the key with nothing in it,
 * not a missing key.
 */
const node = (VMSortID: string, VMSortName: string, Children: MainCategoryNode[] = []) => ({
  VMSortID,
  VMSortName,
  SubTypeCode: 'TST',
  Children,
});

/**
 * Level 1: A with a group of three and a group without children, B without children, C with
 * one group of one.
 */
const tree = () => ({
  SubTypeCode: 'TST',
  VendorSorts: [
    node('TST', '测试类型', [
      node('A', '钢材', [
        node('A01', '建筑钢材', [
          node('A01001', '螺纹钢'),
          node('A01002', '盘螺'),
          node('A01003', '圆钢'),
        ]),
        node('A02', '型钢'),
      ]),
      node('B', '电梯及扶梯'),
      node('C', '水泥', [node('C01', '通用水泥', [node('C01001', '硅酸盐水泥')])]),
    ]),
  ],
});

/** The record's entries: one of another type, then those given. */
const recordWith = (...entries: MainCategoryNode[]) =>
  Object.assign(new EnterpriseMtPackage(), {
    AppSorts: [{ VMSortID: 'MAT0101001', VMSortName: '螺纹钢', SubTypeCode: 'MAT' }, ...entries],
  });

/** The picker as the category page opens it, once its tree has come; `closedWith` its results. */
async function openPicker(record = recordWith(), reply: unknown = tree()) {
  const harness = makeAppHarness({
    pages: [declarePage(BelowPage, defineComponent({ render: () => null }))],
  });
  await harness.logIn();
  const path = `${ENTERPRISE}/getVendorSortsBySubTypeCode`;
  // The answer has to be in place before the modal is presented, because the picker asks for its
  // tree while opening. The serverError marker is recognised by identity and passed on as it is;
  // any other reply is wrapped as an answer.
  harness.standIn.faults.set('GET', path, reply === serverError ? serverError : answer(reply));
  await harness.open(BelowPage);
  const closedWith: unknown[] = [];
  const modal = harness
    .get(ModalController)
    .create(ConfirmMainCategoryComponent, { info: record, subTypeCode: 'TST' });
  // Subscribed before present, since a picker without categories closes itself during opening and
  // that result would otherwise be missed.
  modal.onDidDismiss((data) => closedWith.push(data));
  await modal.present();
  await harness.settle();
  // Read only after settling. When the picker has already closed itself this need not be a picker
  // despite the cast, so those cases use only the toasts and closedWith.
  const picker = modal.stack.getActive()?.instance as ConfirmMainCategoryComponent;
  /** Selects the level-1 category, then toggles the level-3 one at the group and position. */
  const tap = (levelOne: number, group: number, leaf: number) => {
    // The groups are those of the selected level-1 category, so the selection must come before the
    // leaf is looked up. A wrong index throws, so a mistyped tap fails the test instead of passing
    // as a tap without effect.
    const column = picker.levelOne[levelOne];
    if (!column) throw new Error(`no level-1 category ${levelOne}`);
    picker.leftMenuClick(column.node, levelOne);
    const item = picker.groups[group]?.leaves[leaf];
    if (!item) throw new Error(`no category ${levelOne}/${group}/${leaf}`);
    picker.chooseInfo(group, leaf, item);
  };
  const badges = () => picker.levelOne.map((column) => column.node.checkedNum ?? 0);
  return { ...harness, picker, closedWith, tap, badges, record };
}

/**
 * Falls back from one identifier spelling to the other and then to the name, so an entry without
 * any identifier appears in the expected lists under its name.
 */
const idsOf = (entries: readonly MainCategoryNode[]) =>
  entries.map((entry) => entry.VMSortID ?? entry.VMSortId ?? entry.VMSortName);

describe('the completed tree', () => {
  it('makes a childless group its own button and a childless level-1 category its own group', async () => {
    const { picker } = await openPicker();
    const shape = picker.levelOne.map((column) =>
      column.groups.map((group) => [group.heading.VMSortName, idsOf(group.leaves)]),
    );
    // The columns are the children of the tree's root, not the root itself. A02 has no children,
    // so it is both heading and only button; B has no groups, so it serves as its own group and
    // button.
    expect(shape).toEqual([
      [
        ['建筑钢材', ['A01001', 'A01002', 'A01003']],
        ['型钢', ['A02']],
      ],
      [['电梯及扶梯', ['B']]],
      [['通用水泥', ['C01001']]],
    ]);
    expect(picker.titleLv2).toBe('钢材');
  });

  it('marks the chosen categories by identifier under either name and counts them', async () => {
    // The first entry matches A01002 although its name differs, and the second matches B through
    // the other spelling. The third shares the name of A01001 but has no identifier, so that leaf
    // stays unmarked and the counts are 1, 1, 0.
    const record = recordWith(
      { VMSortID: 'A01002', VMSortName: '旧名称', SubTypeCode: 'TST' },
      { VMSortId: 'B', VMSortName: '电梯及扶梯', SubTypeCode: 'TST' },
      { VMSortName: '螺纹钢', SubTypeCode: 'TST' },
    );
    const { picker, badges } = await openPicker(record);
    expect(badges()).toEqual([1, 1, 0]);
    expect(picker.levelOne[0]?.groups[0]?.leaves.map((leaf) => leaf.ischecked === true)).toEqual([
      false,
      true,
      false,
    ]);
    // IsDetail is set on each entry of the opened subject type, even the one matching no leaf; the
    // MAT entry at index 0 is left alone.
    expect(record.AppSorts?.map((entry) => entry.IsDetail)).toEqual([undefined, true, true, true]);
  });
});

describe('toggling and "确定"', () => {
  const rebarById = { VMSortId: 'A01001', VMSortName: '螺纹钢', SubTypeCode: 'TST' };
  const unnamed = { VMSortName: '无标识', SubTypeCode: 'TST' };

  // Each row holds the title, the record's entries, the taps as level-1, group and leaf positions,
  // the identifiers returned in order, and the counts per level-1 category. In the fourth row
  // three entries come back but the counts add up to two, because the entry without an identifier
  // is kept yet belongs to no column.
  it.each([
    [
      'marking three and unmarking the first',
      [],
      [
        [0, 0, 0],
        [0, 0, 1],
        [0, 0, 2],
        [0, 0, 0],
      ],
      ['A01002', 'A01003'],
      [2, 0, 0],
    ],
    [
      'marking and unmarking one',
      [],
      [
        [0, 0, 1],
        [0, 0, 1],
      ],
      [],
      [0, 0, 0],
    ],
    [
      'unmarking what the record held under its second name',
      [rebarById],
      [[0, 0, 0]],
      [],
      [0, 0, 0],
    ],
    [
      'marking beside the record entries',
      [rebarById, unnamed],
      [[2, 0, 0]],
      ['A01001', '无标识', 'C01001'],
      [1, 0, 1],
    ],
    [
      'marking the childless group and category',
      [],
      [
        [0, 1, 0],
        [1, 0, 0],
      ],
      ['A02', 'B'],
      [1, 1, 0],
    ],
  ] as const)('%s', async (_case, entries, taps, returned, badges) => {
    const harness = await openPicker(recordWith(...entries));
    for (const [levelOne, group, leaf] of taps) harness.tap(levelOne, group, leaf);
    expect(harness.badges()).toEqual(badges);
    harness.picker.saveUserInFo();
    await harness.settle();
    const [choice] = harness.closedWith as [
      { subTypeCode: string; vendorSorts: MainCategoryNode[] },
    ];
    expect(choice.subTypeCode).toBe('TST');
    // recordWith puts a MAT entry first in the record, and no expected list contains it: only
    // entries of the opened subject type are returned.
    expect(idsOf(choice.vendorSorts)).toEqual(returned);
    expect(choice.vendorSorts.some((entry) => 'Children' in entry)).toBe(false);
    // What the picker returns can be stored: nothing in it contains itself.
    expect(() => JSON.stringify(choice)).not.toThrow();
  });
});

describe('closing', () => {
  it('closes with nothing on "返回", keeping the marks on the record', async () => {
    const { picker, closedWith, settle, record } = await openPicker(
      recordWith({ VMSortID: 'A01001', SubTypeCode: 'TST' }),
    );
    picker.returnUserInFo();
    await settle();
    expect(closedWith).toEqual([undefined]);
    // Index 1, because the MAT entry comes first. The mark was set on the caller's own record
    // while opening, and closing without a result does not undo it.
    expect(record.AppSorts?.[1]?.IsDetail).toBe(true);
  });

  it.each([
    ['no root', { SubTypeCode: 'TST', VendorSorts: [] }],
    ['no categories list', { SubTypeCode: 'TST' }],
  ])('tells of a subject type with %s and closes with nothing', async (_case, reply) => {
    const { closedWith, toasts } = await openPicker(recordWith(), reply);
    expect(toasts()).toEqual(['该标的类型下没有主营类别']);
    expect(closedWith).toEqual([undefined]);
  });

  it('reports a failed tree request; "确定" then returns the list it started with', async () => {
    const entry = { VMSortID: 'A01001', SubTypeCode: 'TST' };
    const { picker, closedWith, overlays, settle } = await openPicker(
      recordWith(entry),
      serverError,
    );
    // One alert and the picker stays open, so confirming still works without a tree. The entry
    // comes back with IsDetail set, which shows that the marking does not depend on the tree.
    expect(overlays.ofType('alert')).toHaveLength(1);
    picker.saveUserInFo();
    await settle();
    expect(closedWith).toEqual([
      { subTypeCode: 'TST', vendorSorts: [{ ...entry, IsDetail: true }] },
    ]);
  });
});

describe('the view', () => {
  it('shows both panes, the badge and the marked button', async () => {
    const harness = await openPicker(recordWith({ VMSortID: 'A01002', SubTypeCode: 'TST' }));
    const wrapper = mount(ConfirmMainCategoryView, { props: { page: harness.picker } });
    await flushPromises();
    expect(wrapper.find('.van-nav-bar__left').text()).toBe('返回');
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('主营类别信息');
    expect(wrapper.findAll('.level-one__name').map((name) => name.text())).toEqual([
      '钢材',
      '电梯及扶梯',
      '水泥',
    ]);
    // Three columns but a single badge: a count of zero draws none.
    expect(wrapper.findAll('.level-one__badge').map((badge) => badge.text())).toEqual(['1']);
    expect(wrapper.find('.level-three--checked').text()).toBe('盘螺');
    // On a selection the rest of the groups follow once the first has been painted.
    const steel = harness.picker.levelOne[0];
    if (steel) harness.picker.leftMenuClick(steel.node, 0);
    // A single tick is awaited on purpose: settling here would already paint the remaining groups
    // and hide the intermediate state.
    await nextTick();
    expect(wrapper.findAll('.level-two__name').map((name) => name.text())).toEqual(['建筑钢材']);
    await harness.settle();
    expect(wrapper.findAll('.level-two__name').map((name) => name.text())).toEqual([
      '建筑钢材',
      '型钢',
    ]);
    await wrapper.findAll('.level-one')[1]?.trigger('click');
    expect(wrapper.find('.category-picker__title').text()).toBe('电梯及扶梯');
    expect(wrapper.findAll('.level-three').map((button) => button.text())).toEqual(['电梯及扶梯']);
    await wrapper.find('.level-three').trigger('click');
    // One badge comes from the record's A01002, the other from the click on B; the third column
    // still has none.
    expect(wrapper.findAll('.level-one__badge').map((badge) => badge.text())).toEqual(['1', '1']);
  });
});
