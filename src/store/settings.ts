import { Platform } from 'react-native';

// Deployment settings, fixed at build time from EXPO_PUBLIC_* variables. Without them the app
// talks to the local back-end stand-in: on web the page's own origin (the stand-in serves the
// web build), on a phone the Android emulator's alias for the host machine.
function defaultOrigin(): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location) {
    return window.location.origin;
  }
  return 'http://10.0.2.2:8080';
}

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value.trim() !== '' ? value.trim() : fallback;
}

const origin = defaultOrigin();

export const API_BASE_URL = setting(process.env.EXPO_PUBLIC_API_BASE_URL, `${origin}/Api`);
export const CASTE_SERVICE_URL = setting(
  process.env.EXPO_PUBLIC_CASTE_SERVICE_URL,
  `${origin}/caste`,
);
export const AREA_SERVICE_URL = setting(process.env.EXPO_PUBLIC_AREA_SERVICE_URL, `${origin}/area`);
export const IMAGE_HOST_URL = setting(process.env.EXPO_PUBLIC_IMAGE_HOST_URL, `${origin}/images`);
export const WEB_SITE_URL = setting(process.env.EXPO_PUBLIC_WEB_SITE_URL, origin);
export const SUPPORT_PHONE_NUMBERS: string[] = setting(
  process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBERS,
  '+919900000001,+919900000002',
)
  .split(',')
  .map((n) => n.trim())
  .filter((n) => n !== '');

// The cities where services at the customer's address are taken.
export const SERVICE_CITIES = ['Bengaluru', 'Mysuru'] as const;
