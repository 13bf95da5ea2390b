/** The session tokens, stored as JSON text under `id_token`. */
export interface AuthTokens {
  accessToken?: string;
  refreshToken?: string;
}

/** Reply of the sign-in; further members stay in the signed-in user as received. */
export interface LoginReply {
  tokens: AuthTokens;
  userStatus?: string;
  [member: string]: unknown;
}

/** The member held in memory while signed in. */
export interface SignedInUser {
  tokens: AuthTokens;
  userStatus?: string;
  [member: string]: unknown;
}

/** Claims read from an access token without checking its signature. */
export interface AccessTokenClaims {
  exp?: number;
  id?: string | number;
  roles?: string[];
}

export interface RefreshTokenReply {
  accessToken?: string;
}
