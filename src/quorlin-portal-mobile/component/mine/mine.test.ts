import { describe, expect, it, vi } from 'vitest';
import { makeAppHarness } from '../../../testing/app-harness';
import { MineServiceComponent } from '../service/mine-service/mine-service.component';
import { MinePage } from './mine';

describe('MinePage', () => {
  it('opens the enterprise\'s service orders from the row "企业服务"', async () => {
    const harness = makeAppHarness();
    await harness.logIn();
    await harness.open(MinePage);
    const wrapper = harness.mount();
    await vi.waitFor(() => expect(wrapper.find('.mine-page').exists()).toBe(true));

    const row = wrapper.findAll('.van-cell').find((cell) => cell.text() === '企业服务');
    await row?.trigger('click');
    await harness.settle();

    expect(harness.rootNav().getActive()?.pageClass).toBe(MineServiceComponent);
    expect(row?.find('img').attributes('src')).toBe('assets/img/mine/my-02.png');
  });
});
