/*
 * Mounts the placeholder page's view with a page opened through the app harness, and checks its
 * title and its sign.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it } from 'vitest';
import { makeAppHarness } from '../../../testing/app-harness';
import { NoAvailableComponent } from './no-available';
import NoAvailableView from './no-available.vue';

describe('NoAvailableComponent', () => {
  it('shows the title "敬请期待" above the sign, with no control', async () => {
    const page = await makeAppHarness().open(NoAvailableComponent);
    const wrapper = mount(NoAvailableView, { props: { page } });
    expect(wrapper.find('.van-nav-bar__title').text()).toBe('敬请期待');
    expect(wrapper.find('.no-available__sign').text()).toBe('该功能正在建设中，敬请期待...');
    // The view offers nothing to press, fill in or follow, so a button, input or link added to it
    // fails here.
    expect(wrapper.findAll('button, input, a')).toHaveLength(0);
  });
});
