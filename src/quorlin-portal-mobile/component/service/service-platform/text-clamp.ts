import { markRaw, nextTick } from 'vue';
import { PagePart } from '../../../../platform/nav';

/** The height in pixels up to which a clamped block shows whole, without the toggle. */
export const CLAMP_HEIGHT_PX = 62;

/**
 * A block of text that shows whole until its content has come, then clamped to a few lines with
 * a toggle "更多" / "收起"; a block that fits needs no toggle.
 */
export class TextClamp extends PagePart {
  sortClass: 'show_all' | 'show_part' = 'show_all';
  /** True when the block fits, so the toggle hides for good. */
  isShowMore = false;
  showMoreText: '更多' | '收起' = '更多';
  /**
   * The block as the view laid it out, and whether its content came before the block was there
   * to be measured; both kept out of the page's reactivity.
   */
  private readonly block = markRaw<{ element?: HTMLElement; measureWanted: boolean }>({
    measureWanted: false,
  });

  /** Keeps the block that the view lays out; one laid out after its content came is measured. */
  readonly bind = (element: unknown): void => {
    this.block.element = element instanceof HTMLElement ? element : undefined;
    if (this.block.element && this.block.measureWanted) void this.measure();
  };

  /**
   * The content has come: clamps the block and, once the view has drawn it (now, or when the
   * view comes later), measures whether it fits.
   */
  async loadStyleMore(): Promise<void> {
    this.sortClass = 'show_part';
    this.block.measureWanted = true;
    if (this.block.element) await this.measure();
  }

  /** The toggle: the block whole, or clamped again. */
  showMore(): void {
    const whole = this.sortClass === 'show_part';
    this.sortClass = whole ? 'show_all' : 'show_part';
    this.showMoreText = whole ? '收起' : '更多';
  }

  // The full height of the content, clamped or not, once the render under way has reached the
  // page; a block that has gone meanwhile is measured when the view lays it out again.
  private async measure(): Promise<void> {
    this.block.measureWanted = false;
    await nextTick();
    const element = this.block.element;
    if (!element) {
      this.block.measureWanted = true;
      return;
    }
    if (element.scrollHeight <= CLAMP_HEIGHT_PX) this.isShowMore = true;
  }
}
