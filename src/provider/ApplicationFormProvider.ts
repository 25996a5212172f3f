import { Settings } from '../config/settings';
import { buildUrl, ConnectionError, expectOk, http, segment } from '../helper/http';
import { asList, JsonDecodeError, JsonReader, type JsonMap, type JsonValue } from '../helper/json';
import { logger } from '../helper/logger';
import { ApplicationSchema, ApplicationSchool } from '../model/ApplicationSchemaModel';
import { HttpModel } from '../model/HttpModel';

/** What a refused upload of a file's bytes is reported as (`HttpRefused.what`). */
export const UPLOAD = 'upload';

/** A presigned upload address, and the location the file will have in the bucket. */
export interface UploadAddress {
  url: string;
  location: string;
}

/**
 * A GET whose outcome is an `HttpModel`: an answer that decodes is a success whatever its
 * status; a lost connection gives 408 with "Error", any other failure 400 with its text.
 * What is thrown that is not an error (a programming fault) goes to the caller.
 */
export async function getHttpModel(url: string): Promise<HttpModel> {
  try {
    const answer = await http.get(url);
    return new HttpModel(answer.json(), answer.status, true);
  } catch (error) {
    if (error instanceof ConnectionError) return new HttpModel('Error', 408, false, error);
    if (!(error instanceof Error)) throw error;
    logger.log('reading applicant records failed:', error);
    return new HttpModel(error.message, 400, false, error);
  }
}

function applicantService(path: string, query?: Record<string, string | undefined>): string {
  return buildUrl(Settings.developmentHost, `/applicant_service${path}`, query);
}

/**
 * The applicant service and the academic service's list of schools open for online
 * admission, on the development host. Every id, file name, MIME type and location put into
 * an address is percent-encoded. Each call hands back decoded records or throws
 * `ConnectionError`, `HttpRefused` (an answer outside 2xx) or `JsonDecodeError`; only the
 * two fetches of applicant records hand back an `HttpModel` instead.
 */
export class ApplicationFormProvider {
  /** The schools that accept online admission, in the order of the answer (a JSON array of school objects). */
  async getSchoolsInCambodia(): Promise<ApplicationSchool[]> {
    const answer = expectOk(
      await http.get(buildUrl(Settings.developmentHost, '/academic_service/schools', { region: 'cambodia' })),
      'schools in Cambodia',
    );
    const elements = asList(answer.json(), 'schools');
    logger.log('schools in Cambodia: {} schools', elements.length);
    const schools: ApplicationSchool[] = [];
    elements.forEach((element, index) => {
      if (new JsonReader(element, `schools[${index}]`).bool('onlineAdmission') !== true) return;
      const school = ApplicationSchool.fromJson(element, `schools[${index}]`);
      if (school.name === undefined) throw new JsonDecodeError(`schools[${index}].name: required`);
      schools.push(school);
    });
    return schools;
  }

  /** A school's application form schema, in the order of the answer. */
  async getSchoolFormSchema(schoolId: string): Promise<ApplicationSchema[]> {
    const answer = expectOk(
      await http.get(applicantService(`/schools/${segment(schoolId)}/applicants/schema`)),
      'form schema',
    );
    return asList(answer.json(), 'schema').map((element, index) =>
      ApplicationSchema.fromJson(element, `schema[${index}]`),
    );
  }

  /** The user's applications. */
  getStudentForm(userId: string): Promise<HttpModel> {
    return getHttpModel(applicantService('/applicants', { userId }));
  }

  /** A presigned address to upload one file to; "&thumbnail=true" asks for a picture's thumbnail. */
  async getPresignedUrl(
    schoolId: string,
    userId: string,
    fileName: string,
    fileType: string,
    thumbnail: boolean,
  ): Promise<UploadAddress> {
    const answer = expectOk(
      await http.get(
        applicantService(`/schools/${segment(schoolId)}/users/${segment(userId)}/upload-url`, {
          fileName,
          fileType,
          thumbnail: thumbnail ? 'true' : undefined,
        }),
      ),
      'upload address',
    );
    const json = new JsonReader(answer.json(), 'upload address');
    const url = json.str('url');
    const location = json.raw('location');
    if (url === undefined || location === undefined) {
      throw new JsonDecodeError(`upload address (HTTP ${answer.status}): "url" and "location" are required`);
    }
    return { url, location: typeof location === 'string' ? location : JSON.stringify(location) };
  }

  /** PUTs the file's raw bytes to the presigned address itself; a refusal (not 2xx) fails. */
  async uploadFileUsingPresignedUrl(url: string, bytes: Uint8Array, fileType: string): Promise<void> {
    expectOk(
      await http.put(url, {
        headers: { 'Cache-Control': 'no-cache', 'Content-Type': fileType, 'x-amz-acl': 'public-read' },
        bytes,
      }),
      UPLOAD,
    );
  }

  /** Creates an application; an answer outside 2xx is refused. */
  async submitApplicationForm(schoolId: string, body: JsonMap): Promise<void> {
    const answer = await http.post(applicantService(`/schools/${segment(schoolId)}/applicants`), { json: body });
    logger.log('submitApplicationForm answered {}', answer.status);
    expectOk(answer, 'submitApplicationForm');
  }

  /** Changes an application; an answer outside 2xx is refused. */
  async updateApplicationForm(schoolId: string, applicantId: string, body: JsonMap): Promise<void> {
    const answer = await http.patch(
      applicantService(`/schools/${segment(schoolId)}/applicants/${segment(applicantId)}`),
      { json: body },
    );
    logger.log('updateApplicationForm answered {}', answer.status);
    expectOk(answer, 'updateApplicationForm');
  }

  /** Deletes one stored file of the user at a school; gives the service's answer. */
  async deleteFile(location: string, schoolId: string, userId: string): Promise<JsonValue> {
    const answer = expectOk(
      await http.delete(
        applicantService(`/schools/${segment(schoolId)}/users/${segment(userId)}/delete-s3-file`, { location }),
      ),
      'deleteFile',
    );
    logger.log('deleteFile answered {}', answer.status);
    return answer.json() as JsonValue;
  }
}
