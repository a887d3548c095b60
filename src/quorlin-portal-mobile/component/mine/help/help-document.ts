import { inject } from '../../../../platform/di';
import { NavParams, Page, type PageLifecycle } from '../../../../platform/nav';
import { ExternalOpener } from '../../../../platform/native';
import { sanitizeHtml } from '../../../../platform/overlays';
import { MessageTool } from '../../../plugins/message-tool';
import { QlpArticleService } from '../../../service/qlparticle.service';
import { articleId, followArticleLink } from '../../../page-parts/article/article-links';

/** How long the hint after a help article's reply stays. */
const HINT_MS = 3000;

/** The help article page: one help article's body under its subject, loaded at each display. */
export class HelpDocumentComponent extends Page implements PageLifecycle {
  private readonly params = inject(NavParams);
  /** The article's `tid`. */
  readonly id = articleId(this.params.get('id'));
  /** The article's subject, shown in the title bar. */
  readonly docTitle = stringOrEmpty(this.params.get('title'));
  /** The body as shown, sanitised; empty until a reply brings one. */
  html = '';

  private readonly service = inject(QlpArticleService);
  private readonly messageTool = inject(MessageTool);
  private readonly opener = inject(ExternalOpener);

  /** Each display loads the article anew. */
  pageDidEnter(): void {
    void this.loadDocument();
  }

  /**
   * Shows the article's body; every reply of this visit, even an empty one, ends with the hint
   * toast.
   */
  async loadDocument(): Promise<void> {
    let body: string | undefined;
    try {
      body = await this.visit.guard(
        this.messageTool.withLoading(async () =>
          (await this.service.getPortalNoticeDetail(this.id))?.articleHtml(),
        ),
      );
    } catch {
      // A failed article leaves the page empty, with no message: the page has nothing to add.
      return;
    }
    if (body !== undefined) this.html = sanitizeHtml(body);
    this.messageTool.showToast('详细信息请访问VornixTamlora商务网电脑端', 'top', HINT_MS);
  }

  /** A tap in the body: links go through the page, never moving the app away. */
  onContentClick(event: MouseEvent): void {
    followArticleLink(event, this.opener);
  }
}

function stringOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
