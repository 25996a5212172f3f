import { Settings } from '../config/settings';
import { buildUrl } from '../helper/http';
import type { HttpModel } from '../model/HttpModel';
import { getHttpModel } from './ApplicationFormProvider';

/** The applicant service's records of the user, read as enrolled universities. */
export class EnrolledUniversityProvider {
  getEnrolledUniversity(userId: string): Promise<HttpModel> {
    return getHttpModel(buildUrl(Settings.developmentHost, '/applicant_service/applicants', { userId }));
  }
}
