/*
 * Signs members in, renews access tokens and revokes refresh tokens. The three routes meet in
 * context.refreshTokens: login stores a token with the member's id, renewal looks it up and
 * revocation deletes it. Renewal hands out no new refresh token, so the same one can be used again
 * until it is revoked.
 */
import { newRefreshToken } from '../jwt.js';
import { RouteFamily, sendError } from '../context.js';

interface Credentials {
  email?: string;
  password?: string;
}

/** Sign-in, renewal and revocation. */
export const authRoutes: RouteFamily = (app, context) => {
  app.post<{ Body: Credentials }>('/users/login', async (request, reply) => {
    const { email, password } = request.body ?? {};
    const member = context.members.find((m) => m.email === email);
    if (!member || member.password !== password) {
      return sendError(reply, 401, 'Invalid email or password.');
    }
    const refreshToken = newRefreshToken();
    context.refreshTokens.set(refreshToken, member.id);
    return {
      id: member.id,
      email: member.email,
      tokens: { accessToken: context.issueAccessToken(member), refreshToken },
      ...(member.userStatus ? { userStatus: member.userStatus } : {}),
    };
  });

  app.post<{ Body: { refreshToken?: string } }>('/users/refresh-token', async (request, reply) => {
    // An unknown token gives an undefined id, which matches no member and ends in the 401 below.
    const memberId = context.refreshTokens.get(request.body?.refreshToken ?? '');
    const member = context.members.find((m) => m.id === memberId);
    // refuseRefresh wins over a good token, so a test can make renewals fail and later succeed
    // without touching the stored tokens.
    if (context.config.refuseRefresh || !member) {
      return sendError(reply, 401, 'Invalid refresh token.');
    }
    return { accessToken: context.issueAccessToken(member) };
  });

  // The refresh token is the proof; a bearer token, when one is sent, must still be valid.
  app.post<{ Body: { refreshToken?: string } }>('/users/revoke-token', async (request, reply) => {
    if (request.headers.authorization !== undefined && !context.requireMember(request, reply)) {
      return reply;
    }
    // Deleting an absent key does nothing, so a repeated revocation gets the same reply as the
    // first.
    context.refreshTokens.delete(request.body?.refreshToken ?? '');
    return { message: 'Token revoked' };
  });
};
