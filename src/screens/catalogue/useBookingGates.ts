import type { NavigationHandle } from '../../navigation/navigationService';
import { useAppSelector } from '../../store/hooks';
import { firstClosedGate, type ServiceType } from './bookingGates';
import { showGateAlert } from './bookingGateAlerts';

/**
 * The gates of "Book" for a service type: returns a check that shows the alert of the first
 * gate that stops the booking and tells whether the booking may go on.
 */
export function useBookingGates(serviceType: ServiceType, navigation: NavigationHandle) {
  const isAuthenticated = useAppSelector((s) => s.auth.isAuthenticated);
  const user = useAppSelector((s) => s.auth.user);
  return (): boolean => {
    const gate = firstClosedGate({ isAuthenticated, user, serviceType });
    if (gate === null) return true;
    showGateAlert(gate, navigation);
    return false;
  };
}
