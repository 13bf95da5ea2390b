import type { RouteFamily } from '../context.js';
import { authRoutes } from './auth.js';

/** Every route family the double serves. */
export const routeFamilies: RouteFamily[] = [authRoutes];
