import { absoluteUrl, api, envelope, header, type Route } from '../http';
import type { StandInState } from '../state';
import type { CatalogueResponse, EsevaServiceRecord } from '../../src/store/catalogue/types';
import { catalogueReply, esevaServices } from '../seed/catalogue';

// The catalogue with the app's content, which guests read too, and the E-Seva services of the
// mutt named by the `muttID` header. Both are built once per stand-in (and again after a
// reset), so their days count from the stand-in's start like the occasions do.

export function catalogue(state: StandInState): CatalogueResponse {
  return state.feature('catalogue', () => catalogueReply(new Date()));
}

export function muttServices(state: StandInState): Record<string, EsevaServiceRecord[]> {
  return state.feature('esevaServices', () => esevaServices(new Date()));
}

/** The catalogue body with its pictures named on the origin the app called. */
function withPictureAddresses(
  body: CatalogueResponse['body'],
  origin: string,
): CatalogueResponse['body'] {
  return {
    ...body,
    Advertisements: body.Advertisements.map((ad) => ({
      ...ad,
      adImageUrl: absoluteUrl(origin, ad.adImageUrl),
    })),
    galleryDetails: body.galleryDetails.map((item) => ({
      ...item,
      image: absoluteUrl(origin, item.image),
    })),
  };
}

export const catalogueRoutes: Route[] = [
  api('GET', '/vendor_services', (req) => {
    const { statusCode, body, ...beside } = catalogue(req.state);
    return envelope(statusCode, withPictureAddresses(body, req.origin), beside);
  }),
  // A mutt without sevas (or none chosen yet, "0") answers an empty list.
  api('GET', '/eseva_service_details', (req) => {
    const muttID = header(req, 'muttID') ?? '';
    const list = Object.hasOwn(muttServices(req.state), muttID)
      ? muttServices(req.state)[muttID]
      : [];
    return envelope(200, 'E-Seva services', { esevaServiceDetails: list });
  }),
];
