import type { Provider } from '../../../platform/di';
import { CommonConfig } from '../../plugins/common-config';
import { ImagePickerService } from '../../plugins/image-picker';
import { MessageTool } from '../../plugins/message-tool';
import { Utils } from '../../plugins/utils';

/**
 * The services that each page with attachment slots or rows has instances of its own of; the
 * phone plugins come app-wide from the tabs module.
 */
export const attachmentPageProviders: readonly Provider[] = [
  ImagePickerService,
  MessageTool,
  Utils,
  CommonConfig,
];
