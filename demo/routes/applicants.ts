/**
 * The applicant service: a school's application form, a user's applications (create,
 * change, list), presigned upload addresses for the storage bucket and the deletion of a
 * stored file. Like the real service it takes no credentials; a user is named by the
 * "userId" of the path, the query or the body.
 */

import { randomUUID } from 'node:crypto';

import type { Context, Hono } from 'hono';

import { applicantSchema } from '../data/applicants';
import { schoolById, schoolIdOf } from '../data/schools';
import type { ApplicantProfile, ApplicantRecord } from '../data/types';
import { bodyOf, failure, isRecord, json, originOf, textOf } from '../http';
import type { DemoStore } from '../store';

/** The states an applicant may give its application; the school decides the others. */
const SENT_STATES = new Set(['draft', 'pending']);

/** The path under which the bucket stand-in takes the uploads of presigned addresses. */
export const BUCKET_UPLOAD_PATH = '/bucket/';

/**
 * An unknown school and a known one without onlineAdmission both come back as undefined, so the
 * callers answer both with the same 404.
 */
function admissionSchool(c: Context) {
  const school = schoolById(c.req.param('schoolId') ?? '');
  return school?.onlineAdmission ? school : undefined;
}

/** A file name as one safe segment of a location. */
function safeName(name: string): string {
  // Each run of other characters becomes one "-", then leading dots and hyphens go: "../my
  // photo.png" turns into "..-my-photo.png" and then "my-photo.png". No slash survives, which
  // keeps the result a single segment.
  const cleaned = name.replace(/[^A-Za-z0-9._-]+/g, '-').replace(/^[.-]+/, '');
  // The cut keeps the end of a long name, where its extension stands.
  return cleaned === '' ? 'file' : cleaned.slice(-80);
}

/**
 * Texts and nulls are kept as they are, numbers and booleans become texts (3 gives "3"). One
 * nested object or list makes the whole profile undefined, which the callers answer with 400; an
 * empty object passes.
 */
function profileOf(value: unknown): ApplicantProfile | undefined {
  if (!isRecord(value)) return undefined;
  const profile: ApplicantProfile = {};
  for (const [key, item] of Object.entries(value)) {
    if (item === null || typeof item === 'string') profile[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') profile[key] = String(item);
    else return undefined;
  }
  return profile;
}

export function mountApplicants(app: Hono, store: DemoStore): void {
  app.get('/applicant_service/schools/:schoolId/applicants/schema', (c) => {
    const schoolId = c.req.param('schoolId');
    if (!admissionSchool(c)) return failure(404, `School ${schoolId} takes no applications online`);
    return json(applicantSchema(schoolId));
  });

  app.get('/applicant_service/applicants', (c) => {
    // A missing "userId" searches for the empty id, which no record created by the POST route can
    // have, since that route refuses an empty one.
    const userId = c.req.query('userId') ?? '';
    return json(store.applicants.filter((record) => record.userId === userId));
  });

  app.post('/applicant_service/schools/:schoolId/applicants', async (c) => {
    const school = admissionSchool(c);
    if (!school) return failure(404, `School ${c.req.param('schoolId')} takes no applications online`);
    // From here on the school's own id is used for the body check, the duplicate search and the
    // record, not the text of the path.
    const schoolId = schoolIdOf(school);
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be a JSON object');
    const userId = textOf(body.userId);
    const status = textOf(body.applicantStatus);
    const profile = profileOf(body.profile);
    if (!userId) return failure(400, '"userId" is required');
    if (!status || !SENT_STATES.has(status)) return failure(400, '"applicantStatus" must be "draft" or "pending"');
    if (!profile) return failure(400, '"profile" must be an object of texts');
    if (!isRecord(body.school) || body.school.id !== schoolId) return failure(400, '"school.id" must be the school');
    // Drafts do not count, so a user may hold several of them, but an application in any other
    // state blocks a new one. Nothing is awaited between this search and the push below, so two
    // requests at the same moment cannot both pass it.
    const applied = store.applicants.find(
      (record) => record.userId === userId && record.schoolId === schoolId && record.applicantStatus !== 'draft',
    );
    if (applied) return failure(409, `You have already applied to ${school.name}`);
    const applicantId = `applicant-${randomUUID().slice(0, 8)}`;
    const major = textOf(profile.intendedMajor) ?? '';
    // Version 0 belongs to "form0": the PATCH route derives the name of the next form from this
    // number.
    const record: ApplicantRecord = {
      PK: `SCHOOL#${schoolId}`,
      SK: `APPLICANT#${applicantId}`,
      schoolId,
      applicantId,
      allowEdit: true,
      userId,
      enrollToId: '',
      enrollToSubject: major,
      enrollToDetail: { courseId: '', name: major, start: '', end: '' },
      version: 0,
      currentStep: typeof body.currentStep === 'number' ? body.currentStep : 0,
      school: { name: school.name, schoolId, code: school.code },
      applicantStatus: status,
      createdAt: new Date().toISOString(),
      form0: { profile },
    };
    store.applicants.push(record);
    return json(record, 201);
  });

  app.patch('/applicant_service/schools/:schoolId/applicants/:applicantId', async (c) => {
    const schoolId = c.req.param('schoolId');
    // Both ids must match, so an application cannot be reached through another school's path.
    const record = store.applicants.find(
      (item) => item.schoolId === schoolId && item.applicantId === c.req.param('applicantId'),
    );
    if (!record) return failure(404, `No application ${c.req.param('applicantId')} at ${schoolId}`);
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be a JSON object');
    if (body.userId !== record.userId) return failure(403, 'This application belongs to another user');
    // The profile is required with every change, even one of the status or step alone, and is
    // stored whole rather than merged with the earlier form.
    const profile = profileOf(body.profile);
    if (!profile) return failure(400, '"profile" must be an object of texts');
    // Unlike in the POST route the status may be left out, and the record then keeps its current
    // one.
    const status = textOf(body.applicantStatus);
    if (status !== undefined && !SENT_STATES.has(status)) return failure(400, '"applicantStatus" is not allowed');
    // Each change is stored as the next version of the form, beside the earlier ones.
    const version = record.version + 1;
    // The record is the store's own object, so these lines change it in place; they come after all
    // the checks so that a refused request leaves it untouched. A first change takes version 0 to
    // 1 and adds "form1" beside "form0".
    record.version = version;
    record[`form${version}`] = { profile };
    if (status) record.applicantStatus = status;
    if (typeof body.currentStep === 'number') record.currentStep = body.currentStep;
    return json(record);
  });

  app.get('/applicant_service/schools/:schoolId/users/:userId/upload-url', (c) => {
    if (!admissionSchool(c)) return failure(404, `School ${c.req.param('schoolId')} takes no applications online`);
    const fileName = c.req.query('fileName');
    const fileType = c.req.query('fileType');
    if (!fileName || !fileType) return failure(400, '"fileName" and "fileType" are required');
    // The applicant's photo (asked with a thumbnail) goes under "images/", documents under "files/".
    const folder = c.req.query('thumbnail') === 'true' ? 'images' : 'files';
    // The DELETE route reads the folder and the owner back from this shape, such as
    // "files/user-1/1a2b3c4d-cv.pdf". The random part keeps two uploads with the same file name
    // apart.
    const location = `${folder}/${safeName(c.req.param('userId'))}/${randomUUID().slice(0, 8)}-${safeName(fileName)}`;
    // The signature is not computed from the request: it is a random key of 32 hex digits under
    // which the grant is stored. The bucket route finds the grant by it and then compares the
    // location and the content type.
    const signature = randomUUID().replace(/-/g, '');
    store.grantUpload(signature, { location, type: fileType });
    const url =
      `${originOf(c)}${BUCKET_UPLOAD_PATH}${location}` +
      `?X-Amz-Algorithm=AWS4-HMAC-SHA256&X-Amz-Expires=900&X-Amz-Signature=${signature}`;
    return json({ url, location });
  });

  app.delete('/applicant_service/schools/:schoolId/users/:userId/delete-s3-file', (c) => {
    const location = c.req.query('location') ?? '';
    const userId = c.req.param('userId');
    // "files/user-1/1a2b3c4d-cv.pdf" gives the folder "files" and the owner "user-1"; a location
    // without a slash has no owner and is refused.
    const [folder, owner] = location.split('/');
    if ((folder !== 'images' && folder !== 'files') || owner === undefined) {
      return failure(400, `"${location}" is not a stored file`);
    }
    // The location holds the cleaned form of the user id, so the path's id must be cleaned the
    // same way; otherwise a user whose id has a replaced character could not delete their own
    // files.
    if (owner !== safeName(userId)) return failure(403, 'The file belongs to another user');
    store.bucket.delete(location);
    store.deletedFiles.add(location);
    return json({ message: 'File deleted', location });
  });
}
