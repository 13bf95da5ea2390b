import type { RouteFamily } from '../context.js';

export const checkinRoutes: RouteFamily = () => {
  // Routes of this family are added with the clients that call them.
};
