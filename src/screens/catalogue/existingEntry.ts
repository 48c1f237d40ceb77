// Whether the service on screen already stands in the cart decides between "Book" and
// "Checkout". The category is compared too: a Purohit Online service may share its id and name
// with the at-home service of the same rite, and finding the at-home entry must not stop the
// customer from booking the online one.

export type ServiceIdentity = {
  serviceId?: unknown;
  serviceName?: unknown;
  serviceCategory?: unknown;
};

export type MainButtonLabel = 'Book' | 'Checkout';

/** The first cart entry of the same service, or undefined. */
export function findExistingEntry<E extends ServiceIdentity>(
  cart: readonly E[] | null | undefined,
  service: ServiceIdentity,
): E | undefined {
  return (cart ?? []).find(
    (entry) =>
      entry.serviceId === service.serviceId &&
      entry.serviceName === service.serviceName &&
      entry.serviceCategory === service.serviceCategory,
  );
}

export function mainButtonLabel(existing: unknown): MainButtonLabel {
  return existing === undefined ? 'Book' : 'Checkout';
}
