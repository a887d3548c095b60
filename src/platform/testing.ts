/**
 * The recording fakes of the platform's plugins and services, and the push event raiser, for
 * tests only: the production barrels do not export them.
 */
export { FakePlatform } from './app-lifecycle/fake-platform';
export { FakeHttpClient } from './http/fake-http-client';
export type { FakeReply } from './http/fake-http-client';
export { FakeAlipay } from './native/payments/alipay';
export { FakeAndroidPermissions } from './native/android-permissions/android-permissions';
export { FakeCamera } from './native/camera/camera';
export { FakeDevice } from './native/device/device';
export { FakeExternalOpener } from './native/external-opener/external-opener';
export { FakeFileSystem } from './native/file/file';
export { FakeFileChooser } from './native/file/file-chooser';
export { FakeFilePath } from './native/file/file-path';
export { FakeFileTransfer } from './native/file-transfer/file-transfer';
export { FakeImageRedraw } from './native/image-redraw/image-redraw';
export { FakeKeyboard } from './native/keyboard/keyboard';
export { FakeNetwork } from './native/network/network';
export { FakePhotoViewer } from './native/photo-viewer/photo-viewer';
export { FakePlugin } from './native/common/fake-plugin';
export type { RecordedCall } from './native/common/fake-plugin';
export { FakePush } from './native/push/push';
export { raisePushEvent } from './native/push/push-events';
export { FakeSplashScreen } from './native/splash-screen/splash-screen';
export { FakeStatusBar } from './native/status-bar/status-bar';
export { FakeWeChatPay } from './native/payments/wechat';
export { FakePersistentStore, FakeSessionStore } from './storage/fake-stores';
