import { SERVICE_CITIES } from '../../store/settings';

// The checks that stand between "Book" and the cart, in the order the customer meets them.
// None of them looks at the user type: a signed-in purohit books like a customer.

export type BookingGate = 'signIn' | 'profile' | 'city';

/** Every value `Service` is opened with as its `serviceType`. */
export type ServiceType =
  'purohit' | 'purohit_online' | 'catering' | 'fullContract' | 'labourContract';

export type GateUser = {
  profileUpdated?: boolean | null;
  address?: readonly ({ city?: unknown } | null | undefined)[] | null;
} | null;

export type GateInput = {
  isAuthenticated: boolean;
  user: GateUser | undefined;
  serviceType: ServiceType;
};

/** Purohit Online is guided over a video call, so it is open to every city. */
export function needsServiceCity(serviceType: ServiceType): boolean {
  return serviceType !== 'purohit_online';
}

/**
 * Whether the home address lies in a service city. A profile without any saved address has no
 * home city, which fails the gate rather than the screen.
 */
export function inServiceCity(user: GateUser | undefined): boolean {
  const city = user?.address?.[0]?.city;
  return typeof city === 'string' && (SERVICE_CITIES as readonly string[]).includes(city);
}

/** The first gate that stops this booking, or null when the booking may go on. */
export function firstClosedGate({
  isAuthenticated,
  user,
  serviceType,
}: GateInput): BookingGate | null {
  if (!isAuthenticated) return 'signIn';
  if (user?.profileUpdated !== true) return 'profile';
  if (needsServiceCity(serviceType) && !inServiceCity(user)) return 'city';
  return null;
}
