import { defineAsyncComponent } from 'vue';
import { declarePage } from '../../../platform/di';
import {
  AndroidPermissions,
  BrowserAndroidPermissions,
  BrowserFileSystem,
  BrowserFileTransfer,
  BrowserImageRedraw,
  BrowserPhotoViewer,
  FileSystem,
  FileTransfer,
  ImageRedraw,
  PhotoViewer,
} from '../../../platform/native';
import { CommonConfig } from '../../plugins/common-config';
import { ImagePickerService } from '../../plugins/image-picker';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';
import { EnterpriseCertificationPageComponent } from './enterprise-certification-page.component';

// Not on the first screen: its view loads when first shown.
const EnterpriseCertificationPageView = defineAsyncComponent(
  () => import('./enterprise-certification-page.component.vue'),
);

/** The qualification page with the services and phone plugins it has instances of its own of. */
export const enterpriseCertificationPageDeclaration = declarePage(
  EnterpriseCertificationPageComponent,
  EnterpriseCertificationPageView,
  [
    ImagePickerService,
    MessageTool,
    Utils,
    CommonConfig,
    { provide: FileTransfer, useClass: BrowserFileTransfer },
    { provide: PhotoViewer, useClass: BrowserPhotoViewer },
    { provide: FileSystem, useClass: BrowserFileSystem },
    { provide: AndroidPermissions, useClass: BrowserAndroidPermissions },
    { provide: ImageRedraw, useClass: BrowserImageRedraw },
  ],
);
