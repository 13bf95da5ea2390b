import { Observable, forkJoin } from 'rxjs';
import { OrganizationRecord } from '../../shared/models/checkin.models';
import { PickItem } from '../../shared/models/pick.models';
import { EnumService } from '../../shared/services/enum.service';
import { OrganizationService } from '../../shared/services/organization.service';
import { orFallback } from '../../shared/utils/failed-request';

/** The wizard's reference lists; a list whose request failed is missing. */
export interface WizardLists {
  genderEnum?: PickItem[];
  ageRangeEnum?: PickItem[];
  relationShipStatusEnum?: PickItem[];
  jobTenureEnum?: PickItem[];
  departmentEnum?: PickItem[];
  zipCodeEnum?: PickItem[];
  stateEnum?: PickItem[];
  countryEnum?: PickItem[];
  relationshipDurationEnum?: PickItem[];
  organizations?: OrganizationRecord[];
  numChildrenEnum?: PickItem[];
  jobLevelEnum?: PickItem[];
}

const orMissing = <T>(source: Observable<T>) => orFallback(source, undefined);

/**
 * Requests the twelve lists at once and emits them when every request has ended. A request
 * that ends with neither result nor error (no reply, or a sign-out) makes it emit nothing.
 */
export function loadWizardLists(
  enums: EnumService,
  organizations: OrganizationService,
): Observable<WizardLists> {
  return forkJoin({
    genderEnum: orMissing(enums.getGenders()),
    ageRangeEnum: orMissing(enums.getAgeRanges()),
    relationShipStatusEnum: orMissing(enums.getRelationshipStatuses()),
    jobTenureEnum: orMissing(enums.getJobTenures()),
    departmentEnum: orMissing(enums.getDepartments()),
    zipCodeEnum: orMissing(enums.getLocaleZipCodes()),
    stateEnum: orMissing(enums.getLocaleStates()),
    countryEnum: orMissing(enums.getLocaleCountries()),
    relationshipDurationEnum: orMissing(enums.getRelationshipDuration()),
    organizations: orMissing(organizations.getAll()),
    numChildrenEnum: orMissing(enums.getNumChildren()),
    jobLevelEnum: orMissing(enums.getWorkIdentities()),
  });
}
