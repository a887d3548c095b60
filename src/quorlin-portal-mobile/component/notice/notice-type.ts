import { PagePart } from '../../../platform/nav';
import { isSameCategory, type NoticeCategory } from './notice-category';

/** The notice tab's category menu: one entry per category, the current one highlighted. */
export class NoticeType extends PagePart {
  constructor(
    /** The categories shown; none until the served document has come. */
    private readonly categories: () => readonly NoticeCategory[] | undefined,
    /** Told the id of each tapped entry. */
    private readonly change: (tid: string | number) => void,
  ) {
    super();
  }

  /** The entries to show, in the served order. */
  get noticeType(): readonly NoticeCategory[] {
    return this.categories() ?? [];
  }

  /** Highlights the entry of the id, and only it, then reports the id; a tap on the highlighted one reloads it. */
  typeClick(tid: string | number): void {
    for (const entry of this.noticeType) {
      entry.class = isSameCategory(entry.tid, tid) ? 'select_type' : 'unselect_type';
    }
    this.change(tid);
  }
}
