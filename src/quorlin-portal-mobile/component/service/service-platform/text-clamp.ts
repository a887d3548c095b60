import { markRaw, nextTick } from 'vue';
import { PagePart } from '../../../../platform/nav';

/** The height in pixels up to which a clamped block shows whole, without the toggle. */
export const CLAMP_HEIGHT_PX = 62;

/**
 * A block of text that shows whole until it has been measured, then clamped to a few lines
 * with a toggle "更多" / "收起"; a block that fits needs no toggle.
 */
export class TextClamp extends PagePart {
  sortClass: 'show_all' | 'show_part' = 'show_all';
  /** True when the block fits, so the toggle hides for good. */
  isShowMore = false;
  showMoreText: '更多' | '收起' = '更多';
  /** The block as the view laid it out; kept out of the page's reactivity. */
  private readonly block = markRaw<{ element?: HTMLElement }>({});

  /** Keeps the block that the view lays out, to measure it. */
  readonly bind = (element: unknown): void => {
    this.block.element = element instanceof HTMLElement ? element : undefined;
  };

  /** Measures the block in full once it is drawn, then clamps it. */
  async loadStyleMore(): Promise<void> {
    await nextTick();
    if ((this.block.element?.offsetHeight ?? 0) <= CLAMP_HEIGHT_PX) this.isShowMore = true;
    this.sortClass = 'show_part';
  }

  /** The toggle: the block whole, or clamped again. */
  showMore(): void {
    const whole = this.sortClass === 'show_part';
    this.sortClass = whole ? 'show_all' : 'show_part';
    this.showMoreText = whole ? '收起' : '更多';
  }
}
