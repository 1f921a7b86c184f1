// Sign-in group: client-key check, home-page content, login.
import { ok, refused } from '../envelope';
import type { Route } from './types';

/**
 * Handles the calls made before a user is signed in, so its routes set `auth: false` and must not
 * read `user`. The client key is exchanged for `eKey`, which login then expects as `token` beside
 * the user's credentials.
 */
function record(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
}

export const userRoutes: Route[] = [
  {
    method: 'GET',
    path: 'g1/Validatekey/Validatekey',
    auth: false,
    handler: ({ query, settings }) =>
      query.mKey === settings.clientKey
        ? ok({ eKey: settings.eKey, clientName: 'KYR Developers', mKey: settings.clientKey }, 'Valid key')
        : refused('Invalid client key', 400),
  },
  {
    method: 'GET',
    path: 'g1/GeneralHomePage/GetGeneralHomepageContent',
    auth: false,
    handler: ({ query, settings, data }) => (query.mKey === settings.clientKey ? ok(data.homePage) : refused('Invalid client key', 400)),
  },
  {
    method: 'POST',
    path: 'g1/CommonLogin/GetCommonLogin',
    auth: false,
    handler: ({ body, settings, data, sessions }) => {
      const request = record(body);
      if (request.token !== settings.eKey) return refused('Invalid client token', 400);
      // Name, password and login type must all match on the same user, and one message covers a
      // mismatch in any of them.
      const user = data.users.find(
        (candidate) =>
          candidate.username === request.username && candidate.password === request.password && candidate.commonLoginType === request.type,
      );
      if (!user) return refused('Invalid username or password', 400);
      // Takes the password out of the answer and renames `username` to `userName`; other fields of
      // the user record go to the app as they are, so a new field there is sent too.
      const { password: _password, username, ...profile } = user;
      return ok({ ...profile, userName: username, token: sessions.issue(user.id) }, 'Login successful');
    },
  },
];
