import { LoginReply } from '../models/auth.models';
import { decodeClaims } from '../utils/jwt';
import { StorageKey, StorageKeys } from '../utils/storage-keys';

export const NEEDS_PASSWORD_RESET = 'NEEDS_PWD_RESET';

/** Ids of an account that the sign-up or the profile wizard has just created. */
export interface NewAccountIds {
  userId: string | number;
  profileId: string | number;
}

/**
 * The device-store writes a sign-in reply calls for, in the order they must be made. A reply to
 * the sign-in page depends on its roles and status; one that follows a new account's creation
 * stores that account's ids instead of the token's.
 */
export function signInReplyWrites(
  reply: LoginReply,
  authorised: boolean,
  newAccount?: NewAccountIds,
): [StorageKey, string][] {
  const tokens: [StorageKey, string] = [StorageKeys.idToken, JSON.stringify(reply.tokens)];
  if (newAccount) {
    return [
      tokens,
      [StorageKeys.userId, String(newAccount.userId)],
      [StorageKeys.profileId, String(newAccount.profileId)],
    ];
  }
  const userId: [StorageKey, string] = [StorageKeys.userId, idClaimOf(reply)];
  if (authorised) {
    return [tokens, [StorageKeys.refreshToken, reply.tokens?.refreshToken ?? ''], userId];
  }
  const status = reply.userStatus;
  if (!status || status === NEEDS_PASSWORD_RESET) return [];
  return [tokens, userId, [StorageKeys.userStatus, status]];
}

/** The write that records how far the registration has come. */
export function userStatusWrite(status: string): [StorageKey, string] {
  return [StorageKeys.userStatus, status];
}

/** The access token's `id` claim as text. */
function idClaimOf(reply: LoginReply): string {
  const id = decodeClaims(reply.tokens?.accessToken)?.id;
  return id == null ? '' : String(id);
}
