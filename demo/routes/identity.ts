/**
 * The identity server's stand-in (OpenID Connect in Keycloak's shape): the password grant,
 * the user info of an access token, and the admin user record, which a user's own token may
 * read for that user only.
 */

import type { Context, Hono } from 'hono';

import { ACCESS_TOKEN_SECONDS, REFRESH_TOKEN_SECONDS } from '../accounts';
import type { UserRecord } from '../data/types';
import { json } from '../http';
import type { DemoStore } from '../store';
import { userAnswer } from './users';

/**
 * Part of the path of each route below, so a client must use the same realm name.
 */
export const REALM = 'Zivra-prod';
export const CLIENT_ID = 'Zivra';

/** Keycloak's error answer: "error" and "error_description". */
function oidcError(status: number, error: string, description: string): Response {
  return json({ error, error_description: description }, status);
}

/**
 * Gives the id of the user whose session the token opened. A missing header, another scheme or a
 * token with a space in it gives undefined; "Bearer" must be written with this capital.
 */
function bearerUser(c: Context, store: DemoStore): string | undefined {
  const header = c.req.header('Authorization') ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  return match ? store.accounts.sessionUser(match[1]) : undefined;
}

/** The user info of the user's record, as the identity server's mappers give it. */
export function userInfo(user: UserRecord): Record<string, unknown> {
  // Attributes hold lists, of which the first value counts. Without one the claim is left out
  // rather than sent as null, as is the email below.
  const gender = user.attributes.gender?.[0];
  return {
    sub: user.id,
    email_verified: user.emailVerified,
    ...(gender === undefined ? {} : { gender }),
    name: `${user.firstName} ${user.lastName}`,
    preferred_username: user.username,
    given_name: user.firstName,
    family_name: user.lastName,
    ...(user.email === null ? {} : { email: user.email }),
  };
}

export function mountIdentity(app: Hono, store: DemoStore): void {
  const realm = `/auth/realms/${REALM}/protocol/openid-connect`;

  app.post(`${realm}/token`, async (c) => {
    const type = c.req.header('Content-Type') ?? '';
    // Comparing only the start lets a parameter such as "; charset=UTF-8" follow the type.
    if (!type.toLowerCase().startsWith('application/x-www-form-urlencoded')) {
      return oidcError(400, 'invalid_request', 'The token request must be form-encoded');
    }
    const form = new URLSearchParams(await c.req.text());
    if (form.get('client_id') !== CLIENT_ID) return oidcError(401, 'invalid_client', 'Invalid client credentials');
    if (form.get('grant_type') !== 'password') {
      return oidcError(400, 'unsupported_grant_type', 'Unsupported grant_type');
    }
    const check = store.accounts.signIn(form.get('username') ?? '', form.get('password') ?? '');
    // A locked account gets the same status and error code as a wrong password; only the
    // description tells them apart.
    if (!check.ok && check.reason === 'locked') {
      return oidcError(401, 'invalid_grant', 'Account temporarily disabled');
    }
    // An account can pass the sign-in and still have no user record. It is refused like a wrong
    // password, so no token is issued for a user that the routes below could not find.
    if (!check.ok || !store.users.has(check.userId)) {
      return oidcError(401, 'invalid_grant', 'Invalid user credentials');
    }
    const { userId } = check;
    // Both tokens come from openSession, called once for each.
    return json({
      access_token: store.accounts.openSession(userId),
      expires_in: ACCESS_TOKEN_SECONDS,
      refresh_expires_in: REFRESH_TOKEN_SECONDS,
      refresh_token: store.accounts.openSession(userId),
      token_type: 'Bearer',
      'not-before-policy': 0,
      session_state: crypto.randomUUID(),
      scope: 'profile email',
    });
  });

  app.get(`${realm}/userinfo`, (c) => {
    // A request without a session user looks up the empty id, so it shares the 401 with a session
    // whose user has no record.
    const user = store.users.get(bearerUser(c, store) ?? '');
    if (!user) return oidcError(401, 'invalid_token', 'Token verification failed');
    return json(userInfo(user));
  });

  app.get(`/auth/admin/realms/${REALM}/users/:id`, (c) => {
    const caller = bearerUser(c, store);
    if (caller === undefined) return json({ error: 'HTTP 401 Unauthorized' }, 401);
    // The ids are compared before the record is looked up, so the answer does not reveal whether
    // another user's id exists.
    if (caller !== c.req.param('id')) return json({ error: 'HTTP 403 Forbidden' }, 403);
    const user = store.users.get(caller);
    if (!user) return json({ error: 'User not found' }, 404);
    return json(userAnswer(c, user));
  });
}
