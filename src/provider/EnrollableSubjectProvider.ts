import { Settings } from '../config/settings';
import { buildUrl, expectOk, http, segment } from '../helper/http';
import { EnrollableSubject, allSubjectList, subjectList } from '../model/EnrollableSubject';

/** The academic service's subjects open for enrolment; a refused answer fails. */
export class EnrollableSubjectProvider {
  /** The subjects of one school (a JSON list of subjects). */
  async getEnrollableSubject(schoolId: string): Promise<EnrollableSubject[]> {
    const path = `/academic_service/schools/${segment(schoolId)}/enrollable_subjects`;
    const answer = await http.get(buildUrl(Settings.productionHost, path));
    return subjectList(expectOk(answer, 'getEnrollableSubject').json());
  }

  /** The subjects of all schools (the "_source" of each of the answer's "hits"). */
  async getAllEnrollableSubject(): Promise<EnrollableSubject[]> {
    const answer = await http.get(buildUrl(Settings.productionHost, '/academic_service/subjects'));
    return allSubjectList(expectOk(answer, 'getAllEnrollableSubject').json());
  }
}
