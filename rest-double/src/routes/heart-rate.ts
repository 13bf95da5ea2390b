import type { RouteFamily } from '../context.js';

export const heartRateRoutes: RouteFamily = () => {
  // Routes of this family are added with the clients that call them.
};
