import type { Hono } from 'hono';
import type { StandInContext, StandInEnv } from './context';
import { commonRoutes } from './common/common-routes';
import { enterpriseRoutes } from './enterprise/enterprise-routes';
import { financialRoutes } from './invoices/financial-routes';
import { gatewayRoutes } from './gateway/gateway-routes';
import { genericSrvRoutes } from './orders/generic-srv-routes';
import { MOBILE_SERVICE } from './mobile-service';
import { PAYMENT_AREA, paymentRoutes } from './payments/payment-routes';
import { platformSrvRoutes } from './orders/platform-srv-routes';
import { productRoutes } from './products/product-routes';
import { PORTAL_ASSET_BASE, portalAssetRoutes } from './notices/portal-asset-routes';
import { portalNoticeRoutes } from './notices/portal-notice-routes';
import { qixinRoutes } from './qixin/qixin-routes';
import { valueaddSrvRoutes } from './orders/valueadd-srv-routes';

/** One server area: where it is mounted and how its routes are made. */
export interface Area {
  /**
   * Goes before the paths of the area's own routes: `/getDate` of the common area is reached as
   * `/quorlinportal/common/getDate`.
   */
  readonly base: string;
  /**
   * A function rather than a finished app, since routes such as the common ones close over the
   * files and tokens of the context they are given.
   */
  readonly routes: (ctx: StandInContext) => Hono<StandInEnv>;
}

/** Every area the stand-in answers. */
export const areas: readonly Area[] = [
  { base: '/', routes: gatewayRoutes },
  { base: `${MOBILE_SERVICE}/common`, routes: commonRoutes },
  { base: `${MOBILE_SERVICE}/enterprise`, routes: enterpriseRoutes },
  { base: `${MOBILE_SERVICE}/qixin`, routes: qixinRoutes },
  { base: `${MOBILE_SERVICE}/product`, routes: productRoutes },
  { base: `${MOBILE_SERVICE}/portalNotice`, routes: portalNoticeRoutes },
  { base: PORTAL_ASSET_BASE, routes: portalAssetRoutes },
  { base: `${MOBILE_SERVICE}/platformSrv`, routes: platformSrvRoutes },
  { base: `${MOBILE_SERVICE}/genericSrv`, routes: genericSrvRoutes },
  { base: `${MOBILE_SERVICE}/valueaddSrv`, routes: valueaddSrvRoutes },
  { base: `${MOBILE_SERVICE}/financial`, routes: financialRoutes },
  { base: PAYMENT_AREA, routes: paymentRoutes },
];
