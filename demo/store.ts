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

export type StoredPicture = { type: string; bytes: Uint8Array<ArrayBuffer> };

/** The request log keeps the latest requests only, and no body longer than this many characters. */
export const LOG_LIMIT = { requests: 1000, bodyCharacters: 64 * 1024 };

/** A presigned upload address handed out and not used yet. */
export type UploadGrant = { location: string; type: string };
/** The forum's questions and replies, with the counters of new identifiers. */
export type ForumState = ForumSeed & { nextQuestion: number; nextReply: number; nextPicture: number };

/** A feedback mail that the relay kept (no mailbox set). */
export type KeptMail = { from: string; to: string; data: string; receivedAt: string };

/** The relay keeps the latest messages only. */
const MAX_KEPT_MAILS = 50;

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

  /** Logs a request; the oldest entry goes when the log is full, and a long body is not kept. */
  logRequest(method: string, path: string, text: string, decode: (text: string) => unknown): void {
    const body = text.length > LOG_LIMIT.bodyCharacters ? `(${text.length} characters, not kept)` : decode(text);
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

  /** Keeps a mail that the relay took, dropping the oldest beyond the limit. */
  keepMail(mail: KeptMail): void {
    this.mails.push(mail);
    if (this.mails.length > MAX_KEPT_MAILS) this.mails.splice(0, this.mails.length - MAX_KEPT_MAILS);
  }
}
