/*
 * Requests the applicant records of the loaded user and publishes the outcome as one ApiResponse.
 * A status below 400 leads to decoding, while other answers become an error or a disconnect.
 * Decoded lists and failures alike go through setEnrolled, the action that swaps the observed
 * reference, so observers see a whole new result and never a half-filled one.
 */
import { action, makeObservable, observableRef } from 'mobx';

import { ApiResponse, Status } from '../helper/ApiResponse';
import { put } from '../framework/registry';
import { errorText } from '../helper/http';
import { asList } from '../helper/json';
import { logger } from '../helper/logger';
import { EnrolledUniversity } from '../model/EnrolledUniversityModel';
import { EnrolledUniversityProvider } from '../provider/EnrolledUniversityProvider';
import { UserController } from './UserController';

/** The text of an `HttpModel`'s data: a text as it is, any other value as its JSON. */
function dataText(data: unknown): string {
  // JSON.stringify gives undefined for undefined, so the fallback then supplies the text
  // "undefined" and the result is still a string.
  return typeof data === 'string' ? data : (JSON.stringify(data) ?? String(data));
}

/** The signed-in user's applicant records, read as enrolled universities. */
export class EnrolledUniversityController {
  readonly provider: EnrolledUniversityProvider = put(
    EnrolledUniversityProvider,
    () => new EnrolledUniversityProvider(),
  );
  enrolledUniversity: ApiResponse<EnrolledUniversity[]> = ApiResponse.idle();
  private readonly userController: UserController = put(UserController, () => new UserController());

  constructor() {
    makeObservable<EnrolledUniversityController, 'setEnrolled'>(this, {
      enrolledUniversity: observableRef,
      setEnrolled: action,
    });
  }

  private setEnrolled(result: ApiResponse<EnrolledUniversity[]>): void {
    this.enrolledUniversity = result;
  }

  /** Fetches the records; no LOADING is shown meanwhile. Nothing is asked while no user is loaded. */
  async getEnrolledUniversity(): Promise<void> {
    const userId = this.userController.userInformation.id;
    // The previous result stays in place here, so a new controller remains idle.
    if (userId === undefined || userId === '') return;
    const answer = await this.provider.getEnrolledUniversity(userId);
    if (answer.success && answer.statusCode < 400) {
      try {
        // One bad record throws before anything is published, so the catch replaces the whole
        // result with an error; the index in the path tells which record it was.
        this.setEnrolled(
          ApiResponse.success(
            asList(answer.data, 'enrolled').map((element, index) =>
              EnrolledUniversity.fromJson(element, `enrolled[${index}]`),
            ),
          ),
        );
      } catch (error) {
        logger.log('getEnrolledUniversity failed:', error);
        this.setEnrolled(ApiResponse.error(errorText(error)));
      }
    } else {
      // A failed connection arrives as status 408 and becomes DISCONNECT; a 400, for example,
      // becomes ERROR.
      this.setEnrolled(
        ApiResponse.error(dataText(answer.data), answer.statusCode === 408 ? Status.DISCONNECT : Status.ERROR),
      );
    }
  }
}
