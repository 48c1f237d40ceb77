// The lookup lists: castes (as the caste service lists them), cities and Bengaluru's areas.

/**
 * The caste service's own order. The app stores it reversed and sends a caste as its position
 * there, so "Sri Vaishnava" is "0", "Madhwa" "1", "Smartha" "2" and "Others" "3".
 */
export const CASTE_SERVICE_LIST: readonly string[] = [
  'Others',
  'Smartha',
  'Madhwa',
  'Sri Vaishnava',
];

/** The caste codes the app sends, i.e. positions in the reversed list. */
export const CASTES_BY_CODE: readonly string[] = [...CASTE_SERVICE_LIST].reverse();

export type CityRecord = { ID: string; city: string };
export type AreaRecord = { ID: string; area: string };

/** "0" and "1" are the service cities. */
export const CITIES: readonly CityRecord[] = [
  { ID: '0', city: 'Bengaluru' },
  { ID: '1', city: 'Mysuru' },
  { ID: '2', city: 'Mangaluru' },
  { ID: '3', city: 'Hubballi' },
  { ID: '4', city: 'Belagavi' },
  { ID: '5', city: 'Udupi' },
  { ID: '6', city: 'Shivamogga' },
  { ID: '7', city: 'Davanagere' },
];

/** Bengaluru is the only city whose addresses carry an area. */
export const BENGALURU_AREAS: readonly AreaRecord[] = [
  { ID: '0', area: 'Jayanagar' },
  { ID: '1', area: 'Basavanagudi' },
  { ID: '2', area: 'Malleshwaram' },
  { ID: '3', area: 'Rajajinagar' },
  { ID: '4', area: 'Indiranagar' },
  { ID: '5', area: 'Koramangala' },
  { ID: '6', area: 'JP Nagar' },
  { ID: '7', area: 'Banashankari' },
  { ID: '8', area: 'Whitefield' },
  { ID: '9', area: 'Yelahanka' },
  { ID: '10', area: 'HSR Layout' },
];

/** What the area lookup service answers; the app keeps it but shows it nowhere. */
export const DISTRICTS: readonly { district: string; cities: string[] }[] = [
  { district: 'Bengaluru Urban', cities: ['Bengaluru'] },
  { district: 'Mysuru', cities: ['Mysuru'] },
  { district: 'Dakshina Kannada', cities: ['Mangaluru'] },
  { district: 'Udupi', cities: ['Udupi'] },
];
