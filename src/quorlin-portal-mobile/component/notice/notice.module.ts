import { defineModule } from '../../../platform/di';
import { noticePages } from './notice.pages';

/** The notice tab's pages. */
export const NoticeModule = defineModule({ name: 'NoticeModule', pages: noticePages });
