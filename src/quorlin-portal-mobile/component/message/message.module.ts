import { defineModule } from '../../../platform/di';
import { messagePages } from './message.pages';

/** The message tab's pages. */
export const MessageModule = defineModule({ name: 'MessageModule', pages: messagePages });
