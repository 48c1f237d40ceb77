import { api, envelope, type Route } from '../http';
import { APP_INFO } from '../seed/content';
import { hasTokenHeader, sessionAccount, sessionExpired } from '../sessions';

// Home-screen content that guests read too.

export const contentRoutes: Route[] = [
  // Guests get the occasions as well; only a call that brings a token we do not know is a
  // signed-in call whose session has ended.
  api('GET', '/upcoming_festivals', (req) =>
    hasTokenHeader(req) && !sessionAccount(req)
      ? sessionExpired()
      : envelope(200, req.state.festivals),
  ),
  // The version record is read whole, its fields at the top of the reply.
  api('GET', '/app_info', () => envelope(200, 'App version information', { ...APP_INFO })),
];
