import { Settings } from '../config/settings';
import { buildUrl, http, segment } from '../helper/http';
import { logger } from '../helper/logger';

/**
 * The applicant service and the academic service's list of schools open for online
 * admission, on the development host. Answers are handed back decoded, whatever their HTTP
 * status; failures go to the caller.
 */
export class ApplicationFormProvider {
  /** The schools of Cambodia: expected a JSON array of school objects. */
  async getSchoolsInCambodia(): Promise<unknown> {
    const answer = await http.get(
      buildUrl(Settings.developmentHost, '/academic_service/schools', { region: 'cambodia' }),
    );
    const decoded = answer.json();
    logger.log(
      'schools in Cambodia:',
      answer.status,
      Array.isArray(decoded) ? `${decoded.length} schools` : typeof decoded,
    );
    return decoded;
  }

  /** A school's application form schema: expected a JSON array of schema entries. */
  async getSchoolFormSchema(schoolId: string): Promise<unknown> {
    const answer = await http.get(
      buildUrl(Settings.developmentHost, `/applicant_service/schools/${segment(schoolId)}/applicants/schema`),
    );
    return answer.json();
  }
}
