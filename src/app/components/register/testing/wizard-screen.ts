/*
 * Builds the real wizard module behind a test router and replaces the services around it, so specs
 * exercise the page, its steps and their forms together. `setUpWizard` seeds the storage,
 * registers the fakes, navigates and lets pending work settle before it hands back the page and
 * its probes. The page's own move delay is not waited for here, so a spec that expects an
 * automatic move must wait for it.
 */
import { provideLocationMocks } from '@angular/common/testing';
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { Observable, Subject, of } from 'rxjs';
import { PickItem } from '../../../shared/models/pick.models';
import { AuthenticationService } from '../../../shared/services/authentication.service';
import {
  CalendarReturn,
  CalendarReturnService,
} from '../../../shared/services/calendar-return.service';
import { EnumService } from '../../../shared/services/enum.service';
import { InAppBrowserService } from '../../../shared/services/in-app-browser.service';
import { OrganizationService } from '../../../shared/services/organization.service';
import { StorageService } from '../../../shared/services/storage.service';
import { UserService } from '../../../shared/services/user.service';
import { FakeStorageService } from '../../../shared/testing/fake-storage';
import { settle } from '../../../shared/testing/flush';
import { RegisterPage } from '../register.page';
import { RegisterPageModule } from '../register.module';

export const pick = (id: number, name: string): PickItem => ({ id, label: name, name });
/**
 * Ids differ from the counts on purpose of the lookup: "2" has id 3 and "4+" has id 5, so code
 * that mistook an id for a number of children would give the wrong rows. "many" holds no digit at
 * all.
 */
export const NUM_CHILDREN = [
  pick(1, '0'),
  pick(2, '1'),
  pick(3, '2'),
  pick(5, '4+'),
  pick(6, 'many'),
];

/**
 * Whatever is left out falls back to a working default: no stored status, the plain route, and
 * requests that succeed.
 */
export interface WizardOptions {
  status?: string;
  url?: string;
  createUser?: () => Observable<{ id: number }>;
  createProfileMember?: () => Observable<{ id: number }>;
}

/** The wizard at its route with faked services, each recording into one `calls` list. */
export async function setUpWizard(options: WizardOptions = {}) {
  // Shared by the fakes below, so the order of entries is the order of effects across services.
  // Not every fake writes to it: `createUser`, `createProfileMember` and `login` are checked
  // through their own mocks.
  const calls: string[] = [];
  const storage = new FakeStorageService(options.status ? { userStatus: options.status } : {});
  // Replies synchronously with one complete list; the default single entry serves lists whose
  // content does not matter to a spec.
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
  // The user id 8 and the member id 1 differ, so a mix-up of the two shows in the stored session.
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
  // A spec decides when a return counts as confirmed by emitting here. The fake `confirmEach`
  // ignores the query it is given, so an address with a state and code confirms nothing by itself.
  const returns = new Subject<CalendarReturn>();
  const calendarReturn = {
    confirmEach: vi.fn(() => returns),
    markPending: vi.fn(async () => void calls.push('markPending')),
  };
  // `void` discards the length that `push` returns, so these promises resolve to undefined.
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
  // Navigating creates the page, so the storage and all fakes must be registered before this line.
  const harness = await RouterTestingHarness.create(options.url ?? '/legacy-register');
  await settle();
  const page = harness.routeDebugElement!.componentInstance as RegisterPage;
  // Looks the stepper up on each call, so the index is the current one and not that of the setup.
  const stepIndex = () =>
    (
      harness.fixture.debugElement.query((el) => el.name === 'mat-stepper').componentInstance as {
        selectedIndex: number;
      }
    ).selectedIndex;
  /** The view of one step, found among the stepper's contents. */
  const step = <T>(type: Type<T>) =>
    harness.fixture.debugElement.query(By.directive(type)).componentInstance as T;
  return { harness, page, calls, user, auth, returns, stepIndex, step };
}
