import { inject } from '../../../platform/di';
import { NavParams, Page, type PageLifecycle } from '../../../platform/nav';
import { ExternalOpener } from '../../../platform/native';
import { sanitizeHtml } from '../../../platform/overlays';
import { toErrorInfo } from '../../plugins/request-failure';
import { MessageTool } from '../../plugins/message-tool';
import { QlpArticleService } from '../../service/qlparticle.service';
import { articleId, followArticleLink } from '../../page-parts/article/article-links';
import { markDocLinks } from './doc-links';

/** How long the hint under a shown notice stays. */
const HINT_MS = 3000;

/** The notice article page "公告": one notice's body, its links marked, loaded at each display. */
export class NoticeShow extends Page implements PageLifecycle {
  /** The notice's `tid`. */
  readonly id = articleId(inject(NavParams).get('id'));
  /** The body as shown, sanitised; empty until a reply brings one. */
  html = '';

  private readonly service = inject(QlpArticleService);
  private readonly messageTool = inject(MessageTool);
  private readonly opener = inject(ExternalOpener);

  /** Each display loads the notice anew. */
  pageDidEnter(): void {
    void this.loadNotice();
  }

  /**
   * Shows the notice's body with the hint toast; a reply that is not JSON is shown as the
   * body, without the hint; any other failure leaves the page empty. A reply counts for this
   * visit only.
   */
  async loadNotice(): Promise<void> {
    try {
      const body = await this.visit.guard(
        this.messageTool.withLoading(async () =>
          (await this.service.getPortalNoticeDetail(this.id))?.articleHtml(),
        ),
      );
      if (body !== undefined) {
        this.html = sanitizeHtml(markDocLinks(body));
        this.messageTool.showToast(
          '若页面显示信息不全，请访问VornixTamlora商务网电脑端',
          'top',
          HINT_MS,
        );
      }
    } catch (error) {
      const { text } = toErrorInfo(error);
      if (typeof text === 'string') this.html = sanitizeHtml(markDocLinks(text));
    }
  }

  /** A tap in the body: links go through the page, never moving the app away. */
  onContentClick(event: MouseEvent): void {
    followArticleLink(event, this.opener);
  }
}
