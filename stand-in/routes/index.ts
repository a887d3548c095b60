import type { Hono } from 'hono';
import type { StandInContext, StandInEnv } from '../context';
import { commonRoutes } from './common';
import { gatewayRoutes } from './gateway';
import { MOBILE_SERVICE } from './mobile-service';

/** One server area: where it is mounted and how its routes are made. */
export interface Area {
  readonly base: string;
  readonly routes: (ctx: StandInContext) => Hono<StandInEnv>;
}

/** Every area the stand-in answers. */
export const areas: readonly Area[] = [
  { base: '/', routes: gatewayRoutes },
  { base: `${MOBILE_SERVICE}/common`, routes: commonRoutes },
];
