import type { Route } from '../http';
import { accountRoutes } from './accounts';
import { bookingActionRoutes } from './bookingActions';
import { bookingRoutes } from './bookings';
import { catalogueRoutes } from './catalogue';
import { contentRoutes } from './content';
import { imageRoutes } from './images';
import { infoRoutes } from './info';
import { lookupRoutes } from './lookups';
import { orderRoutes } from './orders';
import { paymentPageRoutes } from './paymentPage';
import { profileRoutes } from './profile';
import { testControlRoutes, type TestHooks } from './testControl';
import { walletRoutes } from './wallet';

// The stand-in's route table. A feature adds its module's list here (see server/README.md).

const apiRoutes: Route[] = [
  ...accountRoutes,
  ...profileRoutes,
  ...contentRoutes,
  ...walletRoutes,
  ...lookupRoutes,
  ...imageRoutes,
  ...paymentPageRoutes,
  ...catalogueRoutes,
  ...orderRoutes,
  ...bookingRoutes,
  ...bookingActionRoutes,
  ...infoRoutes,
];

/** The routes of one stand-in: the table above, and the control endpoints in test mode only. */
export function routeTable(test: TestHooks | null): Route[] {
  return test ? [...apiRoutes, ...testControlRoutes(test)] : apiRoutes;
}

/**
 * Paths the stand-in answers itself. They are never served from the web build and never fall
 * back to its index.html, and in test mode every request to them is recorded.
 */
export const SERVICE_PREFIXES: readonly string[] = [
  '/Api',
  '/caste',
  '/area',
  '/images',
  '/payment-page',
  '/quiz-page',
  '/__test',
];
