/*
 * Drives the mounted app through the product pages as a user would: mounting, tapping and reading
 * the rendered text. A shared helper logs in, opens the list as root page and returns functions
 * that look only at the top page, so the same taps work after each navigation. The first test runs
 * list, search menu, application and product in one sequence, where each step depends on the page
 * the previous tap opened. The second sets the query on the page object and checks the empty
 * result.
 */
import { expect, it, vi } from 'vitest';
import { DatePicker } from '../../../platform/controls';
import { makeAppHarness } from '../../../testing/app-harness';
import { ProductApplyListComponent } from './product-apply-list.component';

/** The list mounted as the root page, and what the test reads and taps on the top page. */
async function mountList() {
  const harness = makeAppHarness();
  await harness.logIn();
  const wrapper = harness.mount();
  const page = await harness.open(ProductApplyListComponent);
  await harness.settle();
  // A function rather than a stored wrapper: after a navigation the last `.nav-page` is another
  // element, so it has to be looked up again on each use.
  const active = () => wrapper.find('.nav-page:last-child');
  const tap = async (selector: string, text?: string) => {
    // Text matches by inclusion and the first hit wins; without a text the first element of the
    // selector is taken.
    const [found] = active()
      .findAll(selector)
      .filter((each) => text === undefined || each.text().includes(text));
    if (!found) throw new Error(`nothing to tap: ${selector} ${text ?? ''}`);
    await found.trigger('click');
    await harness.settle();
  };
  /** Waits for the top page's view, which loads when first shown, to show the title. */
  const pageTitled = async (title: string) => {
    const titled = () => expect(active().find('.van-nav-bar__title').text()).toBe(title);
    // `vi.waitFor` repeats the assertion while it throws, for at most 5 seconds, which covers the
    // views' dynamic imports.
    await vi.waitFor(titled, { timeout: 5000 });
    await harness.settle();
  };
  return { ...harness, wrapper, page, active, tap, pageTitled };
}

/**
 * The road through the three pages as a user takes it, on the mounted views: no screen of the
 * app leads to the list, so the test opens it as the root page.
 */
it('searches the list by state, opens an application and then one of its products', async () => {
  const { wrapper, active, tap, pageTitled } = await mountList();
  await pageTitled('产品申请');
  expect(active().findAll('.apply-card')).toHaveLength(10);
  expect(active().find('.no-more').text()).toBe('无更多数据');

  await tap('.van-nav-bar__text', '搜索');
  expect(
    active()
      .findAll('.search-menu input')
      .map((input) => input.attributes('placeholder')),
  ).toEqual(['申请编号', '产品名称', '生产厂家', '申请开始日期！', '申请结束日期！']);
  const pickers = wrapper.findAllComponents(DatePicker);
  expect(pickers.map((picker) => picker.props('max'))).toEqual(['2057-12-31', '2057-12-31']);
  await tap('.state-chip', '已完成');
  await tap('.van-button', '确定');
  const cards = active().findAll('.apply-card');
  // Four of the ten cards remain after the search, and `toEqual` on the class list also fails if a
  // ribbon carries a second state class.
  expect(cards.map((card) => card.find('.ribbon').classes())).toEqual(
    Array(4).fill(['ribbon', 'con-completed']),
  );
  expect(cards.map((card) => card.find('.ribbon').text())).toEqual(Array(4).fill('已完成'));

  await tap('.apply-card', '普通硅酸盐水泥');
  await pageTitled('产品信息');
  expect(active().text()).toContain('申请单编号：CPSQ20240315001');
  await tap('.accordion-header', '产品规格');
  // `classes(name)` yields a boolean per block, so exactly the second of the three is expanded.
  expect(
    active()
      .findAll('.card-block')
      .map((body) => body.classes('info-long')),
  ).toEqual([false, true, false]);
  expect(
    active()
      .findAll('.item-products th')
      .map((head) => head.text()),
  ).toEqual(['申请规格', '产品规格', '状态']);
  await tap('.item-link', 'P·O 52.5 散装');

  await pageTitled('产品详情');
  expect(active().find('.product-picture').attributes('src')).toMatch(/^data:image\/svg\+xml;/);
  expect(active().text()).toContain('产品编号：CP3301060002');
  const states = active()
    .findAll('tbody tr')
    .map((line) => line.findAll('td').at(-1)?.text());
  expect(states).toEqual(['有效', '无效']);
});

it('shows no card and no "无更多数据" for a search without rows', async () => {
  const { page, active, pageTitled, settle } = await mountList();
  await pageTitled('产品申请');

  // Writes the query directly, without the menu, and then runs the page's own search.
  page.proFeaLstQureyMdl.DetailDesc = '无此产品';
  await page.doSearch();
  await settle();

  expect([active().findAll('.apply-card').length, active().find('.no-more').exists()]).toEqual([
    0,
    false,
  ]);
});
