import { appRoutes } from './app';
import { authRoutes } from './auth';
import { billRoutes } from './bills';
import { bookRoutes } from './books';
import { carrierRoutes } from './carriers';
import { couponRoutes } from './coupons';
import { estimateRoutes } from './estimates';
import { groupRoutes } from './groups';
import { trackingRoutes } from './tracking';
import { profileRoutes } from './profile';
import { promotionDataRoutes } from './promotionData';
import { promotionRoutes } from './promotion';
import { joinTables } from './types';
import { walletRoutes } from './wallet';

/** Every API path the stand-in answers; add an area's table here. */
export const apiRoutes = joinTables(appRoutes, authRoutes, estimateRoutes, couponRoutes, walletRoutes, carrierRoutes,
  trackingRoutes, bookRoutes, profileRoutes, billRoutes, promotionDataRoutes, promotionRoutes, groupRoutes);

/** Paths under the API base's parent ("/jilan/"), outside the versioned API. */
export { parentRoutes } from './estimates';
