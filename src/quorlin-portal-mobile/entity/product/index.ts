export { ALL_STATES, ProFeaLstQureyMdl } from './pro-fea-lst-qurey-mdl';
export type { ProFeaStatusCode } from './pro-fea-lst-qurey-mdl';
export { ProFeaIbilltemsAddQuery } from './pro-fea-i-billtems-add-query';
export { ProductInfoViewModel } from './product-info-view-model';
export type {
  CertifyListQuery,
  FeaBillItem,
  ProFeaBillListReply,
  ProFeaBillRow,
  ProductCertifyRow,
  ProductThumbnail,
} from './product-replies';
