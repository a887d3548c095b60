export { ErrorInfo } from './error-info';
export { ReFileSetting } from './re-file-setting';
export { User } from './user';
