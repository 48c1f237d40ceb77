import type { Route } from '../http';
import { CASTE_SERVICE_LIST, DISTRICTS } from '../seed/lookups';

// The caste and area lookups are services of their own, beside the main API: they answer with
// a record whose `body` holds the list, take no session and carry no `statusCode`.

const list = (body: unknown) => () => ({ kind: 'json' as const, status: 200, json: { body } });

export const lookupRoutes: Route[] = [
  { method: 'GET', path: '/caste/prod/caste', handle: list(CASTE_SERVICE_LIST) },
  { method: 'GET', path: '/area/Prod/area', handle: list(DISTRICTS) },
];
