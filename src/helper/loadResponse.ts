import { ApiResponse, Status } from './ApiResponse';
import type { Latest } from './latest';
import { logger } from './logger';

export interface LoadResponseOptions<T> {
  /** The log line of a failure, a fixed text such as "fetchSchools failed:"; the error follows it. */
  failure: string;
  /** Receives LOADING at once, then SUCCESS with the loaded data or ERROR. */
  set: (response: ApiResponse<T>) => void;
  /** Loads and decodes; a throw of any kind (connection, status, decoding) becomes ERROR. */
  load: () => Promise<T>;
  /** With it, a run overtaken by a newer run of the same load writes nothing after LOADING. */
  latest?: Latest;
  /** The ERROR response's message; "Error" unless given. */
  errorMessage?: (error: unknown) => string;
}

/**
 * The LOADING → result → `ApiResponse` pattern of a controller's observable: sets LOADING,
 * runs the load, then sets SUCCESS with its data, or logs the failure and sets ERROR. Never
 * rejects. A failure is logged even when the run was overtaken.
 */
export async function loadResponse<T>(options: LoadResponseOptions<T>): Promise<void> {
  const { failure, set, load, latest, errorMessage = () => 'Error' } = options;
  const isLatest = latest ? latest.begin() : () => true;
  set(ApiResponse.loading());
  try {
    const data = await load();
    if (isLatest()) set(ApiResponse.success(data));
  } catch (error) {
    // eslint-disable-next-line no-restricted-syntax -- a fixed text: lint holds every `failure` to a literal
    logger.log(failure, error);
    if (isLatest()) set(ApiResponse.error(errorMessage(error), Status.ERROR, error));
  }
}
