import type { RouteFamily } from '../context.js';

export const pushRoutes: RouteFamily = () => {
  // Routes of this family are added with the clients that call them.
};
