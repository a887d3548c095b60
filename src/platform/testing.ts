/**
 * The recording fakes of the platform's plugins and services, and the push event raiser, for
 * tests only: the production barrels do not export them.
 */
export { FakePlatform } from './app-lifecycle/fake-platform';
export { FakeHttpClient } from './http/fake-http-client';
export type { FakeReply } from './http/fake-http-client';
export { FakeAlipay } from './native/alipay';
export { FakeAndroidPermissions } from './native/android-permissions';
export { FakeCamera } from './native/camera';
export { FakeDevice } from './native/device';
export { FakeExternalOpener } from './native/external-opener';
export { FakeFileSystem } from './native/file';
export { FakeFileChooser } from './native/file-chooser';
export { FakeFilePath } from './native/file-path';
export { FakeFileTransfer } from './native/file-transfer';
export { FakeImageRedraw } from './native/image-redraw';
export { FakeKeyboard } from './native/keyboard';
export { FakeNetwork } from './native/network';
export { FakePhotoViewer } from './native/photo-viewer';
export { FakePlugin } from './native/fake-plugin';
export type { RecordedCall } from './native/fake-plugin';
export { FakePush } from './native/push';
export { raisePushEvent } from './native/push-events';
export { FakeSplashScreen } from './native/splash-screen';
export { FakeStatusBar } from './native/status-bar';
export { FakeWeChatPay } from './native/wechat';
export { FakePersistentStore, FakeSessionStore } from './storage/fake-stores';
