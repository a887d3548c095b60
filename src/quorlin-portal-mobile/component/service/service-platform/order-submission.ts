import type { Scope } from '../../../../platform/nav';
import { escapeHtml, type Alert, type AlertController } from '../../../../platform/overlays';
import type { SubmitOrderReply } from '../../../entity/platform-service';

/** The agreement that the alert links to, and what it does with the link and the consent. */
export interface AgreementHandlers {
  /** The agreement document's address. */
  readonly address: string;
  /** The link to the agreement was tapped. */
  readonly onLink: () => void;
  /** "同意" was tapped. */
  readonly onAgree: () => void;
}

/**
 * Asks the user to accept the platform service agreement before an order goes out; only the
 * buttons close the alert, and the end of the page's visit, so that it never outlives the form.
 * The link opens the agreement (its address never moves the web view), "不同意" only closes.
 */
export function confirmAgreement(
  alertCtrl: AlertController,
  visit: Scope,
  handlers: AgreementHandlers,
): Alert {
  const alert = alertCtrl.create({
    title: '确定提交订单',
    message:
      '<div style="font-size: 12px">请确保您已经阅读并同意<br>' +
      `<a href="${escapeHtml(handlers.address)}">《中国Vornix采购电子商务平台服务协议》</a></div>`,
    messageIsHtml: true,
    onLink: () => handlers.onLink(),
    buttons: [
      { text: '不同意  ', role: 'cancel' },
      { text: '同意', handler: () => handlers.onAgree() },
    ],
    enableBackdropDismiss: false,
  });
  const closeWithPage = visit.add(() => void alert.dismiss());
  alert.onDidDismiss(() => closeWithPage());
  void alert.present();
  return alert;
}

/** The submission's reply text read as JSON; anything that is no JSON object reads as empty. */
export function submitReplyOf(text: unknown): SubmitOrderReply {
  if (typeof text !== 'string') return {};
  try {
    const reply: unknown = JSON.parse(text);
    return typeof reply === 'object' && reply !== null ? (reply as SubmitOrderReply) : {};
  } catch {
    // A reply that does not parse carries neither a success nor a message: it reads as empty.
    return {};
  }
}
