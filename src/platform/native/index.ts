export { DeviceEnvironment } from './device-environment';
export type { DeviceKind } from './device-environment';

export { BrowserDevice, Device } from './device';
export { BrowserKeyboard, Keyboard } from './keyboard';
export { BrowserNetwork, Network, isConnectedType } from './network';
export type { ConnectionWait, NetworkType } from './network';
export { BrowserSplashScreen, SplashScreen } from './splash-screen';
export { BrowserStatusBar, StatusBar } from './status-bar';

// Files, camera, transfer, viewer, permissions, push and payments:
export { bridgePlugin } from './phone-bridge';
export type { PhoneBridge } from './phone-bridge';
export { PluginError } from './plugin-error';
export type { PluginErrorReason } from './plugin-error';
export { FileRegistry, pickedFiles } from './file-registry';
export type { PickedFile } from './file-registry';
export { pickFileFromInput } from './file-input';
export type { FilePicker, FilePickRequest } from './file-input';
export { FILE_ERROR, FileError, isAcceptableFileName } from './file-error';
export type { FileErrorCode } from './file-error';
export { BrowserCamera, Camera } from './camera';
export type { CameraOptions } from './camera';
export { BrowserFileChooser, FileChooser } from './file-chooser';
export { BrowserFilePath, FilePath } from './file-path';
export { BrowserFileSystem, FileSystem } from './file';
export type { FileEntry } from './file';
export {
  BrowserFileTransfer,
  FILE_TRANSFER_ERROR,
  FileTransfer,
  FileTransferError,
} from './file-transfer';
export type {
  BridgeTransferFailure,
  DownloadOptions,
  DownloadResult,
  FileTransferErrorCode,
} from './file-transfer';
export { BrowserPhotoViewer, PhotoViewer } from './photo-viewer';
export type { PhotoViewerOptions } from './photo-viewer';
export { AndroidPermissions, BrowserAndroidPermissions, PERMISSION } from './android-permissions';
export type { PermissionStatus } from './android-permissions';
export { BrowserPush, Push } from './push';
export type { PushAlias } from './push';
export { PUSH_EVENT, onPushEvent } from './push-events';
export type { PushEventName, PushPayload } from './push-events';
export { BrowserWeChatPay, WeChatPay } from './wechat';
export type { WeChatPaymentRequest } from './wechat';
export { Alipay, BrowserAlipay } from './alipay';
export type { AlipayResult } from './alipay';
export { BrowserExternalOpener, ExternalOpener } from './external-opener';
export type { OpenTarget } from './external-opener';
export { BrowserImageRedraw, ImageRedraw, redrawSize } from './image-redraw';
export type { PixelSize, RedrawOptions, RedrawSizeOptions } from './image-redraw';
