import { defineModule } from '../../../platform/di';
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
import { AppServicesModule } from '../../app-services/app-services.module';
import { ServModule } from '../../service/serv.module';
import { CommonModule } from '../common/common.module';
import { EnterpriseCertificationModule } from '../enterprise-certification/enterprise-certification.module';
import { HomeModule } from '../home/home.module';
import { MessageModule } from '../message/message.module';
import { MineModule } from '../mine/mine.module';
import { NoticeModule } from '../notice/notice.module';
import { ProductModule } from '../product/product.module';
import { ServiceModule } from '../service/service.module';
import { tabsPages } from './tabs.pages';

/**
 * Everything behind the login: the tabs frame, the feature modules, the HTTP clients, the services
 * over them and the phone plugins that only those pages use (files, transfers, viewer, payments).
 * It is loaded when the first login succeeds, so that the first screen carries only the login page.
 */
export const TabsModule = defineModule({
  name: 'TabsModule',
  imports: [
    ServModule,
    AppServicesModule,
    NoticeModule,
    MineModule,
    MessageModule,
    CommonModule,
    HomeModule,
    ServiceModule,
    ProductModule,
    EnterpriseCertificationModule,
  ],
  pages: tabsPages,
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
