export { GenericSrvOrderDetail } from './generic-srv-order-detail';
export type { QualificationFile, ValueAddedPackage } from './value-added-package';
