import { declarePage, defineModule } from '../../../platform/di';
import { lazyView } from '../../../platform/nav';
import {
  Alipay,
  AndroidPermissions,
  BrowserAlipay,
  BrowserAndroidPermissions,
  BrowserCamera,
  BrowserExternalOpener,
  BrowserFileChooser,
  BrowserFilePath,
  BrowserFileSystem,
  BrowserFileTransfer,
  BrowserImageRedraw,
  BrowserPhotoViewer,
  BrowserWeChatPay,
  Camera,
  ExternalOpener,
  FileChooser,
  FilePath,
  FileSystem,
  FileTransfer,
  ImageRedraw,
  PhotoViewer,
  WeChatPay,
} from '../../../platform/native';
import { ServModule } from '../../service/serv.module';
import { CommonModule } from '../common/common.module';
import { EnterpriseCertificationModule } from '../enterprise-certification/enterprise-certification.module';
import { HomeModule } from '../home/home.module';
import { MessageModule } from '../message/message.module';
import { MineModule } from '../mine/mine.module';
import { NoticeModule } from '../notice/notice.module';
import { ProductModule } from '../product/product.module';
import { ServiceModule } from '../service/service.module';
import { TabsPage } from './tabs';

const TabsView = lazyView(() => import('./tabs.vue'));

/**
 * Everything behind the login: the tabs frame, the feature modules, the HTTP clients and the
 * phone plugins that only those pages use (files, transfers, viewer, payments). It is
 * loaded when the first login succeeds, so that the first screen carries only the login page.
 */
export const TabsModule = defineModule({
  name: 'TabsModule',
  imports: [
    ServModule,
    NoticeModule,
    MineModule,
    MessageModule,
    CommonModule,
    HomeModule,
    ServiceModule,
    ProductModule,
    EnterpriseCertificationModule,
  ],
  pages: [declarePage(TabsPage, TabsView)],
  providers: [
    { provide: FileChooser, useClass: BrowserFileChooser },
    { provide: FileSystem, useClass: BrowserFileSystem },
    { provide: FilePath, useClass: BrowserFilePath },
    { provide: Camera, useClass: BrowserCamera },
    { provide: FileTransfer, useClass: BrowserFileTransfer },
    { provide: PhotoViewer, useClass: BrowserPhotoViewer },
    { provide: ImageRedraw, useClass: BrowserImageRedraw },
    { provide: AndroidPermissions, useClass: BrowserAndroidPermissions },
    { provide: ExternalOpener, useClass: BrowserExternalOpener },
    { provide: WeChatPay, useClass: BrowserWeChatPay },
    { provide: Alipay, useClass: BrowserAlipay },
  ],
});
