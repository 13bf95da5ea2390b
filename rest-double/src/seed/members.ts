/** A seeded account of the double. */
export interface Member {
  id: number;
  email: string;
  password: string;
  roles: string[];
  userStatus?: string;
  /** Roles the account gains once its forced password reset is done. */
  rolesAfterReset?: string[];
  firstName: string;
  lastName: string;
}

export const SEED_PASSWORD = 'loomwell-pass';

/** Accounts the browser tests and `npm start` sign in with (all share SEED_PASSWORD). */
export function seedMembers(): Member[] {
  const member = (
    id: number,
    email: string,
    firstName: string,
    roles: string[],
    userStatus?: string,
  ): Member => ({
    id,
    email,
    password: SEED_PASSWORD,
    roles,
    userStatus,
    firstName,
    lastName: 'Tester',
  });
  return [
    member(1, 'member@loomwell.test', 'Avery', ['user']),
    member(2, 'admin@loomwell.test', 'Blake', ['admin', 'coach']),
    member(3, 'onboarding@loomwell.test', 'Casey', ['user'], 'ONBOARDING_INCOMPLETE'),
    // No role until the forced reset is done; a member after it.
    {
      ...member(4, 'reset@loomwell.test', 'Devon', [], 'NEEDS_PWD_RESET'),
      rolesAfterReset: ['user'],
    },
    member(5, 'calendar@loomwell.test', 'Emery', [], 'GOOGLE_CALENDAR_CONSENT'),
    member(6, 'nobody@loomwell.test', 'Finley', ['guest']),
    member(7, 'resetuser@loomwell.test', 'Gray', ['user'], 'NEEDS_PWD_RESET'),
  ];
}
