import type { RouteFamily } from '../context.js';

export const pickRoutes: RouteFamily = () => {
  // Routes of this family are added with the clients that call them.
};
