export type {
  ContactUs,
  DictionaryEntry,
  RegionNode,
  ServerConfig,
  SourceData,
  SpecialFileEntry,
  StoredFileInfo,
  UserInfo,
} from './common-replies';
export { ErrorInfo } from './error-info';
export { ReFileSetting } from './re-file-setting';
export { TokenReply } from './token-reply';
export type { AccessTokenReply, RenewalToken } from './token-reply';
export { User } from './user';
