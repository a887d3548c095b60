export { DeviceEnvironment } from './device/device-environment';
export type { DeviceKind } from './device/device-environment';

export { BrowserDevice, Device } from './device/device';
export { BrowserKeyboard, Keyboard } from './keyboard/keyboard';
export { BrowserNetwork, Network, isConnectedType } from './network/network';
export type { ConnectionWait, NetworkType } from './network/network';
export { BrowserSplashScreen, SplashScreen } from './splash-screen/splash-screen';
export { BrowserStatusBar, StatusBar } from './status-bar/status-bar';

// Files, camera, transfer, viewer, permissions, push and payments:
export { bridgePlugin } from './common/phone-bridge';
export type { PhoneBridge } from './common/phone-bridge';
export { PluginError } from './common/plugin-error';
export type { PluginErrorReason } from './common/plugin-error';
export { FileRegistry, pickedFiles } from './file/file-registry';
export type { PickedFile } from './file/file-registry';
export { pickFileFromInput } from './file/file-input';
export type { FilePicker, FilePickRequest } from './file/file-input';
export { FILE_ERROR, FileError, isAcceptableFileName } from './file/file-error';
export type { FileErrorCode } from './file/file-error';
export { BrowserCamera, Camera } from './camera/camera';
export type { CameraOptions } from './camera/camera';
export { BrowserFileChooser, FileChooser } from './file/file-chooser';
export { BrowserFilePath, FilePath } from './file/file-path';
export { BrowserFileSystem, FileSystem } from './file/file';
export type { FileEntry } from './file/file';
export {
  BrowserFileTransfer,
  FILE_TRANSFER_ERROR,
  FileTransfer,
  FileTransferError,
} from './file-transfer/file-transfer';
export type {
  BridgeTransferFailure,
  DownloadOptions,
  DownloadResult,
  FileTransferErrorCode,
} from './file-transfer/file-transfer';
export { BrowserPhotoViewer, PhotoViewer } from './photo-viewer/photo-viewer';
export type { PhotoViewerOptions } from './photo-viewer/photo-viewer';
export {
  AndroidPermissions,
  BrowserAndroidPermissions,
  PERMISSION,
} from './android-permissions/android-permissions';
export type { PermissionStatus } from './android-permissions/android-permissions';
export { BrowserPush, Push } from './push/push';
export type { PushAlias } from './push/push';
export { PUSH_EVENT, onPushEvent } from './push/push-events';
export type { PushEventName, PushPayload } from './push/push-events';
export { BrowserWeChatPay, WeChatPay } from './payments/wechat';
export type { WeChatPaymentRequest } from './payments/wechat';
export { Alipay, BrowserAlipay } from './payments/alipay';
export type { AlipayResult } from './payments/alipay';
export { BrowserExternalOpener, ExternalOpener } from './external-opener/external-opener';
export type { OpenTarget } from './external-opener/external-opener';
export { BrowserImageRedraw, ImageRedraw, redrawSize } from './image-redraw/image-redraw';
export type { PixelSize, RedrawOptions, RedrawSizeOptions } from './image-redraw/image-redraw';
