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
import { EnterpriseAccountInformationComponent } from './enterprise-account-information.component';

// Not on the first screen: its view loads when first shown.
const EnterpriseAccountInformationView = defineAsyncComponent(
  () => import('./enterprise-account-information.component.vue'),
);

/** The account-information page with the services and phone plugins it has instances of its own of. */
export const enterpriseAccountInformationDeclaration = declarePage(
  EnterpriseAccountInformationComponent,
  EnterpriseAccountInformationView,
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
