/*
 * Mounts a small view over a paged list and drives it through the events of the Vant components
 * inside the two controls. Data runs from the fetch into the list's reactive rows and on to the
 * rendered paragraphs, while each control is closed through the handle it passed to the list.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { expect, it } from 'vitest';
import { defineComponent, h, type PropType } from 'vue';
import { InfiniteScroll, Refresher } from '../controls';
import { createPagedList, type PagedList } from './paged-list';

interface Notice {
  subject: string;
}

/** A view that binds a list to the two controls, as a page's view does. */
const NoticeRows = defineComponent({
  props: { list: { type: Object as PropType<PagedList<Notice>>, required: true } },
  setup(props) {
    return () =>
      h(Refresher, { onRefresh: (control) => void props.list.refresh(control) }, () =>
        h(InfiniteScroll, { onInfinite: (control) => void props.list.loadMore(control) }, () =>
          (props.list.rows ?? []).map((row) => h('p', { class: 'row' }, row.subject)),
        ),
      );
  },
});

it('re-renders when rows arrive or change, and closes the controls it is bound to', async () => {
  const server = Array.from({ length: 15 }, (_, index) => ({ subject: `公告 ${index + 1}` }));
  const list = createPagedList<Notice>({
    pageSize: 10,
    absentReply: 'keep-rows',
    allLoadedWhen: 'short-page',
    scrollWhenAllLoaded: 'off',
    // Each row is copied, so the later edit of a loaded row cannot change the server data that the
    // assertions compare with.
    fetch: ({ page, rows }) =>
      Promise.resolve(server.slice((page - 1) * rows, page * rows).map((row) => ({ ...row }))),
    onFailure: () => expect.unreachable('no load fails'),
  });
  const wrapper = mount(NoticeRows, { props: { list } });
  const shown = (): string[] => wrapper.findAll('.row').map((row) => row.text());
  const pull = wrapper.findComponent({ name: 'van-pull-refresh' });
  const scroll = wrapper.findComponent({ name: 'van-list' });

  await list.load();
  await flushPromises();
  expect(shown()).toHaveLength(10);

  // Imitates what van-list does at the bottom: it raises its loading flag, then asks for rows.
  // Page 2 holds 5 of 10 rows, a short page, hence finished.
  scroll.vm.$emit('update:loading', true);
  scroll.vm.$emit('load');
  await flushPromises();
  expect(shown()).toHaveLength(15);
  expect(scroll.props()).toMatchObject({ loading: false, finished: true });

  pull.vm.$emit('update:modelValue', true);
  pull.vm.$emit('refresh');
  await flushPromises();
  expect(shown()).toEqual(server.slice(0, 10).map((row) => row.subject));
  expect(pull.props('modelValue')).toBe(false);
  expect(scroll.props('finished')).toBe(false);

  // The row is read through the list's reactive state, so assigning to its field triggers a render
  // without replacing the array.
  const [first] = list.rows ?? [];
  if (first) first.subject = '已更正的公告';
  await flushPromises();
  expect(shown()[0]).toBe('已更正的公告');
  wrapper.unmount();
});
