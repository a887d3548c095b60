/*
 * Checks how a text block is clamped, when it is measured and what its toggle does. Each test
 * opens a host page through the app harness, takes its clamp and feeds it elements with a faked
 * height. Binding and loading can come in either order, and the measurement runs only once both
 * have happened.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { declarePage } from '../../../../platform/di';
import { Page } from '../../../../platform/nav';
import { makeAppHarness } from '../../../../testing/app-harness';
import { TextClamp } from './text-clamp';

class ClampHost extends Page {
  readonly clamp = new TextClamp();
}

/** A laid-out block whose content, clamped or not, is this many pixels high. */
function laidOutBlock(contentHeight: number): HTMLElement {
  const element = document.createElement('div');
  // Own properties shadow the inherited getters, so the clamp's scrollHeight check reads the given
  // number without real layout.
  for (const name of ['scrollHeight', 'offsetHeight']) {
    Object.defineProperty(element, name, { value: contentHeight });
  }
  return element;
}

async function makeClamp(): Promise<TextClamp> {
  const BlankView = defineComponent({ setup: () => () => h('div') });
  const harness = makeAppHarness({ pages: [declarePage(ClampHost, BlankView)] });
  return (await harness.open(ClampHost)).clamp;
}

describe('TextClamp', () => {
  // The limit is inclusive: 62 <= 62 hides the toggle, while 100 keeps it.
  it.each([
    { first: 'the block', height: 100, toggle: true },
    { first: 'the block', height: 62, toggle: false },
    { first: 'the content', height: 100, toggle: true },
    { first: 'the content', height: 62, toggle: false },
  ])(
    'with $first first, clamps a block of $height px and shows the toggle: $toggle',
    async ({ first, height, toggle }) => {
      const clamp = await makeClamp();
      const element = laidOutBlock(height);

      if (first === 'the block') {
        clamp.bind(element);
        await clamp.loadStyleMore();
      } else {
        // The view is fetched on demand: its block may be laid out after the reply came.
        await clamp.loadStyleMore();
        expect(clamp.isShowMore).toBe(false);
        clamp.bind(element);
        // bind() does not hand back its measurement, which itself waits one tick; this later wait
        // resumes after it.
        await nextTick();
      }

      expect(clamp.sortClass).toBe('show_part');
      // The flag is inverted: isShowMore is true when the toggle hides.
      expect(clamp.isShowMore).toBe(!toggle);
    },
  );

  it('measures once: a block laid out again later keeps the toggle as it was', async () => {
    const clamp = await makeClamp();
    clamp.bind(laidOutBlock(100));
    await clamp.loadStyleMore();

    clamp.bind(null);
    // Measuring this block would set the flag, as 20 <= 62.
    clamp.bind(laidOutBlock(20));
    await nextTick();

    expect(clamp.isShowMore).toBe(false);
  });

  it('switches between the whole block and the clamped one', async () => {
    const clamp = await makeClamp();
    clamp.bind(laidOutBlock(100));
    await clamp.loadStyleMore();

    clamp.showMore();
    expect([clamp.sortClass, clamp.showMoreText]).toEqual(['show_all', '收起']);
    clamp.showMore();
    expect([clamp.sortClass, clamp.showMoreText]).toEqual(['show_part', '更多']);
  });
});
