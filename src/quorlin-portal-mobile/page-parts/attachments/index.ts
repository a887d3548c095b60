export { attachmentPageProviders } from './attachment-page-providers';
export { AttachmentPipeline } from './attachment-pipeline';
export { CERTIFICATION_ATTACHMENTS } from './attachment-options';
export type {
  AttachmentOptions,
  AttachmentSlot,
  SlotListKind,
  SlotRef,
} from './attachment-options';
export {
  CERTIFICATION_PLACEHOLDER,
  DOCUMENT_ICONS,
  isPictureName,
  thumbnailFor,
  timestampedDownloadName,
} from './attachment-files';
export { DocumentDownload, checkCode } from './document-download';
export { default as AttachmentSlotList } from './attachment-slot-list.vue';
