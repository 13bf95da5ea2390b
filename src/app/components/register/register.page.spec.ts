import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';
import { PickItem } from '../../shared/models/pick.models';
import { AuthenticationService } from '../../shared/services/authentication.service';
import {
  CalendarReturn,
  CalendarReturnService,
} from '../../shared/services/calendar-return.service';
import { EnumService } from '../../shared/services/enum.service';
import { InAppBrowserService } from '../../shared/services/in-app-browser.service';
import { OrganizationService } from '../../shared/services/organization.service';
import { StorageService } from '../../shared/services/storage.service';
import { UserService } from '../../shared/services/user.service';
import { FakeStorageService } from '../../shared/testing/fake-storage';
import { settle } from '../../shared/testing/flush';
import { ClientRegisterPage } from '../client-register/client-register.page';
import { RegisterPage } from './register.page';
import { RegisterPageModule } from './register.module';

const pick = (id: number, name: string): PickItem => ({ id, label: name, name });
const NUM_CHILDREN = [pick(1, '0'), pick(2, '1'), pick(3, '2'), pick(5, '4+'), pick(6, 'many')];
const STATE = JSON.stringify({ provider: 'google' });

interface Options {
  status?: string;
  url?: string;
  createUser?: () => Observable<{ id: number }>;
  createProfileMember?: () => Observable<{ id: number }>;
}

async function setUp(options: Options = {}) {
  const calls: string[] = [];
  const storage = new FakeStorageService(options.status ? { userStatus: options.status } : {});
  const list = (items: PickItem[] = [pick(1, 'a')]) => vi.fn(() => of(items));
  const enums = {
    getGenders: list(),
    getAgeRanges: list(),
    getRelationshipStatuses: list([pick(1, 'single'), pick(2, 'married')]),
    getJobTenures: list(),
    getDepartments: list(),
    getLocaleZipCodes: list(),
    getLocaleStates: list(),
    getLocaleCountries: list(),
    getRelationshipDuration: list(),
    getNumChildren: list(NUM_CHILDREN),
    getWorkIdentities: list(),
  };
  const user = {
    createUser: vi.fn(options.createUser ?? (() => of({ id: 8 }))),
    createProfileMember: vi.fn(options.createProfileMember ?? (() => of({ id: 1 }))),
    updateProfileMember: vi.fn((body: unknown) => {
      calls.push(`patch ${JSON.stringify(body)}`);
      return of({});
    }),
    authCalendar: vi.fn(() => {
      calls.push('authCalendar');
      return of({ url: 'https://consent.example/' });
    }),
  };
  const returns = new Subject<CalendarReturn>();
  const calendarReturn = {
    confirmEach: vi.fn(() => returns),
    markPending: vi.fn(async () => void calls.push('markPending')),
  };
  const auth = {
    login: vi.fn(() => of({ id: 8, tokens: { accessToken: 'a', refreshToken: 'r' } })),
    storeSignInReply: vi.fn(async () => void calls.push('storeSignInReply')),
    storeUserStatus: vi.fn(async (status: string) => void calls.push(`status ${status}`)),
  };
  const browser = { open: vi.fn(async () => void calls.push('open')), close: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideRouter([{ path: 'legacy-register', loadChildren: () => RegisterPageModule }]),
      provideLocationMocks(),
      provideIonicAngular({}),
      { provide: EnumService, useValue: enums },
      { provide: OrganizationService, useValue: { getAll: () => of([]) } },
      { provide: UserService, useValue: user },
      { provide: CalendarReturnService, useValue: calendarReturn },
      { provide: AuthenticationService, useValue: auth },
      { provide: StorageService, useValue: storage },
      { provide: InAppBrowserService, useValue: browser },
      { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
    ],
  });
  const harness = await RouterTestingHarness.create(options.url ?? '/legacy-register');
  await settle();
  const page = harness.routeDebugElement!.componentInstance as RegisterPage;
  const stepIndex = () =>
    (
      harness.fixture.debugElement.query((el) => el.name === 'mat-stepper').componentInstance as {
        selectedIndex: number;
      }
    ).selectedIndex;
  return { harness, page, calls, user, auth, returns, stepIndex };
}

/** Past the wizard's own 300 ms pause before it moves the stepper. */
const pastMoveDelay = () => new Promise((resolve) => setTimeout(resolve, 350));

describe('RegisterPage', () => {
  it('has a component id of its own beside the sign-up page that shares its element', () => {
    const id = (type: unknown) => (type as { ɵcmp: { id: string } }).ɵcmp.id;
    expect(id(RegisterPage)).not.toBe(id(ClientRegisterPage));
  });

  it.each([
    ['GOOGLE_CALENDAR_CONSENT', 0, ['authCalendar', 'markPending', 'open']],
    ['FAMILY_INCOMPLETE', 2, []],
    ['JOB_INCOMPLETE', 3, []],
    ['ONBOARDING_INCOMPLETE', 0, []],
  ])('resumes %s on step %i', async (status, step, calls) => {
    const screen = await setUp({ status });
    await pastMoveDelay();
    await screen.harness.fixture.whenStable();
    expect(screen.stepIndex()).toBe(step);
    expect(screen.calls).toEqual(calls);
  });

  it('opens no consent page for "GOOGLE_CALENDAR_CONSENT" while a return is being confirmed', async () => {
    const screen = await setUp({
      status: 'GOOGLE_CALENDAR_CONSENT',
      url: `/legacy-register?state=${encodeURIComponent(STATE)}&code=c`,
    });
    expect(screen.calls).toEqual([]);
  });

  it('after a confirmed return patches, moves to Personal, stores the status, drops the query', async () => {
    const screen = await setUp({
      url: `/legacy-register?state=${encodeURIComponent(STATE)}&code=c`,
    });
    screen.returns.next({ state: STATE, code: 'c' });
    await settle();
    expect(screen.calls).toEqual([
      `patch ${JSON.stringify({ adhocJsonBlob_1: { calendarCompleted: true } })}`,
    ]);
    await pastMoveDelay();
    await screen.harness.fixture.whenStable();
    expect(screen.stepIndex()).toBe(2);
    expect(screen.calls.at(-1)).toBe('status FAMILY_INCOMPLETE');
    expect(TestBed.inject(Location).path()).toBe('/legacy-register');
  });

  it.each([
    ['2', 3, 2],
    ['4+', 5, 4],
    ['0', 1, 0],
    ['many', 1, 0],
  ])('handleChildSelect for %s leaves value %i and %i empty rows', async (name, value, rows) => {
    const screen = await setUp();
    const control = screen.page.familyForm.controls.numberOfChildren;
    control.setValue(3);
    screen.page.handleChildSelect();
    screen.page.childs.at(0).controls.name.setValue('typed');
    control.setValue(NUM_CHILDREN.find((item) => item.name === name)!.id);
    screen.page.handleChildSelect();
    expect(control.value).toBe(value);
    expect(screen.page.childs.getRawValue()).toEqual(
      Array.from({ length: rows }, () => ({ name: '', gender: '', age: 0 })),
    );
  });

  it('isMarried follows the status named "married"', async () => {
    const screen = await setUp();
    const status = screen.page.familyForm.controls.relationshipStatus;
    expect(screen.page.isMarried()).toBe(false);
    status.setValue(2);
    expect(screen.page.isMarried()).toBe(true);
    status.setValue(1);
    expect(screen.page.isMarried()).toBe(false);
  });

  it('a retry after a failed profile member creates no second user', async () => {
    let failMember = true;
    const screen = await setUp({
      createProfileMember: () => (failMember ? throwError(() => 'Error: down') : of({ id: 1 })),
    });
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
    await screen.page.createUser();
    expect(screen.auth.login).not.toHaveBeenCalled();
    failMember = false;
    await screen.page.createUser();
    expect(screen.user.createUser).toHaveBeenCalledTimes(1);
    expect(screen.user.createProfileMember.mock.calls).toEqual([
      [
        {
          adhocJsonBlob_1: { organization: 'Corvane Labs', phoneNumber: '0049 151' },
          keltoMemberGender: 1,
          keltoMemberAge: 1,
          uid: 8,
        },
      ],
      [
        {
          adhocJsonBlob_1: { organization: 'Corvane Labs', phoneNumber: '0049 151' },
          keltoMemberGender: 1,
          keltoMemberAge: 1,
          uid: 8,
        },
      ],
    ]);
    expect(screen.auth.storeSignInReply).toHaveBeenCalledWith(expect.anything(), {
      userId: 8,
      profileId: 1,
    });
  });
});
