/**
 * The demo services' state in memory: what the services change (favourites, the user
 * record, push-token registrations, uploaded pictures) and the log of requests received.
 * `reset` brings everything back to the seed.
 */

import { AccountBook } from './accounts';
import { applicantRecords } from './data/applicants';
import { stampDaysAgo } from './data/dates';
import { forumSeed, type ForumSeed } from './data/forum';
import { DEMO_FAVOURITES, DEMO_USER_ID, demoUser } from './data/people';
import type { ApplicantRecord, SentSchool, UserRecord } from './data/types';

export type LoggedRequest = {
  method: string;
  /** The path with its query, as received. */
  path: string;
  /** The body: decoded JSON when it is JSON, else its text; null when there is none. */
  body: unknown;
};

export type FavouriteEntry = {
  schoolId: string;
  userId: string;
  /** The first name sent with the favourite. */
  name: string | null;
  createdAt: string;
  /** The school as it was sent, kept only for a school that the catalogue does not hold. */
  sentSchool?: SentSchool;
};

export type TokenEntry = { tokenId: string; userId: string | null; createdAt: string; updatedAt: string };

export type StoredPicture = {
  type: string;
  bytes: Uint8Array<ArrayBuffer>;
  /** When it was kept (ms), for the age bound; the seed's files have none. */
  keptAt?: number;
};

/** The request log keeps the latest requests only, and no body longer than this many characters. */
export const LOG_LIMIT = { requests: 1000, bodyCharacters: 64 * 1024 };

/** What the log is given for a body longer than it keeps. */
export const LONG_BODY = '\u0000long body';

/** The keys whose values the request log never keeps: PINs, passwords, one-time codes, tokens. */
const SECRET_KEY = /^(pin|password|verifycode|otp|access_token|refresh_token|client_secret)$/i;
export const REDACTED = '(redacted)';

/** A logged body with the values of secret keys replaced, in JSON and in form bodies alike. */
export function redacted(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(redacted);
  if (typeof body === 'object' && body !== null) {
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [key, SECRET_KEY.test(key) ? REDACTED : redacted(value)]),
    );
  }
  if (typeof body === 'string' && /^[\w.%+-]+=[^&]*(&[\w.%+-]+=[^&]*)*$/.test(body)) {
    const form = new URLSearchParams(body);
    if ([...form.keys()].some((key) => SECRET_KEY.test(key))) {
      for (const key of [...new Set(form.keys())]) if (SECRET_KEY.test(key)) form.set(key, REDACTED);
      return form.toString();
    }
  }
  return body;
}

/** A request's path and query, with the values of secret query keys redacted. */
export function redactedPath(url: URL): string {
  const query = new URLSearchParams(url.search);
  if (![...query.keys()].some((key) => SECRET_KEY.test(key))) return url.pathname + url.search;
  for (const key of [...new Set(query.keys())]) if (SECRET_KEY.test(key)) query.set(key, REDACTED);
  const search = query.toString();
  return url.pathname + (search === '' ? '' : `?${search}`);
}

/** A presigned upload address handed out and not used yet. */
export type UploadGrant = { location: string; type: string; grantedAt?: number };

/**
 * What the services keep of what clients send, so that no client can fill the memory: each
 * kind keeps its latest entries only, within a count, a size and an age.
 */
export const KEEP_LIMITS = {
  /** Presigned upload addresses not used yet: valid 15 minutes, as their X-Amz-Expires says. */
  grants: { count: 500, ageMs: 15 * 60 * 1000 },
  /** Files uploaded to the bucket, and pictures sent inside bodies (each kind on its own). */
  files: { count: 200, bytes: 10 * 1024 * 1024, totalBytes: 200 * 1024 * 1024, ageMs: 24 * 60 * 60 * 1000 },
  /** Mails the relay kept. */
  mails: { count: 50, totalCharacters: 100 * 1024 * 1024, ageMs: 24 * 60 * 60 * 1000 },
};

/** Drops the oldest entries of a map (kept in insertion order) beyond its bounds. */
function prune<V>(
  entries: Map<string, V>,
  count: number,
  tooOld: (value: V) => boolean,
  size?: (value: V) => number,
  totalSize = Infinity,
): void {
  for (const [key, value] of entries) if (tooOld(value)) entries.delete(key);
  let total = size ? [...entries.values()].reduce((sum, value) => sum + size(value), 0) : 0;
  for (const [key, value] of entries) {
    if (entries.size <= count && total <= totalSize) break;
    entries.delete(key);
    if (size) total -= size(value);
  }
}
/** The forum's questions and replies, with the counters of new identifiers. */
export type ForumState = ForumSeed & { nextQuestion: number; nextReply: number; nextPicture: number };

/** A feedback mail that the relay kept (no mailbox set). */
export type KeptMail = { from: string; to: string; data: string; receivedAt: string };

export type ResetOptions = {
  /** Keep the deliberately imperfect records (default true). */
  imperfect?: boolean;
};

export class DemoStore {
  /** The moment the seed was made; every relative date of the data counts from it. */
  seededAt = new Date();
  imperfect = true;
  readonly favourites = new Map<string, FavouriteEntry[]>();
  readonly users = new Map<string, UserRecord>();
  readonly tokens = new Map<string, TokenEntry>();
  readonly pictures = new Map<string, StoredPicture>();
  /** Every user's applications, in the order they were made. */
  readonly applicants: ApplicantRecord[] = [];
  /** The storage bucket's files by location, and the upload addresses by their signature. */
  readonly bucket = new Map<string, StoredPicture>();
  readonly uploadGrants = new Map<string, UploadGrant>();
  /** Locations deleted from the bucket (the seed's stand-in files among them). */
  readonly deletedFiles = new Set<string>();
  /** PINs, one-time codes and tokens of the identity server and the user service. */
  readonly accounts = new AccountBook();
  readonly requests: LoggedRequest[] = [];
  forum: ForumState = { questions: [], replies: new Map(), nextQuestion: 1, nextReply: 1, nextPicture: 1 };
  /** When set, the list of all schools is a made-up catalogue of this many schools (POST /__demo/catalogue). */
  largeCatalogue: number | undefined;
  readonly mails: KeptMail[] = [];
  /** How many pictures were kept since the seed (their names count on). */
  pictureCount = 0;
  /** The clock of the kept entries' ages, replaceable in tests. */
  now: () => number = () => Date.now();
  /** When each client's recent messages reached the mail relay, by client. */
  readonly relaySends = new Map<string, number[]>();

  constructor(options: ResetOptions = {}) {
    this.reset(options);
  }

  reset(options: ResetOptions = {}): void {
    this.seededAt = new Date();
    this.imperfect = options.imperfect ?? true;
    this.favourites.clear();
    this.users.clear();
    this.tokens.clear();
    this.pictures.clear();
    this.applicants.splice(0, this.applicants.length, ...applicantRecords(DEMO_USER_ID, this.seededAt));
    this.bucket.clear();
    this.uploadGrants.clear();
    this.deletedFiles.clear();
    this.accounts.reset();
    this.requests.length = 0;
    this.largeCatalogue = undefined;
    this.mails.length = 0;
    this.relaySends.clear();
    this.pictureCount = 0;

    this.users.set(DEMO_USER_ID, demoUser(this.seededAt));
    // Picture addresses are kept as paths on this server and completed when answered.
    const forum = forumSeed({ now: this.seededAt, media: (name) => `/media/${name}` }, this.imperfect);
    this.forum = { ...forum, nextQuestion: 1, nextReply: 1, nextPicture: 1 };
    const { firstName } = demoUser(this.seededAt);
    this.favourites.set(
      DEMO_USER_ID,
      DEMO_FAVOURITES.map(({ slug, daysAgo }) => ({
        schoolId: `school-${slug}`,
        userId: DEMO_USER_ID,
        name: firstName,
        createdAt: stampDaysAgo(this.seededAt, daysAgo),
      })),
    );
  }

  /**
   * Logs a request with its PINs, passwords and codes redacted; the oldest entry goes when the
   * log is full, and a long body is not kept.
   */
  logRequest(method: string, path: string, text: string, decode: (text: string) => unknown): void {
    const body =
      text === LONG_BODY || text.length > LOG_LIMIT.bodyCharacters
        ? `(more than ${LOG_LIMIT.bodyCharacters} characters, not kept)`
        : redacted(decode(text));
    this.requests.push({ method, path, body });
    if (this.requests.length > LOG_LIMIT.requests) this.requests.splice(0, this.requests.length - LOG_LIMIT.requests);
  }

  favouritesOf(userId: string): FavouriteEntry[] {
    return this.favourites.get(userId) ?? [];
  }

  /** Adds a favourite; a second one for the same school replaces the first. */
  addFavourite(entry: FavouriteEntry): void {
    const others = this.favouritesOf(entry.userId).filter((existing) => existing.schoolId !== entry.schoolId);
    this.favourites.set(entry.userId, [...others, entry]);
  }

  /** Removes a favourite; false when there was none. */
  removeFavourite(userId: string, schoolId: string): boolean {
    const list = this.favouritesOf(userId);
    const kept = list.filter((entry) => entry.schoolId !== schoolId);
    this.favourites.set(userId, kept);
    return kept.length !== list.length;
  }

  /** Keeps a mail that the relay took, dropping the oldest beyond the bounds. */
  keepMail(mail: KeptMail): void {
    this.mails.push(mail);
    const { count, totalCharacters, ageMs } = KEEP_LIMITS.mails;
    const oldest = this.now() - ageMs;
    let total = this.mails.reduce((sum, kept) => sum + kept.data.length, 0);
    while (
      this.mails.length > 0 &&
      (this.mails.length > count || total > totalCharacters || Date.parse(this.mails[0].receivedAt) < oldest)
    ) {
      total -= this.mails[0].data.length;
      this.mails.shift();
    }
  }

  /** Hands out an upload address, dropping expired and the oldest beyond the count. */
  grantUpload(signature: string, grant: UploadGrant): void {
    this.uploadGrants.set(signature, { ...grant, grantedAt: this.now() });
    prune(this.uploadGrants, KEEP_LIMITS.grants.count, (kept) => this.expiredGrant(kept));
  }

  /** The unexpired upload address of a signature. */
  grantOf(signature: string): UploadGrant | undefined {
    const grant = this.uploadGrants.get(signature);
    return grant && !this.expiredGrant(grant) ? grant : undefined;
  }

  private expiredGrant(grant: UploadGrant): boolean {
    return (grant.grantedAt ?? 0) <= this.now() - KEEP_LIMITS.grants.ageMs;
  }

  /** Keeps an uploaded file or a sent picture (newest last), within the files' bounds. */
  keepFile(files: Map<string, StoredPicture>, name: string, file: StoredPicture): void {
    files.delete(name);
    files.set(name, { ...file, keptAt: this.now() });
    const { count, totalBytes, ageMs } = KEEP_LIMITS.files;
    const oldest = this.now() - ageMs;
    prune(
      files,
      count,
      (kept) => kept.keptAt !== undefined && kept.keptAt < oldest,
      (kept) => kept.bytes.length,
      totalBytes,
    );
  }
}
