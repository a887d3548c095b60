/*
 * Checks that an open pop-up control is listed in an overlay registry and leaves it on closing.
 * Each test provides a fresh registry to the control it mounts, so the entries it sees come from
 * that control alone, and then dismisses the front closable entry as the back button would. Three
 * controls open through their `show` prop, the select through a click on its field.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { nextTick, type Component } from 'vue';
import { OVERLAY_REGISTRY, OverlayRegistry } from '../overlay-registry';
import DatePicker from './date-picker.vue';
import RegionPicker from './region-picker.vue';
import SelectField from './select-field.vue';
import SideMenu from './side-menu.vue';

const OPTIONS = [
  { text: '一般纳税人', value: '1' },
  { text: '小规模纳税人', value: '2' },
];

describe.each<[string, Component, Record<string, unknown>]>([
  ['RegionPicker', RegionPicker, { regions: [{ id: '32', name: '江苏省' }] }],
  ['DatePicker', DatePicker, { value: '2024-05-01', max: '2057-12-31' }],
  ['SideMenu', SideMenu, {}],
])('%s', (_name, control, props) => {
  it('is an overlay while open, and the back button closes it', async () => {
    const registry = new OverlayRegistry();
    // The listener refers to `wrapper` while it is still being assigned, which works as long as
    // the control emits nothing during mounting.
    const wrapper = mount(control, {
      props: {
        ...props,
        show: false,
        'onUpdate:show': (show: boolean) => wrapper.setProps({ show }),
      },
      global: { provide: { [OVERLAY_REGISTRY]: registry } },
    });
    expect(registry.frontToBack()).toEqual([]);

    await wrapper.setProps({ show: true });
    expect(registry.frontToBack().map((entry) => entry.kind)).toEqual(['other']);

    // Nothing but the `update:show` listener sets the prop back, so a false `show` below proves
    // that the dismissal reached the parent.
    registry.getFrontClosable()?.dismiss();
    await nextTick();
    expect(wrapper.props('show')).toBe(false);
    expect(registry.frontToBack()).toEqual([]);
    wrapper.unmount();
  });
});

it('lists the options of an open select as an overlay, and forgets it when unmounted', async () => {
  const registry = new OverlayRegistry();
  const wrapper = mount(SelectField, {
    props: { options: OPTIONS, interface: 'alert' },
    global: { provide: { [OVERLAY_REGISTRY]: registry } },
  });

  await wrapper.get('.select-field').trigger('click');
  expect(registry.frontToBack()).toHaveLength(1);
  registry.getFrontClosable()?.dismiss();
  await nextTick();
  expect(registry.frontToBack()).toEqual([]);

  // Opened again so that an entry exists at unmounting; after the dismissal above the list would
  // be empty anyway.
  await wrapper.get('.select-field').trigger('click');
  wrapper.unmount();
  expect(registry.frontToBack()).toEqual([]);
});
