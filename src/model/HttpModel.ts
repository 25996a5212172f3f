/**
 * The outcome of the applicant service's two fetches of applicant records: the decoded
 * answer with its status whenever one arrived (`success`), else the failure's text with 408
 * for a lost connection or 400 for any other failure, and the error itself in `failure`
 * (what a screen's message is chosen by). Never encoded.
 */
export class HttpModel {
  constructor(
    readonly data: unknown,
    readonly statusCode: number,
    readonly success: boolean,
    readonly failure?: unknown,
  ) {}
}
