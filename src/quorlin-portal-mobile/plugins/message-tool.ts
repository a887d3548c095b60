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

/** The overlay of a `withLoading` run as its work sees it. */
export interface LoadingHandle {
  /** Closes the overlay now, before the work ends; harmless when it is closed already. */
  dismiss(): void;
  /**
   * Leaves the overlay up when the work ends well, for a close that the work has arranged for
   * later (a delay, the page's leaving); it still closes itself after 100 s.
   */
  keep(): void;
}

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
   * result is passed on, its failure (a rejection or a throw) rethrown. The work gets the overlay
   * to close it sooner, for example by handing it to `showToast`, or to keep it up longer.
   */
  async withLoading<T>(work: (loading: LoadingHandle) => Promise<T>, text?: string): Promise<T> {
    const loading = this.loadingCreate(text);
    let kept = false;
    const handle: LoadingHandle = {
      // The overlay closes at once; its promise is only for callers that await the closing.
      dismiss: () => void loading.dismiss(),
      keep: () => {
        kept = true;
      },
    };
    try {
      const result = await work(handle);
      if (!kept) handle.dismiss();
      return result;
    } catch (error) {
      handle.dismiss();
      throw error;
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
