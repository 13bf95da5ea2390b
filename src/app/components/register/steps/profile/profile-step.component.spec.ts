/*
 * Drives the Profile step through a failed and a repeated submission with unchanged details, and
 * checks that the retry picks up at the member record and then signs in.
 */
import { of, throwError } from 'rxjs';
import { setUpWizard } from '../../testing/wizard-screen';
import { ProfileStepComponent } from './profile-step.component';

describe('ProfileStepComponent', () => {
  it('a retry after a failed profile member creates no second user', async () => {
    let failMember = true;
    const screen = await setUpWizard({
      // `failMember` is read at each call, so flipping it later makes the same fake succeed.
      createProfileMember: () => (failMember ? throwError(() => 'Error: down') : of({ id: 1 })),
    });
    const profile = screen.step(ProfileStepComponent);
    screen.page.personalForm.setValue({
      firstName: 'Robin',
      lastName: 'Hale',
      gender: 1,
      age: 1,
      organization: 'Corvane Labs',
      phoneNumber: '0049 151',
      email: 'robin@loomwell.test',
      password: 'wizard-pass',
      confirmPassword: 'wizard-pass',
    });
    await profile.createUser();
    expect(screen.auth.login).not.toHaveBeenCalled();
    failMember = false;
    await profile.createUser();
    expect(screen.user.createUser).toHaveBeenCalledTimes(1);
    const member = {
      adhocJsonBlob_1: { organization: 'Corvane Labs', phoneNumber: '0049 151' },
      keltoMemberGender: 1,
      keltoMemberAge: 1,
      uid: 8,
    };
    // Both attempts send the same body. Its `uid` of 8 comes from the faked `createUser` reply,
    // kept from the first attempt because no second user is requested.
    expect(screen.user.createProfileMember.mock.calls).toEqual([[member], [member]]);
    expect(screen.auth.storeSignInReply).toHaveBeenCalledWith(expect.anything(), {
      userId: 8,
      profileId: 1,
    });
  });
});
