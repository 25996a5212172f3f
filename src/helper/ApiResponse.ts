/** The states of a result, in their declared order. */
export enum Status {
  SUCCESS = 'SUCCESS',
  ERROR = 'ERROR',
  LOADING = 'LOADING',
  DISCONNECT = 'DISCONNECT',
  IDLE = 'IDLE',
}

/** "Status." followed by the member's name. */
export function statusText(status: Status): string {
  return `Status.${status}`;
}

/** The result of a call as controllers and screens see it. */
export class ApiResponse<T> {
  data?: T;
  status: Status;
  errorMessage: string;
  /** The error behind an ERROR or DISCONNECT, when one was thrown: what `failureMessage` reads. */
  failure?: unknown;

  constructor(status: Status = Status.IDLE, data?: T, errorMessage = '') {
    this.status = status;
    this.data = data;
    this.errorMessage = errorMessage;
  }

  static idle<T>(): ApiResponse<T> {
    return new ApiResponse<T>(Status.IDLE, undefined, '');
  }

  static loading<T>(message = 'loading'): ApiResponse<T> {
    return new ApiResponse<T>(Status.LOADING, undefined, message);
  }

  static success<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(Status.SUCCESS, data, '');
  }

  static error<T>(message: string, status: Status = Status.ERROR, failure?: unknown): ApiResponse<T> {
    const response = new ApiResponse<T>(status, undefined, message);
    if (failure !== undefined) response.failure = failure;
    return response;
  }
}
