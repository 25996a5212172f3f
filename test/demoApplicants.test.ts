/** @jest-environment node */
import { request, type IncomingHttpHeaders } from 'node:http';

import { isRecord } from '../demo/http';
import { startDemoServer, type DemoServer } from '../demo/server';

const USER = '7d1c6a52-2f0e-4d7b-9a63-0f5e2b1c9a11';
const SCHOOL = 'school-cadt';

/**
 * One server serves the whole file. It is assigned in beforeAll, so its url can be read only
 * inside tests and hooks, not while the describe body is being collected.
 */
let server: DemoServer;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so test files running in parallel do not
  // collide. Addresses are therefore built from server.url and not from a fixed port.
  server = await startDemoServer({ port: 0 });
});
afterAll(() => server.close());
// The tests upload, delete and apply on the same server, so each starts from the reset state.
// Returning the promise makes Jest wait until the reset has been answered.
beforeEach(() => call('POST', '/__demo/reset'));

type Answer = { status: number; headers: IncomingHttpHeaders; bytes: Buffer; json: () => unknown };

/**
 * Resolves for any HTTP status, so tests can assert on 403 or 404 directly. It rejects only when
 * the request itself fails. The response is resolved once the last chunk has arrived.
 */
function call(
  method: string,
  pathOrAddress: string,
  options: { body?: unknown; bytes?: Uint8Array; headers?: Record<string, string> } = {},
): Promise<Answer> {
  // Raw bytes win over a JSON body. Only undefined means no body: a null body would be sent as the
  // JSON text null.
  const body = options.bytes ?? (options.body === undefined ? undefined : JSON.stringify(options.body));
  // The JSON type is added only for a JSON body, and the caller's headers are spread last so that
  // they can replace it. Raw bytes get exactly the headers passed in, which the signed-type checks
  // depend on.
  const headers =
    options.body === undefined
      ? options.headers
      : { 'Content-Type': 'application/json; charset=UTF-8', ...options.headers };
  // The upload route hands out a url that is passed in here as it came, while the other calls give
  // a path on the test server. The prefix tells the two apart.
  const address = pathOrAddress.startsWith('http') ? pathOrAddress : server.url + pathOrAddress;
  return new Promise((resolve, reject) => {
    const outgoing = request(address, { method, headers }, (incoming) => {
      // Chunks stay as buffers because the upload test compares single bytes such as 0xff, which
      // decoding to text would replace.
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const bytes = Buffer.concat(chunks);
        resolve({
          status: incoming.statusCode ?? 0,
          headers: incoming.headers,
          bytes,
          // Parsing waits until a test asks for it, so an answer that is not JSON, such as a
          // stored picture, does not fail the request.
          json: () => JSON.parse(bytes.toString('utf8')) as unknown,
        });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

function record(value: unknown): Record<string, unknown> {
  if (!isRecord(value)) throw new Error(`not an object: ${JSON.stringify(value)}`);
  return value;
}

async function applications(): Promise<Record<string, unknown>[]> {
  const list = (await call('GET', `/applicant_service/applicants?userId=${USER}`)).json();
  if (!Array.isArray(list)) throw new Error('not a list');
  return list.map(record);
}

/**
 * Both query values are encoded because test names contain spaces and quotes and types contain a
 * slash. The thumbnail flag is left out altogether when false, not sent as false.
 */
async function uploadAddress(fileName: string, fileType: string, thumbnail = false) {
  const query = `fileName=${encodeURIComponent(fileName)}&fileType=${encodeURIComponent(fileType)}`;
  const answer = await call(
    'GET',
    `/applicant_service/schools/${SCHOOL}/users/${USER}/upload-url?${query}${thumbnail ? '&thumbnail=true' : ''}`,
  );
  expect(answer.status).toBe(200);
  const { url, location } = record(answer.json());
  if (typeof url !== 'string' || typeof location !== 'string') throw new Error('no url or location');
  return { url, location };
}

/**
 * Of the three upload headers only the type varies, so a test can break the type alone or leave
 * out the other two.
 */
const PUT_HEADERS = (type: string) => ({
  'Cache-Control': 'no-cache',
  'Content-Type': type,
  'x-amz-acl': 'public-read',
});

describe('applicant service', () => {
  test('schools have forms of their own, in English and Khmer', async () => {
    const fields = async (schoolId: string) => {
      const list = (await call('GET', `/applicant_service/schools/${schoolId}/applicants/schema`)).json() as unknown[];
      return list.map(record);
    };
    const engineering = await fields('school-itc');
    const short = await fields('school-rua');
    const privateSchool = await fields('school-aupp');
    const separators = (entries: Record<string, unknown>[]) => entries.filter((e) => e.inputType === 'separator');
    expect(separators(engineering)).toHaveLength(3);
    expect(separators(short)).toHaveLength(2);
    expect(engineering.map((e) => e.fieldId)).toContain('mathGrade');
    expect(privateSchool.map((e) => e.fieldId)).toContain('personalStatement');
    for (const entry of [...engineering, ...short, ...privateSchool]) {
      // The range is the Khmer Unicode block. One character from it is enough to match, so mixed
      // names pass.
      expect(entry.fieldNative).toMatch(/[\u1780-\u17ff]/);
      expect(entry.layout).toMatchObject({ x: expect.any(Number), y: expect.any(Number) });
    }
    expect((await call('GET', '/applicant_service/schools/school-rule/applicants/schema')).status).toBe(404);
  });

  test('an upload address takes the bytes once, with the signed type and the public-read rule', async () => {
    // The awkward name shows the clean-up: in me "1".jpg the space and first quote together become
    // one hyphen and the second quote another, giving me-1-.jpg after eight hexadecimal digits and
    // a hyphen.
    const photo = await uploadAddress('me "1".jpg', 'image/jpeg', true);
    expect(photo.location).toMatch(new RegExp(`^images/${USER}/[0-9a-f]{8}-me-1-.jpg$`));
    const document = await uploadAddress('bac.pdf', 'application/pdf');
    expect(document.location.startsWith(`files/${USER}/`)).toBe(true);

    const bytes = Uint8Array.from([0xff, 0xd8, 0x00, 0x80, 0xff]);
    // The order matters. A wrong type and missing headers are refused first, then the same address
    // still accepts the right request, so a refusal does not use it up. The identical fourth
    // request fails because the address has been used.
    expect((await call('PUT', photo.url, { bytes, headers: PUT_HEADERS('image/png') })).status).toBe(403);
    expect((await call('PUT', photo.url, { bytes, headers: { 'Content-Type': 'image/jpeg' } })).status).toBe(403);
    expect((await call('PUT', photo.url, { bytes, headers: PUT_HEADERS('image/jpeg') })).status).toBe(200);
    expect((await call('PUT', photo.url, { bytes, headers: PUT_HEADERS('image/jpeg') })).status).toBe(403);

    const stored = await call('GET', `/${photo.location}`);
    expect(stored.headers['content-type']).toBe('image/jpeg');
    // Both sides are spread into plain arrays, since toEqual would otherwise also compare Buffer
    // with Uint8Array as types.
    expect([...stored.bytes]).toEqual([...bytes]);
  });

  test('a stored file of another type is served as a download', async () => {
    const page = await uploadAddress('page.html', 'text/html');
    await call('PUT', page.url, {
      bytes: new TextEncoder().encode('<script></script>'),
      headers: PUT_HEADERS('text/html'),
    });
    const stored = await call('GET', `/${page.location}`);
    // The type sent with the upload is not the one served: text/html comes back as a generic
    // binary type with an attachment header, so a browser saves the page and does not render it.
    expect(stored.headers['content-type']).toBe('application/octet-stream');
    expect(stored.headers['content-disposition']).toBe('attachment');
  });

  test('create, list, change and a second application to the same school', async () => {
    const body = {
      school: { name: 'Cambodia Academy of Digital Technology', id: SCHOOL, code: 'CADT' },
      userId: USER,
      applicantStatus: 'pending',
      profile: { firstName: 'Sokha', lastName: 'Chan', dob: '04/17/2006' },
      currentStep: 0,
    };
    const created = await call('POST', `/applicant_service/schools/${SCHOOL}/applicants`, { body });
    expect(created.status).toBe(201);
    const { applicantId } = record(created.json());
    expect((await applications()).map((item) => item.applicantId)).toContain(applicantId);

    // The same body is posted again, so user and school both repeat and the answer is a conflict,
    // not a second record.
    const again = await call('POST', `/applicant_service/schools/${SCHOOL}/applicants`, { body });
    expect(again.status).toBe(409);
    expect(record(again.json()).message).toMatch(/already applied/);

    const patched = await call('PATCH', `/applicant_service/schools/${SCHOOL}/applicants/${String(applicantId)}`, {
      body: { userId: USER, applicantStatus: 'pending', profile: { firstName: 'Sokhaa' }, currentStep: 1 },
    });
    expect(patched.status).toBe(200);
    const changed = (await applications()).find((item) => item.applicantId === applicantId);
    // The list is read again to show that the change was stored. One change gives version 1, and
    // the profile sent at the top level is found under form1.
    expect(changed).toMatchObject({ version: 1, form1: { profile: { firstName: 'Sokhaa' } }, currentStep: 1 });

    const stranger = await call('PATCH', `/applicant_service/schools/${SCHOOL}/applicants/${String(applicantId)}`, {
      body: { userId: 'someone-else', profile: {} },
    });
    // The address is that of the existing application. Only the userId in the body differs, and
    // that alone turns the answer into 403.
    expect(stranger.status).toBe(403);
  });

  test('a deleted file is gone; only the user’s own stored files can be deleted', async () => {
    const location = `files/${USER}/bacii-certificate.pdf`;
    // The file must exist before the deletion, or the later 404 would prove nothing.
    expect((await call('GET', `/${location}`)).status).toBe(200);
    const remove = (where: string, user = USER) =>
      call(
        'DELETE',
        `/applicant_service/schools/${SCHOOL}/users/${user}/delete-s3-file?location=${encodeURIComponent(where)}`,
      );
    expect((await remove(location)).status).toBe(200);
    expect((await call('GET', `/${location}`)).status).toBe(404);
    // The file is already gone here, yet another user's request is expected to give 403, not 404.
    expect((await remove(location, 'someone-else')).status).toBe(403);
    expect((await remove('/data/user/0/app/cache/photo.jpg')).status).toBe(400);
    expect((await remove('')).status).toBe(400);
  });

  test('the web app may send the upload with its three headers', async () => {
    const answer = await call('OPTIONS', '/bucket/images/x.jpg', {
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'cache-control,content-type,x-amz-acl',
      },
    });
    expect(answer.headers['access-control-allow-methods']).toContain('PUT');
    // The pattern needs the three names in this order, the order in which the preflight asked for
    // them.
    expect(answer.headers['access-control-allow-headers']).toMatch(/cache-control.*content-type.*x-amz-acl/);
  });
});
