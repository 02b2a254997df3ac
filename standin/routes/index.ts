import { appRoutes } from './app';
import { authRoutes } from './auth';
import { joinTables } from './types';

/** Every API path the stand-in answers; add an area's table here. */
export const apiRoutes = joinTables(appRoutes, authRoutes);
