import { inject } from '../../platform/di';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ToastController,
  type ActionSheet,
  type Alert,
  type Loading,
  type ToastPosition,
} from '../../platform/overlays';
import './message-tool.css';

/** How long a loading overlay stays at most when its caller never dismisses it. */
const LOADING_SELF_DISMISS_MS = 100000;

const LOADING_PICTURE = 'assets/img/common/loading2.gif';

/** The app's four message forms: alert, loading overlay, action sheet and toast. */
export class MessageTool {
  private readonly alertCtrl = inject(AlertController);
  private readonly loadingCtrl = inject(LoadingController);
  private readonly actionSheetCtrl = inject(ActionSheetController);
  private readonly toastCtrl = inject(ToastController);

  /** Shows an alert titled "提示" that only its button "确认" closes. */
  doAlert(message: string): Alert {
    const alert = this.alertCtrl.create({
      title: '提示',
      message,
      buttons: ['确认'],
      enableBackdropDismiss: false,
    });
    void alert.present();
    return alert;
  }

  /** Shows the loading overlay with the animated picture and the text; it closes itself after 100 s. */
  loadingCreate(text = '数据加载中..'): Loading {
    const loading = this.loadingCtrl.create({
      spinner: 'hide',
      picture: LOADING_PICTURE,
      content: text,
      cssClass: 'tm_loading',
      duration: LOADING_SELF_DISMISS_MS,
    });
    void loading.present();
    return loading;
  }

  /**
   * Runs the work under the loading overlay and closes the overlay however the work ends: its
   * result is passed on, its failure (a rejection or a throw) rethrown.
   */
  async withLoading<T>(work: () => Promise<T>, text?: string): Promise<T> {
    const loading = this.loadingCreate(text);
    try {
      return await work();
    } finally {
      void loading.dismiss();
    }
  }

  /** Shows an action sheet with the title and one button "确认" that closes it. */
  createActionSheet(title?: string): ActionSheet {
    const sheet = this.actionSheetCtrl.create({ title, buttons: [{ text: '确认' }] });
    void sheet.present();
    return sheet;
  }

  /** Shows a toast, at the top for 2000 ms unless told otherwise, after closing the given overlay. */
  showToast(
    message: string,
    position: ToastPosition = 'top',
    duration = 2000,
    loading?: { dismiss(): unknown },
  ): void {
    const toast = this.toastCtrl.create({ message, position, duration });
    loading?.dismiss();
    void toast.present();
  }
}
