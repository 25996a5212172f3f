/** The applicant service: a school's application form and a user's applications. */

import type { Hono } from 'hono';

import { applicantRecords, applicantSchema } from '../data/applicants';
import { schoolById } from '../data/schools';
import { failure, json } from '../http';
import type { DemoStore } from '../store';

export function mountApplicants(app: Hono, store: DemoStore): void {
  app.get('/applicant_service/schools/:schoolId/applicants/schema', (c) => {
    const schoolId = c.req.param('schoolId');
    const school = schoolById(schoolId);
    if (!school?.onlineAdmission) return failure(404, `School ${schoolId} takes no applications online`);
    return json(applicantSchema(schoolId));
  });

  app.get('/applicant_service/applicants', (c) => json(applicantRecords(c.req.query('userId') ?? '', store.seededAt)));
}
