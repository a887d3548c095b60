import type { Provider } from '../../../platform/di';
import { CommonConfig } from '../common-config';
import { ImagePickerService } from '../image-picker';
import { MessageTool } from '../message-tool';
import { Utils } from '../utils';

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
