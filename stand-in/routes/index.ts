import type { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { commonRoutes } from './common';
import { enterpriseRoutes } from './enterprise';
import { financialRoutes } from './financial';
import { gatewayRoutes } from './gateway';
import { genericSrvRoutes } from './generic-srv';
import { MOBILE_SERVICE } from './mobile-service';
import { PAYMENT_AREA, paymentRoutes } from './payment';
import { platformSrvRoutes } from './platform-srv';
import { productRoutes } from './product';
import { PORTAL_ASSET_BASE, portalAssetRoutes } from './portal-assets';
import { portalNoticeRoutes } from './portal-notice';
import { qixinRoutes } from './qixin';
import { valueaddSrvRoutes } from './valueadd-srv';

/** One server area: where it is mounted and how its routes are made. */
export interface Area {
  readonly base: string;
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
