import type { RouteFamily } from '../context.js';
import type { Member } from '../seed/members.js';

type Profile = Record<string, unknown>;

function seedProfile(member: Member): Profile {
  return {
    firstName: member.firstName,
    lastName: member.lastName,
    email: member.email,
    mobileNumber: '+15550100' + String(member.id).padStart(2, '0'),
    zipCode: '94105',
    organization: { id: 7, name: 'Corvane Labs' },
    orgName: 'Corvane Labs',
    keltoMemberGender: 2,
    keltoMemberAge: null,
    keltoJobLocatCountry: 1,
    ppYobMember: '1990-01-01T00:00:00.000Z',
    timezone: 'Europe/Berlin',
    timezoneAutoDetect: false,
    heartRateData: { active: false },
    optoutAnonDataAgg: false,
  };
}

/** Accounts and profiles. */
export const userRoutes: RouteFamily = (app, context) => {
  const profiles = new Map<number, Profile>();
  const profileOf = (member: Member) => {
    if (!profiles.has(member.id)) profiles.set(member.id, seedProfile(member));
    return profiles.get(member.id)!;
  };
  context.onReset(() => profiles.clear());

  app.get('/users/me/profile', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? profileOf(member) : reply;
  });

  app.patch<{ Body: Profile }>('/users/me/profile', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (!member) return reply;
    const { email: _ignored, ...changes } = request.body ?? {};
    Object.assign(profileOf(member), changes);
    return profileOf(member);
  });
};
