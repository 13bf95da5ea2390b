/*
 * Pins down which key-value pairs signInReplyWrites returns and in which order. The cases cover a
 * reply with refused or accepted roles, one that follows a new account, and tokens with odd or
 * missing parts. The function returns plain pairs, so no store is needed and the whole list can be
 * compared.
 */
import { makeToken } from '../testing/tokens';
import { signInReplyWrites } from './sign-in-reply';

const TOKENS = { accessToken: makeToken({ id: 42, roles: ['user'] }), refreshToken: 'refresh-1' };
/**
 * The writes hold the tokens as JSON text, so the comparison also depends on the property order of
 * TOKENS.
 */
const STORED_TOKENS = JSON.stringify(TOKENS);

describe('signInReplyWrites', () => {
  it.each([
    // The rows of the sign-in page, by roles and status.
    { roles: 'refused', status: 'NEEDS_PWD_RESET', writes: [] },
    {
      roles: 'refused',
      status: 'GOOGLE_CALENDAR_CONSENT',
      writes: [
        ['id_token', STORED_TOKENS],
        ['userId', '42'],
        ['userStatus', 'GOOGLE_CALENDAR_CONSENT'],
      ],
    },
    {
      roles: 'refused',
      status: 'ONBOARDING_INCOMPLETE',
      writes: [
        ['id_token', STORED_TOKENS],
        ['userId', '42'],
        ['userStatus', 'ONBOARDING_INCOMPLETE'],
      ],
    },
    { roles: 'refused', status: undefined, writes: [] },
    { roles: 'refused', status: '', writes: [] },
    ...['ONBOARDING_INCOMPLETE', undefined, '', 'NEEDS_PWD_RESET', 'FAMILY_INCOMPLETE'].map(
      (status) => ({
        roles: 'accepted',
        status,
        writes: [
          ['id_token', STORED_TOKENS],
          ['refresh_token', 'refresh-1'],
          ['userId', '42'],
        ],
      }),
    ),
  ])('sign-in, roles $roles, status $status: $writes', ({ roles, status, writes }) => {
    // The word in the roles column becomes the authorised flag. Accepted rows expect the same
    // three writes whatever the status, while refused rows depend on it.
    expect(signInReplyWrites({ tokens: TOKENS, userStatus: status }, roles === 'accepted')).toEqual(
      writes,
    );
  });

  it.each([true, false])(
    'after a new account (roles accepted: %s) stores its ids, whatever the status',
    (authorised) => {
      // The token's id claim is 42 but the expected userId is 7, which proves that the ids passed
      // in win over the token.
      const reply = { tokens: TOKENS, userStatus: 'ONBOARDING_INCOMPLETE' };
      expect(signInReplyWrites(reply, authorised, { userId: 7, profileId: 'p-9' })).toEqual([
        ['id_token', STORED_TOKENS],
        ['userId', '7'],
        ['profileId', 'p-9'],
      ]);
    },
  );

  it.each([
    ['a token without an id claim', makeToken({ roles: ['user'] }), ''],
    ['a token that cannot be decoded', 'not-a-jwt', ''],
    ['a text id', makeToken({ id: 'u-1', roles: ['user'] }), 'u-1'],
  ])('keeps %s under userId as %j', (_case, accessToken, userId) => {
    const writes = signInReplyWrites({ tokens: { accessToken, refreshToken: 'r' } }, true);
    // Index 2 is the userId pair, after id_token and refresh_token in the accepted order.
    expect(writes[2]).toEqual(['userId', userId]);
  });

  it('stores the tokens exactly as received, also without a refresh token', () => {
    const tokens = { accessToken: TOKENS.accessToken };
    expect(signInReplyWrites({ tokens }, true).slice(0, 2)).toEqual([
      ['id_token', JSON.stringify(tokens)],
      ['refresh_token', ''],
    ]);
  });
});
