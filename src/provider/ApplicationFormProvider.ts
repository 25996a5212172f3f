import { Settings } from '../config/settings';
import { buildUrl, ConnectionError, http, segment } from '../helper/http';
import { JsonDecodeError, JsonReader, type JsonMap } from '../helper/json';
import { logger } from '../helper/logger';
import { HttpModel } from '../model/HttpModel';

/** The answer of a write: its HTTP status and its body as text. */
export interface WriteAnswer {
  status: number;
  text: string;
}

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
    if (error instanceof ConnectionError) return new HttpModel('Error', 408, false);
    if (!(error instanceof Error)) throw error;
    logger.log('reading applicant records failed:', error);
    return new HttpModel(error.message, 400, false);
  }
}

function applicantService(path: string, query?: Record<string, string | undefined>): string {
  return buildUrl(Settings.developmentHost, `/applicant_service${path}`, query);
}

/**
 * The applicant service and the academic service's list of schools open for online
 * admission, on the development host. Every id, file name, MIME type and location put into
 * an address is percent-encoded. Answers are handed back decoded whatever their HTTP status,
 * except the upload, whose refusal is a failure; other failures go to the caller.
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
    const answer = await http.get(applicantService(`/schools/${segment(schoolId)}/applicants/schema`));
    return answer.json();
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
    const answer = await http.get(
      applicantService(`/schools/${segment(schoolId)}/users/${segment(userId)}/upload-url`, {
        fileName,
        fileType,
        thumbnail: thumbnail ? 'true' : undefined,
      }),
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
    const answer = await http.put(url, {
      headers: { 'Cache-Control': 'no-cache', 'Content-Type': fileType, 'x-amz-acl': 'public-read' },
      bytes,
    });
    if (answer.status < 200 || answer.status > 299) {
      throw new Error(`The file could not be uploaded (HTTP ${answer.status})`);
    }
  }

  /** Creates an application. */
  async submitApplicationForm(schoolId: string, body: JsonMap): Promise<WriteAnswer> {
    const answer = await http.post(applicantService(`/schools/${segment(schoolId)}/applicants`), { json: body });
    logger.log('submitApplicationForm answered {}', answer.status);
    return { status: answer.status, text: answer.text };
  }

  /** Changes an application. */
  async updateApplicationForm(schoolId: string, applicantId: string, body: JsonMap): Promise<WriteAnswer> {
    const answer = await http.patch(
      applicantService(`/schools/${segment(schoolId)}/applicants/${segment(applicantId)}`),
      { json: body },
    );
    logger.log('updateApplicationForm answered {}', answer.status);
    return { status: answer.status, text: answer.text };
  }

  /** Deletes one stored file of the user at a school. */
  async deleteFile(location: string, schoolId: string, userId: string): Promise<unknown> {
    const answer = await http.delete(
      applicantService(`/schools/${segment(schoolId)}/users/${segment(userId)}/delete-s3-file`, { location }),
    );
    logger.log('deleteFile answered {}', answer.status);
    return answer.json();
  }
}
