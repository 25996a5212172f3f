/*
 * Runs getEnrolledUniversity against a mocked applicants endpoint and checks the ApiResponse it
 * leaves in enrolledUniversity. Each test installs its answer before the call and reads the result
 * from the controller, because the method itself resolves with nothing. The cases cover an empty
 * list, a lost connection, an error status, undecodable records, the field mapping and the state
 * without a user.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { Status } from '../helper/ApiResponse';
import { UserInformation } from '../auth/model/UserInformation';
import { Settings } from '../config/settings';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { EnrolledUniversityController } from './EnrolledUniversityController';

withMsw();
silenceConsoleLog();

const APPLICANTS = `${Settings.developmentHost}/applicant_service/applicants`;

function controllerFor(userId?: string): EnrolledUniversityController {
  const controller = new EnrolledUniversityController();
  // The bracket form is how TypeScript lets a test reach a private field. An omitted id sets no
  // user, which the last test relies on.
  if (userId) controller['userController'].setUserInformation(UserInformation.fromJson({ id: userId }));
  return controller;
}

test.each([
  ['an empty list', () => HttpResponse.json([]), { status: Status.SUCCESS, data: [] }],
  ['no connection', () => HttpResponse.error(), { status: Status.DISCONNECT, errorMessage: 'Error' }],
  [
    'a 400 answer',
    () => HttpResponse.json({ message: 'bad user' }, { status: 400 }),
    { status: Status.ERROR, errorMessage: '{"message":"bad user"}' },
  ],
  [
    'records that do not decode',
    () => HttpResponse.json([{ version: 'one' }]),
    { status: Status.ERROR, errorMessage: expect.stringContaining('enrolled[0].version') },
  ],
])('%s', async (_what, answer, expected) => {
  server.use(mswHttp.get(APPLICANTS, answer));
  const controller = controllerFor('u-1');
  await controller.getEnrolledUniversity();
  // Only the listed properties are compared. In the 400 row the decoded object is turned back into
  // JSON text, hence the quoted braces in errorMessage.
  expect(controller.enrolledUniversity).toMatchObject(expected);
});

test('a record keeps only its school name and reads its form from "form0"', async () => {
  server.use(
    mswHttp.get(APPLICANTS, () =>
      HttpResponse.json([
        { version: 1, school: { name: 'ITC', schoolId: 's', code: 'ITC' }, form0: { profile: { firstName: 'Dara' } } },
      ]),
    ),
  );
  const controller = controllerFor('u-1');
  await controller.getEnrolledUniversity();
  const [record] = controller.enrolledUniversity.data ?? [];
  expect(record.school?.toJson()).toEqual({ name: 'ITC' });
  expect(record.form0?.profile?.firstName).toBe('Dara');
});

test('nothing is asked while no user is loaded', async () => {
  const controller = controllerFor();
  await controller.getEnrolledUniversity();
  expect(controller.enrolledUniversity.status).toBe(Status.IDLE);
});
