/*
 * Runs the applicant provider against mocked HTTP answers and checks both directions: the exact
 * address, headers and body that go out, and the record, `HttpModel` or error that comes back.
 * Handlers are registered inside each test, and those that inspect a request copy what they need
 * into a local `seen`, which is compared after the call has settled. The cases cover the fetches
 * of applicant records, file uploads, form writes and file deletion.
 */
import { http as mswHttp, HttpResponse } from 'msw';

import { Settings } from '../config/settings';
import { server, silenceConsoleLog, withMsw } from '../../test/msw';
import { ApplicationFormProvider } from './ApplicationFormProvider';
import { EnrolledUniversityProvider } from './EnrolledUniversityProvider';

withMsw();
silenceConsoleLog();

const HOST = Settings.developmentHost;
/**
 * One instance serves every test, as the class has no fields that could carry state from one to
 * the next.
 */
const provider = new ApplicationFormProvider();

describe('the two fetches of applicant records hand back an HttpModel', () => {
  // A 500 counts as a success here because `getHttpModel` never calls `expectOk`: only a lost
  // connection or a body that fails to decode makes `success` false.
  test.each([
    [
      'an answer, whatever its status',
      () => HttpResponse.json({ message: 'boom' }, { status: 500 }),
      { success: true, statusCode: 500, data: { message: 'boom' } },
    ],
    ['a list', () => HttpResponse.json([]), { success: true, statusCode: 200, data: [] }],
    ['no connection', () => HttpResponse.error(), { success: false, statusCode: 408, data: 'Error' }],
    [
      'a body that is not JSON',
      () => new HttpResponse('<html>', { status: 200 }),
      { success: false, statusCode: 400, data: expect.any(String) },
    ],
  ])('%s', async (_what, answer, expected) => {
    server.use(mswHttp.get(`${HOST}/applicant_service/applicants`, answer));
    // `toMatchObject` compares just the listed fields, so the error object that `getHttpModel`
    // also hands to a failed model does not have to be spelled out.
    expect(await provider.getStudentForm('u 1')).toMatchObject(expected);
    expect(await new EnrolledUniversityProvider().getEnrolledUniversity('u 1')).toMatchObject(expected);
  });

  test('the user id is encoded into the query', async () => {
    let seen = '';
    server.use(
      mswHttp.get(`${HOST}/applicant_service/applicants`, ({ request }) => {
        // `search` keeps the percent-encoding, whereas reading it through `searchParams` would
        // decode it and hide the difference. Unencoded, this id would end at "a" and add a second
        // parameter "b=c".
        seen = new URL(request.url).search;
        return HttpResponse.json([]);
      }),
    );
    await provider.getStudentForm('a&b=c');
    expect(seen).toBe('?userId=a%26b%3Dc');
  });
});

describe('uploads', () => {
  // With `thumbnail` false the provider passes undefined for that parameter, and it must be absent
  // from the address rather than sent as "false".
  test.each([
    [false, '?fileName=my%20cv%231.pdf&fileType=application%2Fpdf'],
    [true, '?fileName=my%20cv%231.pdf&fileType=application%2Fpdf&thumbnail=true'],
  ])('the upload address with thumbnail %s', async (thumbnail, query) => {
    let seen = '';
    server.use(
      mswHttp.get(`${HOST}/applicant_service/schools/:school/users/:user/upload-url`, ({ request }) => {
        seen = request.url;
        return HttpResponse.json({ url: 'https://bucket.example/x', location: 'files/x.pdf' });
      }),
    );
    expect(await provider.getPresignedUrl('s/1', 'u?1', 'my cv#1.pdf', 'application/pdf', thumbnail)).toEqual({
      url: 'https://bucket.example/x',
      location: 'files/x.pdf',
    });
    // The slash in "s/1" has to arrive as %2F and the question mark in "u?1" as %3F. Left raw, the
    // first would add a path segment and the second would start the query early.
    expect(seen).toBe(`${HOST}/applicant_service/schools/s%2F1/users/u%3F1/upload-url${query}`);
  });

  test('the PUT sends the bytes unchanged with its three headers, to the address itself', async () => {
    // 255 and 128 are not valid UTF-8 here, and 10 and 13 are line-break characters, so a detour
    // through text or a newline conversion would show up in the received body.
    const bytes = Uint8Array.from([0, 255, 10, 13, 128]);
    let seen: { url: string; headers: [string, string][]; body: number[] } | undefined;
    server.use(
      mswHttp.put('https://bucket.example/files/x.pdf', async ({ request }) => {
        seen = {
          url: request.url,
          headers: [...request.headers.entries()],
          body: [...new Uint8Array(await request.arrayBuffer())],
        };
        return new HttpResponse(null, { status: 200 });
      }),
    );
    await provider.uploadFileUsingPresignedUrl(
      'https://bucket.example/files/x.pdf?X-Amz-Signature=abc',
      bytes,
      'image/jpeg',
    );
    expect(seen?.url).toBe('https://bucket.example/files/x.pdf?X-Amz-Signature=abc');
    // Header names arrive in lower case, and `arrayContaining` leaves room for others that the
    // HTTP client adds by itself.
    expect(seen?.headers).toEqual(
      expect.arrayContaining([
        ['cache-control', 'no-cache'],
        ['content-type', 'image/jpeg'],
        ['x-amz-acl', 'public-read'],
      ]),
    );
    expect(seen?.body).toEqual([0, 255, 10, 13, 128]);
  });

  test('a refused upload is a failure', async () => {
    server.use(mswHttp.put('https://bucket.example/y', () => new HttpResponse('<Error/>', { status: 403 })));
    await expect(
      provider.uploadFileUsingPresignedUrl('https://bucket.example/y', new Uint8Array(1), 'image/png'),
    ).rejects.toThrow(/403/);
  });
});

describe('writes', () => {
  test('POST and PATCH send the JSON text with one content type; a refusal throws with the service message', async () => {
    const seen: { method: string; url: string; type: string | null; text: string }[] = [];
    // Shared by both handlers, so POST and PATCH land in one list in call order. It answers 409
    // each time, which lets the same calls also test the refusal.
    const record = async ({ request }: { request: Request }) => {
      seen.push({
        method: request.method,
        url: request.url,
        type: request.headers.get('content-type'),
        text: await request.text(),
      });
      return new HttpResponse('{"message":"nope"}', { status: 409 });
    };
    server.use(
      mswHttp.post(`${HOST}/applicant_service/schools/:school/applicants`, record),
      mswHttp.patch(`${HOST}/applicant_service/schools/:school/applicants/:id`, record),
    );
    // The Khmer letter needs the UTF-8 charset, "b" before "a" shows that key order is kept, and
    // the null must survive serialisation.
    const body = { b: 'ស', a: [1, null] };
    const refusal = expect.objectContaining({ name: 'HttpRefused', status: 409, serviceMessage: 'nope' });
    await expect(provider.submitApplicationForm('s 1', body)).rejects.toEqual(refusal);
    await expect(provider.updateApplicationForm('s 1', 'a/1', body)).rejects.toEqual(refusal);
    // The whole list is compared, so a refused write that was sent a second time would fail here
    // too.
    expect(seen).toEqual([
      {
        method: 'POST',
        url: `${HOST}/applicant_service/schools/s%201/applicants`,
        type: 'application/json; charset=UTF-8',
        text: '{"b":"ស","a":[1,null]}',
      },
      {
        method: 'PATCH',
        url: `${HOST}/applicant_service/schools/s%201/applicants/a%2F1`,
        type: 'application/json; charset=UTF-8',
        text: '{"b":"ស","a":[1,null]}',
      },
    ]);
  });

  test('the deletion encodes the location', async () => {
    let seen = '';
    server.use(
      mswHttp.delete(`${HOST}/applicant_service/schools/:school/users/:user/delete-s3-file`, ({ request }) => {
        seen = request.url;
        return HttpResponse.json({ ok: true });
      }),
    );
    expect(await provider.deleteFile('files/u/a&b.pdf', 's1', 'u1')).toEqual({ ok: true });
    // The location travels as a query value, so its slashes and its "&" are encoded; a raw "&"
    // would cut it off at "files/u/a".
    expect(seen).toBe(`${HOST}/applicant_service/schools/s1/users/u1/delete-s3-file?location=files%2Fu%2Fa%26b.pdf`);
  });
});
