export { HttpClient } from './http-client';
export type {
  FetchFunction,
  JsonRequestOptions,
  RequestOptions,
  ResponseType,
  TextRequestOptions,
} from './http-client';
export { HttpFailure, isHttpFailure } from './http-failure';
export type { HttpFailureBody, NoAnswerBody, UnparsableBody } from './http-failure';
export { formBody, jsonBody } from './request-body';
export type { FieldValue, Fields, HttpBody } from './request-body';
