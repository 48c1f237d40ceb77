import type { ServiceRecord } from '../../../../store/catalogue/types';
import type { SelectedService } from '../../../../store/profileRecords';

// The services a purohit could offer, grouped by sub-category. The groups come from the
// purohit's own services, and each gathers every service of its sub-category, so the Purohit
// Online services of "pooja", "function" and "shraddha" fall into the same groups.

export type ServiceGroup = { name: string; id: number; services: SelectedService[] };

export function serviceGroups(
  services: readonly ServiceRecord[] | null | undefined,
): ServiceGroup[] {
  const all = services ?? [];
  const names: string[] = [];
  for (const record of all) {
    if (record.serviceCategory === 'purohit' && !names.includes(record.serviceSubCategory)) {
      names.push(record.serviceSubCategory);
    }
  }
  return names.map((name, id) => ({
    name,
    id,
    services: all
      .filter((record) => record.serviceSubCategory === name)
      .map((record) => ({ label: record.serviceName, value: record.serviceId })),
  }));
}

export function isChosenService(
  selected: readonly SelectedService[] | null | undefined,
  entry: SelectedService,
): boolean {
  return (selected ?? []).some((s) => String(s.value) === String(entry.value));
}

/** All the entries chosen once `entry` is ticked or unticked. */
export function toggleServiceChoice(
  selected: readonly SelectedService[] | null | undefined,
  entry: SelectedService,
): SelectedService[] {
  const current = selected ?? [];
  return isChosenService(current, entry)
    ? current.filter((s) => String(s.value) !== String(entry.value))
    : [...current, entry];
}
