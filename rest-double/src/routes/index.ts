import type { RouteFamily } from '../context.js';
import { actionRoutes } from './actions.js';
import { authRoutes } from './auth.js';
import { calendarRoutes } from './calendar.js';
import { checkinRoutes } from './checkins.js';
import { contentRoutes } from './content.js';
import { heartRateRoutes } from './heart-rate.js';
import { mailRoutes } from './mail.js';
import { pickRoutes } from './picks.js';
import { pointRoutes } from './points.js';
import { pushRoutes } from './push.js';
import { trendRoutes } from './trends.js';
import { userRoutes } from './users.js';
import { viewRoutes } from './views.js';

/** Every route family the double serves. */
export const routeFamilies: RouteFamily[] = [
  authRoutes,
  userRoutes,
  mailRoutes,
  pushRoutes,
  calendarRoutes,
  actionRoutes,
  contentRoutes,
  checkinRoutes,
  pickRoutes,
  pointRoutes,
  heartRateRoutes,
  viewRoutes,
  trendRoutes,
];
