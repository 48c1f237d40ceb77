import type { ScreenName } from './routes';
import { SCREEN_REGISTRY } from './screenRegistry';
import { loadWhenIdle, type Load } from '../widgets/deferred';
import { HTML_RENDERER_LOADS } from '../widgets/htmlRendererLoads';

// The first visit of a screen used to load and run its code inside the tap that opens it.
// While the user looks at a screen, the code of the screens one tap away loads in the phone's
// idle time instead, one module per idle callback, so no idle moment turns into a long task.

/** The screens one tap away from each screen of the customer's usual road. */
export const ONE_TAP_AWAY: Partial<Record<ScreenName, readonly ScreenName[]>> = {
  Welcome: ['ServicesList', 'Service', 'BookingCart', 'Login', 'PurohitOnline', 'eSeva'],
  ServicesList: ['Service'],
  Service: ['BookingCart'],
  BookingCart: ['DeliveryOptions'],
  DeliveryOptions: ['ChooseAddress', 'Payment'],
};

const LOADERS = new Map(SCREEN_REGISTRY.map((entry) => [entry.name, entry.getComponent]));

/** The loads a screen's focus queues: the screens one tap away, and the HTML renderer before a service. */
export function prefetchLoads(screen: ScreenName): Load[] {
  const screens = (ONE_TAP_AWAY[screen] ?? []).flatMap((name) => LOADERS.get(name) ?? []);
  // From the services list too: a quick tap on a service can come before home's idle moments
  // have loaded it all (the parts loaded already are skipped).
  return screen === 'Welcome' || screen === 'ServicesList'
    ? [...screens, ...HTML_RENDERER_LOADS]
    : screens;
}

/** Called as a screen takes the focus. */
export function prefetchFrom(screen: ScreenName): void {
  loadWhenIdle(prefetchLoads(screen));
}
