/*
 * Mounts the region picker already open on a small tree, reads the columns it draws and then
 * confirms without scrolling. The initial `values` thus decide both the columns shown and the
 * choice reported.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import RegionPicker from './region-picker.vue';
import type { RegionNode } from './types';

const regions: RegionNode[] = [
  {
    id: '32',
    name: '江苏省',
    children: [
      {
        id: '3201',
        name: '南京市',
        children: [
          { id: '320102', name: '玄武区' },
          { id: '320104', name: '秦淮区' },
        ],
      },
      { id: '3202', name: '无锡市', children: [{ id: '320205', name: '锡山区' }] },
    ],
  },
  { id: '71', name: '台湾省' },
];

describe('RegionPicker', () => {
  // The second province has no children: its city column is drawn empty, no district column
  // follows, and the choice is still three entries long, with empty text and value for the two
  // missing levels.
  it.each([
    {
      values: ['32', '3202', '320205'],
      columns: [['江苏省', '台湾省'], ['南京市', '无锡市'], ['锡山区']],
      change: [
        { text: '江苏省', value: '32' },
        { text: '无锡市', value: '3202' },
        { text: '锡山区', value: '320205' },
      ],
    },
    {
      values: ['71'],
      columns: [['江苏省', '台湾省'], []],
      change: [
        { text: '台湾省', value: '71' },
        { text: '', value: '' },
        { text: '', value: '' },
      ],
    },
  ])('cascades the tree from $values and reports the choice on 完成', async (example) => {
    const wrapper = mount(RegionPicker, {
      props: { regions, values: example.values, show: true },
    });

    const columns = wrapper
      .findAll('.van-picker-column')
      .map((column) => column.findAll('.van-picker-column__item').map((item) => item.text()));
    expect(columns).toEqual(example.columns);
    expect(wrapper.get('.van-picker__cancel').text()).toBe('取消');

    await wrapper.get('.van-picker__confirm').trigger('click');
    expect(wrapper.get('.van-picker__confirm').text()).toBe('完成');
    // The outer array holds one entry per event and the next one that event's arguments, so this
    // expects a single event whose one argument is the three-level choice.
    expect(wrapper.emitted('change')).toEqual([[example.change]]);
    expect(wrapper.emitted('update:show')).toEqual([[false]]);
  });
});
