/*
 * Serves sign-up, password change, profiles and profile-member records. Accounts live in the
 * shared context.members, while profiles and profile-member records are kept in maps of this
 * closure, tied to an account by its id. A profile is created on first use, and a profile-member
 * record either by its own post or by the first patch. The reset step empties both maps, so
 * nothing here outlives the accounts it belongs to.
 */
import { type RouteFamily, sendError } from '../context.js';
import type { Member } from '../seed/members.js';
import { sendActivation } from './mail.js';

type Profile = Record<string, unknown>;
type Fields = Record<string, unknown>;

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

/**
 * Null and arrays also have typeof 'object', so both are ruled out before a value is spread or
 * merged as fields.
 */
const isRecord = (value: unknown): value is Fields =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** Accounts, profiles and the coded profile-member records. */
export const userRoutes: RouteFamily = (app, context) => {
  const profiles = new Map<number, Profile>();
  /** Profile-member records by id; `uid` names their member. */
  const profileMembers = new Map<number, Fields>();
  let nextProfileMemberId = 1;
  // Seeds the profile on first access and then returns the same stored object each time, which is
  // why the patch route can change it in place. Accounts added by sign-up get a profile the same
  // way.
  const profileOf = (member: Member) => {
    if (!profiles.has(member.id)) profiles.set(member.id, seedProfile(member));
    return profiles.get(member.id)!;
  };
  // The uid is stored as the client sent it, as a number or as text, so both sides are compared as
  // strings. If several records name one member, the oldest wins, because a Map keeps insertion
  // order.
  const profileMemberOf = (member: Member) =>
    [...profileMembers.values()].find((record) => String(record['uid']) === String(member.id));
  context.onReset(() => {
    profiles.clear();
    profileMembers.clear();
    nextProfileMemberId = 1;
  });

  app.get('/users/me/profile', async (request, reply) => {
    const member = context.requireMember(request, reply);
    return member ? profileOf(member) : reply;
  });

  app.patch<{ Body: Profile }>('/users/me/profile', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (!member) return reply;
    // The email is taken out so that a profile update cannot change it. The rest is a shallow
    // merge: a sent organization replaces the whole stored object, and a field left out keeps its
    // value.
    const { email: _ignored, ...changes } = request.body ?? {};
    Object.assign(profileOf(member), changes);
    return profileOf(member);
  });

  app.post<{ Body: Fields }>('/users', async (request, reply) => {
    const { email, password, firstName, lastName } = request.body ?? {};
    // Each value must be a non-empty string; this check is what the casts to string below rely on.
    if (![email, password, firstName, lastName].every((v) => typeof v === 'string' && v)) {
      return sendError(reply, 422, 'email, password, firstName and lastName are required.');
    }
    if (context.members.some((m) => m.email === email)) {
      return sendError(reply, 409, 'Email already exists.');
    }
    // One above the highest id in use: the seeded accounts end at 7, so the first sign-up gets 8.
    // The 0 makes the first id 1 when the list is empty.
    const id = Math.max(0, ...context.members.map((m) => m.id)) + 1;
    const member: Member = {
      id,
      email: email as string,
      password: password as string,
      firstName: firstName as string,
      lastName: lastName as string,
      // A new account has no calendar yet: its sign-in names the status and allows nothing.
      roles: [],
      userStatus: 'GOOGLE_CALENDAR_CONSENT',
    };
    context.members.push(member);
    sendActivation(context, request, member);
    return { id };
  });

  app.get<{ Querystring: { email?: string } }>('/users/email-exists', async (request) => ({
    exists: context.members.some((m) => m.email === request.query.email),
  }));

  app.post<{ Body: { password?: string; newPassword?: string } }>(
    '/users/change-password',
    async (request, reply) => {
      const member = context.requireMember(request, reply);
      if (!member) return reply;
      const { password, newPassword } = request.body ?? {};
      // The current password is checked first, so a wrong one gives 400 even when the new one is
      // missing as well.
      if (password !== member.password) {
        return sendError(reply, 400, 'The current password is not correct.');
      }
      if (typeof newPassword !== 'string' || !newPassword) {
        return sendError(reply, 422, 'A new password is required.');
      }
      // Changes the account object in context.members itself, so the new password counts from the
      // next comparison on, until a reset seeds the accounts anew.
      member.password = newPassword;
      return { changed: true };
    },
  );

  app.post('/users/send-email-verification', async (request, reply) =>
    context.requireMember(request, reply) ? { sent: true } : reply,
  );

  app.get('/users/auth/google/callback', async () => ({ ok: true }));

  app.post<{ Body: { email?: string; password?: string } }>(
    '/users/me/organizations',
    async (request, reply) => {
      // Identified by email and password in the body instead of a bearer token; an unknown email
      // and a wrong password get the same 401.
      const member = context.members.find((m) => m.email === request.body?.email);
      if (!member || member.password !== request.body?.password) {
        return sendError(reply, 401, 'Invalid email or password.');
      }
      return [{ id: 7, name: 'Corvane Labs' }];
    },
  );

  // Operations no screen calls: accepted for the signed-in member's own id only.
  for (const [method, path] of [
    ['POST', '/users/:userId/family'],
    ['PUT', '/users/:userId'],
    ['POST', '/users/:userId/job'],
  ] as const) {
    app.route<{ Params: { userId: string } }>({
      method,
      url: path,
      handler: async (request, reply) => {
        const member = context.requireMember(request, reply);
        if (!member) return reply;
        // The path parameter is text, so the numeric id is turned into text for the comparison.
        if (request.params.userId !== String(member.id)) {
          return sendError(reply, 403, 'Forbidden');
        }
        return { ok: true };
      },
    });
  }

  // Created by the sign-up before its sign-in, so no bearer token is asked for.
  app.post<{ Body: Fields }>('/profile-members', async (request, reply) => {
    const body = request.body;
    const uid = body?.['uid'];
    if (!isRecord(body) || !context.members.some((m) => String(m.id) === String(uid))) {
      return sendError(reply, 422, 'uid must name an account.');
    }
    const id = nextProfileMemberId++;
    // The new id comes after the spread, so an id in the body cannot replace the one that is also
    // the map key.
    profileMembers.set(id, { ...body, id });
    return { id };
  });

  // Keeps every member and every adhocJsonBlob_1 key that a partial update does not send.
  app.patch<{ Body: Fields }>('/profile-members/me', async (request, reply) => {
    const member = context.requireMember(request, reply);
    if (!member) return reply;
    // A missing or non-object body counts as an empty update, and the reply is then the record as
    // it stands.
    const changes = isRecord(request.body) ? request.body : {};
    let record = profileMemberOf(member);
    if (!record) {
      // A member who never posted a record gets one here, so the patch never answers 404.
      record = { id: nextProfileMemberId++, uid: member.id };
      profileMembers.set(record['id'] as number, record);
    }
    const { adhocJsonBlob_1: flags, ...fields } = changes;
    // The stored id and uid are put back last: a sent id would no longer match the map key, and a
    // sent uid would hand the record to another member.
    Object.assign(record, fields, { id: record['id'], uid: record['uid'] });
    // The flags are merged one level deep: stored {a: 1} and sent {b: 2} give {a: 1, b: 2}. A
    // value that is not an object is ignored and the stored flags stay.
    if (isRecord(flags)) {
      record['adhocJsonBlob_1'] = {
        ...(isRecord(record['adhocJsonBlob_1']) ? record['adhocJsonBlob_1'] : {}),
        ...flags,
      };
    }
    return record;
  });
};
