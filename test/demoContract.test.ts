/**
 * The demo services and the app agree: every answer the demo gives on a route the app calls
 * decodes with the app's own records, through the app's own providers and controllers. The
 * demo app answers in-process behind the test seam, with its deliberately imperfect records.
 */
import { http as mswHttp } from 'msw';

import { DEMO_ACCOUNT, DEMO_USER_ID } from '../demo/data/people';
import { createDemoApp } from '../demo/server';
import { DemoStore } from '../demo/store';
import { Status } from '../src/helper/ApiResponse';
import { UserInformation } from '../src/auth/model/UserInformation';
import { UserProfile } from '../src/auth/model/UserProfile';
import { LoginProvider } from '../src/auth/provider/LoginProvider';
import { RegisterProvider } from '../src/auth/provider/RegisterProvider';
import { ResetPasswordProvider } from '../src/auth/provider/ResetPasswordProvider';
import { SharedPrefProvider } from '../src/auth/provider/SharedPrefProvider';
import { StoredKey } from '../src/auth/provider/storedKeys';
import { ApplicationFormController } from '../src/controller/ApplicationFormController';
import { CareerGuideController } from '../src/controller/CareerGuideController';
import { EnrolledUniversityController } from '../src/controller/EnrolledUniversityController';
import { UserController } from '../src/controller/UserController';
import { UserNotificationController } from '../src/controller/UserNotificationController';
import { Settings } from '../src/config/settings';
import { registry } from '../src/framework/registry';
import { http } from '../src/helper/http';
import { EnrollableSubjectProvider } from '../src/provider/EnrollableSubjectProvider';
import { FeedbackProvider } from '../src/provider/FeedbackProvider';
import { HomeProvider } from '../src/provider/HomeProvider';
import { ProfileProvider } from '../src/provider/ProfileProvider';
import { ProfileResponse } from '../src/model/ProfileResponse';
import { ZivraConnectProvider } from '../src/provider/ZivraConnectProvider';
import { server, silenceConsoleLog, withMsw } from './msw';

/**
 * The same store backs the demo app and the assertions: tests read the outbox and the forum
 * straight from it to learn what the app should have received.
 */
const store = new DemoStore();
const demo = createDemoApp(store);

withMsw();
beforeEach(() => {
  store.reset();
  // The wildcard takes any method and address, so requests to the app's production hosts are
  // answered by the demo app in this process and no port is opened.
  server.use(mswHttp.all('*', ({ request }) => demo.fetch(request)));
});
/**
 * Doubles as an assertion: some tests require that nothing was logged, because a record that fails
 * to decode may show up only there.
 */
const log = silenceConsoleLog();

/** A result's status with what was logged meanwhile, so that a failure shows its decode error. */
function outcome(result: { status: Status }) {
  return { status: result.status, logged: log.mock.calls.map((call) => call.join(' ')) };
}

/**
 * A hit without a source yields an empty string instead of being dropped, so the result has one
 * entry for each hit.
 */
async function schoolIds(): Promise<string[]> {
  const hits = await new HomeProvider().getHomeContent();
  return hits.map((hit) => hit.source?.schoolId ?? '');
}

describe('the academic service', () => {
  test('the list of all schools decodes as HomeData, every hit with its school', async () => {
    const hits = await new HomeProvider().getHomeContent();
    // Checked before the next line because every is true for an empty list, which would let a
    // missing catalogue pass.
    expect(hits.length).toBeGreaterThanOrEqual(30);
    expect(hits.every((hit) => hit.source?.schoolId === hit.id)).toBe(true);
  });

  test("every school's subjects and the list of all subjects decode as EnrollableSubject", async () => {
    const provider = new EnrollableSubjectProvider();
    const all = await provider.getAllEnrollableSubject();
    expect(all.length).toBeGreaterThanOrEqual(20);
    // Adding up the lists of the single schools and comparing with the full list shows that no
    // subject is lost or counted under two schools. The requests run one after another: the sum is
    // read before each await, so parallel additions would overwrite one another.
    let perSchool = 0;
    for (const schoolId of await schoolIds()) perSchool += (await provider.getEnrollableSubject(schoolId)).length;
    expect(perSchool).toBe(all.length);
  });
});

describe('the user service', () => {
  test('the favourites decode, and a school the app writes comes back decodable', async () => {
    const provider = new FeedbackProvider();
    const seeded = await provider.getFavoriteUniversities(DEMO_USER_ID);
    expect(seeded.map((favourite) => favourite.school?.schoolId)).toHaveLength(3);

    const hits = await new HomeProvider().getHomeContent();
    // Looks for a school that is not yet a favourite, so that the write below adds an entry and
    // the expected list can simply be the seeded ids plus one.
    const source = hits.map((hit) => hit.source).find((s) => !seeded.some((f) => f.schoolId === s?.schoolId));
    if (!source) throw new Error('every school is a favourite already');
    // The body comes from the app's own toJson, so this checks both directions: what the app
    // writes must be stored in a form that the app can decode again.
    await provider.postFavoriteUniversity({ user: { userId: DEMO_USER_ID, name: 'Sokha' }, school: source.toJson() });
    const after = await provider.getFavoriteUniversities(DEMO_USER_ID);
    // Compares ids in order: the three seeded favourites keep their places and the new one comes
    // last.
    expect(after.map((favourite) => favourite.schoolId)).toEqual([
      ...seeded.map((favourite) => favourite.schoolId),
      source.schoolId,
    ]);
  });

  test("the user's record decodes as the profile and as the stored user information", async () => {
    const profile = await new LoginProvider().fetchUser(DEMO_USER_ID);
    expect(profile).toMatchObject({ id: DEMO_USER_ID, name: 'Sokha Chan', gender: 'Female' });

    // Fetches the same record without a provider, since the stored user information is decoded
    // from the data member of the raw answer.
    const answer = await http.get(`${Settings.productionHost}/user_service/users/${DEMO_USER_ID}`);
    const data = (answer.json() as { data: unknown }).data;
    expect(UserInformation.fromJson(data).attributes?.phone).toEqual(['85512345678']);
  });
});

describe('the services whose answers the controllers decode', () => {
  test('the notifications of the signed-in user', async () => {
    const answer = await http.get(`${Settings.productionHost}/user_service/users/${DEMO_USER_ID}`);
    const user = UserInformation.fromJson((answer.json() as { data: unknown }).data);
    // The user is set before the notification controller is created and asked to fetch, because
    // fetchNotifications itself takes no user.
    registry.put(UserController, () => new UserController(), { permanent: true }).setUserInformation(user);
    const controller = new UserNotificationController();
    await controller.fetchNotifications();
    expect(outcome(controller.userNotifications)).toMatchObject({ status: Status.SUCCESS });
    expect(controller.userNotifications.data.length).toBeGreaterThanOrEqual(4);
  });

  test('the article feeds and the article search', async () => {
    const controller = new CareerGuideController();
    // The career guide is exposed as a plain list with no status, so its length is the only thing
    // to check; the other feeds carry a status and data.
    await controller.fetchCareersGuide();
    expect(controller.careerGuide.length).toBeGreaterThanOrEqual(5);
    // One fetch fills both lists, events and scholarships, and has one status for the two.
    await controller.fetchEventScholarship();
    expect(outcome(controller.eventScholarship)).toMatchObject({ status: Status.SUCCESS });
    expect(controller.getEvents.data?.length).toBeGreaterThanOrEqual(5);
    expect(controller.getScholarships.data?.length).toBeGreaterThanOrEqual(5);
    await controller.searchScholarship('scholarship');
    expect(outcome(controller.searchResult)).toMatchObject({ status: Status.SUCCESS });
    // If data is missing the length is undefined, and toBeGreaterThan fails on that, so the
    // optional access cannot hide an absent result.
    expect(controller.searchResult.data?.length).toBeGreaterThan(0);
  });

  test('the schools open for online admission and the application form of each', async () => {
    const controller = new ApplicationFormController();
    await controller.fetchSchoolInCambodia();
    expect(outcome(controller.schoolInCambodia)).toMatchObject({ status: Status.SUCCESS });
    const schools = controller.schoolInCambodia.data ?? [];
    expect(schools.length).toBeGreaterThan(0);
    // The controller holds a single form schema that each fetch replaces, so the checks for one
    // school must finish before the next is fetched. Running these in parallel would check the
    // wrong form.
    for (const school of schools) {
      await controller.fetchSchoolFormSchema(school.schoolId);
      expect({ school: school.schoolId, ...outcome(controller.schoolFormSchema) }).toMatchObject({
        status: Status.SUCCESS,
      });
      expect(controller.schoolFormSchema.data?.length).toBeGreaterThan(0);
    }
  });

  test("the user's applications decode as applicant records and as enrolled universities", async () => {
    // A record with nothing but an id is enough for the decoder and for fetching the applications.
    const user = UserInformation.fromJson({ id: DEMO_USER_ID });
    const applications = new ApplicationFormController();
    applications.userController.setUserInformation(user);
    await applications.fetchStudentForm();
    expect(outcome(applications.studentForms)).toMatchObject({ status: Status.SUCCESS });
    // Missing data makes the expression undefined and fails. An empty list would pass here; the
    // count of four is asserted only on the enrolled universities below.
    expect(applications.studentForms.data?.every((form) => form.form?.profile !== undefined)).toBe(true);
    const enrolled = new EnrolledUniversityController();
    await enrolled.getEnrolledUniversity();
    expect(outcome(enrolled.enrolledUniversity)).toMatchObject({ status: Status.SUCCESS });
    expect(enrolled.enrolledUniversity.data).toHaveLength(4);
  });
});

describe('the identity server and the account calls', () => {
  // A function, not a value, because the outbox grows during a test: registration and the PIN
  // reset each need the newest code at that moment. It must be called after the step that sends
  // the code. With an empty outbox it gives an empty string.
  const lastCode = () => store.accounts.outbox[store.accounts.outbox.length - 1]?.code ?? '';

  test('the demo account signs in: token, user info and record decode and are stored', async () => {
    const login = await new LoginProvider().userLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin);
    expect(login.accessToken).toBeTruthy();
    // Sign-in also fetches and stores the user, and a problem there could be logged while the
    // token still comes back, so silence is checked separately from the token.
    expect(log).not.toHaveBeenCalled();
    const prefs = new SharedPrefProvider();
    // Read through a separate provider instance, which shows that sign-in wrote to shared storage
    // and not just to its own fields.
    expect(UserProfile.fromJson(await prefs.read(StoredKey.userProfile)).id).toBe(DEMO_USER_ID);
    expect(UserInformation.fromJson(await prefs.read(StoredKey.userInformation)).attributes?.phone).toEqual([
      DEMO_ACCOUNT.username,
    ]);
  });

  test('registration, code and PIN, then the new account signs in; the PIN reset too', async () => {
    // One instance goes through the three steps in order. The code check and the PIN setting are
    // not told the phone number, so they depend on the steps before them.
    const register = new RegisterProvider();
    // Each call resolves with its decoded record, or rejects.
    expect((await register.registerUser('Dara', 'Sok', '85597123456', '')).data?.userId).toBeTruthy();
    expect((await register.verifyUserOtp(lastCode())).token).toBeTruthy();
    expect((await register.setUserPassword('1357')).token).toBeTruthy();
    expect((await new LoginProvider().userLogin('85597123456', '1357')).accessToken).toBeTruthy();

    const reset = new ResetPasswordProvider();
    expect(typeof (await reset.resetPassword('85597123456'))).toBe('string');
    expect((await reset.verifyOtp('85597123456', lastCode())).token).toBeTruthy();
    expect((await reset.setUserPassword('8642')).token).toBeTruthy();
    // Signing in with 8642 shows that the reset replaced the PIN 1357 chosen at registration.
    expect((await new LoginProvider().userLogin('85597123456', '8642')).accessToken).toBeTruthy();
  });

  test("the profile update's answer decodes as the update reads it", async () => {
    // editProfile is passed no user id, so somebody has to be signed in before it is called.
    await new LoginProvider().userLogin(DEMO_ACCOUNT.username, DEMO_ACCOUNT.pin);
    const response = await new ProfileProvider().editProfile('Sokha', 'Chan', 'Female', undefined);
    expect(response).toBeInstanceOf(ProfileResponse);
    expect(response.attributes?.gender).toBe('Female');
  });
});

describe("the question service's forum", () => {
  test('every question and every reply decodes, none skipped', async () => {
    const provider = new ZivraConnectProvider();
    const questions = await provider.getZivraConnectQuestion();
    // The expected number comes from the store, not from the answer, so a question that the
    // provider skipped while decoding makes the list too short and fails.
    expect(questions.length).toBe(store.forum.questions.length);
    let replies = 0;
    // Replies are fetched one question at a time, which keeps the running sum correct: it is read
    // before the await and written after it.
    for (const question of questions)
      replies += (await provider.getZivraConnectAnswer(question.questionId ?? '')).length;
    expect(replies).toBeGreaterThan(5);
    // The replies have no exact count to compare with, so a skipped one would be noticed only
    // through what was logged.
    expect(log).not.toHaveBeenCalled();
  });
});
