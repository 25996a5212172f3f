import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http as mswHttp, HttpResponse } from 'msw';

import { server, silenceConsoleLog, withMsw } from '../../../test/msw';
import { Settings } from '../../config/settings';
import { FeedbackController } from '../../controller/FeedbackController';
import { DialogHost } from '../../framework/dialogs';
import { installTranslations, updateLocale } from '../../framework/locale';
import { RouteContext } from '../../framework/navigation';
import { registry } from '../../framework/registry';
import { files } from '../../platform/files';
import { imagePicker } from '../../platform/imagePicker';
import { permissionCalls, simulatedStatus } from '../../platform/permissions';
import { Translation } from '../../translation/Translation';
import FeedbackForm from './FeedbackForm';

// Jest hoists this above the imports, so the form and this test receive the same mocked picker.
jest.mock('../../platform/imagePicker', () => ({ imagePicker: { pickFromGallery: jest.fn() } }));
const pickOne = imagePicker.pickFromGallery as jest.Mock;

withMsw();
silenceConsoleLog();
beforeAll(() => installTranslations(Translation.keys()));
beforeEach(() => {
  // Set again for each test because one of them switches to Khmer.
  act(() => updateLocale('en_US'));
  permissionCalls.length = 0;
  simulatedStatus.clear();
  // Drops earlier calls as well as the implementation, so call counts start at zero in each test.
  pickOne.mockReset();
  // Restarts per test, so the first photo picked is always blob:photo-1 and the expected lists can
  // name photos by number.
  let count = 0;
  pickOne.mockImplementation(async () => {
    count += 1;
    return { uri: `blob:photo-${count}`, width: 800, height: 600, fileName: `photo ${count}.jpg` };
  });
  // The URI's own bytes stand for the file content, so attachments can be built without a file on
  // disk.
  jest.spyOn(files, 'readBytes').mockImplementation(async (uri) => new TextEncoder().encode(uri));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The JSON posted to the relay; data carries the whole multipart mail as text.
 */
interface RelayBody {
  from: string;
  to: string;
  data: string;
}

/** The relay's answers: each request waits until the test lets it through with its status. */
function relay() {
  const bodies: RelayBody[] = [];
  // Does nothing until a request arrives, so an answer given earlier is lost. Each new request
  // replaces it, and answer then reaches only the latest one.
  let release: (status: number) => void = () => undefined;
  server.use(
    mswHttp.post(Settings.mailRelay, async ({ request }) => {
      // Recorded before the wait begins. No await lies between this push and the assignment of
      // release, so a test that sees the body can answer at once.
      bodies.push((await request.json()) as RelayBody);
      const status = await new Promise<number>((resolve) => (release = resolve));
      return HttpResponse.json({}, { status });
    }),
  );
  // The async act lets the form's reaction to the response, such as state changes and dialogs,
  // settle within the call as far as pending promises allow.
  return { bodies, answer: (status: number) => act(async () => release(status)) };
}

/**
 * The dialog host sits beside the form so that the dialogs it opens can be queried on the same
 * screen.
 */
function renderForm() {
  return render(
    <RouteContext.Provider
      value={{ key: 'feedback-1', name: 'FeedbackForm', params: { args: [], transition: 'fade' } }}
    >
      <FeedbackForm />
      <DialogHost />
    </RouteContext.Provider>,
  );
}

/**
 * Fills all four texts, which is what enables the submit button; photos are not needed for that.
 */
const fill = (name = 'Chan Sokha') => {
  fireEvent.changeText(screen.getByTestId('feedback-name-input'), name);
  fireEvent.changeText(screen.getByTestId('feedback-phone-input'), '012345678');
  fireEvent.changeText(screen.getByTestId('feedback-email-input'), 'sokha@example.com');
  fireEvent.changeText(screen.getByTestId('feedback-text-input'), 'More courses in Siem Reap, please.');
};

async function addPhotos(count: number) {
  for (let i = 0; i < count; i += 1) {
    // One pick at a time, each finishing its permission check and picker call before the next
    // press. The lookup throws once four photos hide the tile, so the total must stay within four.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-add-photo')));
  }
}

/**
 * A function, so each call reads the button as last rendered.
 */
const submitState = () => screen.getByTestId('feedback-submit').props.accessibilityState;
/**
 * Joins the mail's lines, which puts neighbouring headers side by side and makes wrapped base64
 * one run.
 */
const decoded = (data: string) => data.replace(/\r\n/g, '');

describe('the submit rule', () => {
  it.each([
    ['all four texts', ['Sokha', '012', 'a@b.kh', 'Hi'], true],
    ['a name of blanks', ['   ', '012', 'a@b.kh', 'Hi'], true],
    ['an e-mail without an at sign', ['Sokha', '012', 'not-an-address', 'Hi'], true],
    ['no feedback', ['Sokha', '012', 'a@b.kh', ''], false],
    ['no phone', ['Sokha', '', 'a@b.kh', 'Hi'], false],
  ] as const)('%s', (_case, [name, phone, email, feedback], enabled) => {
    const controller = new FeedbackController();
    controller.setName(name);
    controller.setPhone(phone);
    controller.setEmail(email);
    controller.setFeedback(feedback);
    // Enabling asks only for non-empty texts: three blanks pass as a name, while an empty phone
    // does not.
    expect(controller.isButtonEnabled).toBe(enabled);
    // Validity is tracked apart from enabling: "not-an-address" is invalid, yet its row still
    // expects an enabled button.
    expect(controller.isEmailValid).toBe(email === 'a@b.kh');
    controller.resetField();
    expect([controller.isButtonEnabled, controller.isEmailValid, controller.name]).toEqual([false, false, '']);
  });
});

describe('submitting', () => {
  it('sends the values taken at the tap, shows the spinner, and clears the form once the mail was accepted', async () => {
    const { bodies, answer } = relay();
    renderForm();
    // The angle brackets and ampersand are there to prove that the mail's HTML escapes typed text.
    fill('Sokha <Chan> & co');
    await addPhotos(2);
    expect(screen.getByTestId('feedback-photo-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    expect(submitState()).toMatchObject({ busy: true });
    // Edits while the mail is on its way do not reach it.
    fireEvent.changeText(screen.getByTestId('feedback-name-input'), 'Someone else');
    // The photos are read asynchronously before the post, so the request may arrive some time
    // after the tap.
    await waitFor(() => expect(bodies).toHaveLength(1));
    expect(bodies[0].from).toBe(Settings.feedbackMail.sender);
    expect(bodies[0].to).toBe(Settings.feedbackMail.recipient);
    // Checks the order of the parts: both photos as picked, then the part with the cloud id. The
    // [\s\S]* pieces match across line breaks.
    expect(bodies[0].data).toMatch(/name="photo 1\.jpg"[\s\S]*name="photo 2\.jpg"[\s\S]*Content-ID: <cloud>/);
    // Takes the text after the first UTF-8 base64 header up to the next boundary. Cutting at "--"
    // cannot truncate the content, since standard base64 has no hyphen.
    const html = Buffer.from(
      decoded(bodies[0].data).split('charset="utf-8"Content-Transfer-Encoding: base64')[1].split('--')[0],
      'base64',
    ).toString('utf8');
    expect(html).toContain('<li> Sokha &lt;Chan&gt; &amp; co </li>');
    // Any accepted status should do: 202 here, 200 in the other tests.
    await answer(202);
    expect(await screen.findByTestId('feedback-success')).toHaveTextContent(
      /Success.*Your response has been recorded\./,
    );
    // What was sent is emptied; the name typed while sending was not sent, so it stays.
    expect(screen.getByTestId('feedback-name-input').props.value).toBe('Someone else');
    // These were unchanged since the tap, so they match the sent values and are cleared.
    for (const field of ['phone', 'email']) expect(screen.getByTestId(`feedback-${field}-input`).props.value).toBe('');
    expect(screen.getByTestId('feedback-text-input').props.value).toBe('');
    expect(screen.queryByTestId('feedback-photo-0')).toBeNull();
    // The kept name alone is not enough: with the other texts empty the button is disabled again.
    expect(submitState()).toMatchObject({ disabled: true, busy: false });
  }, 20_000);

  it('keeps the sending dialog up against a tap outside; once accepted only what was sent goes', async () => {
    const { answer } = relay();
    renderForm();
    fill();
    await addPhotos(1);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    try {
      fireEvent.press(screen.getByTestId('dialog-barrier'));
    } catch {
      // The barrier has no press handler while sending: the tap reaches nothing.
    }
    expect(screen.getByTestId('feedback-sending')).toBeTruthy();
    // A photo picked while sending was not sent: it stays.
    await addPhotos(1);
    await answer(200);
    expect(await screen.findByTestId('feedback-success')).toBeTruthy();
    // Photo 1 was in the mail and goes; photo 2 came later, stays, and moves up to index 0 in the
    // strip.
    expect(registry.find(FeedbackController)?.images.map((photo) => photo.uri)).toEqual(['blob:photo-2']);
    expect(screen.getByTestId('feedback-photo-0')).toBeTruthy();
    // Unlike the sending dialog, the success dialog closes on a tap outside.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('feedback-dialog')).toBeNull();
  });

  it.each([
    ['a redirect', 302],
    ['a refusal', 503],
  ])('takes %s as not sent and can send again', async (_case, status) => {
    const { bodies, answer } = relay();
    renderForm();
    fill();
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await answer(status);
    expect(await screen.findByTestId('feedback-error')).toHaveTextContent(/could not be sent/);
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    expect(screen.getByTestId('feedback-name-input').props.value).toBe('Chan Sokha');
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    // Waits for the second request, so that the 200 below releases it and not the one already
    // answered.
    await waitFor(() => expect(bodies).toHaveLength(2));
    await answer(200);
    expect(await screen.findByTestId('feedback-success')).toBeTruthy();
    // The error message was removed when the second submit began.
    expect(screen.queryByTestId('feedback-error')).toBeNull();
  });

  it('keeps the fields and photos and says so when the mail was not accepted', async () => {
    const { answer } = relay();
    // Switched before rendering, so the failure message is expected in Khmer.
    act(() => updateLocale('km_KH'));
    renderForm();
    fill();
    await addPhotos(1);
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    await answer(502);
    // A failure closes the sending dialog and opens no other under the same id.
    await waitFor(() => expect(screen.queryByTestId('feedback-dialog')).toBeNull());
    expect(screen.getByTestId('feedback-error')).toHaveTextContent(/^មិនអាចផ្ញើមតិកែលម្អ/);
    expect(screen.getByTestId('feedback-name-input').props.value).toBe('Chan Sokha');
    expect(screen.getByTestId('feedback-photo-0')).toBeTruthy();
    // Nothing was cleared, so the form can be sent again without retyping.
    expect(submitState()).toMatchObject({ disabled: false });
    expect(registry.find(FeedbackController)?.name).toBe('Chan Sokha');
  });
});

describe('photos', () => {
  it('hides the add tile at four and keeps the order when one is removed', async () => {
    renderForm();
    await addPhotos(4);
    expect(screen.queryByTestId('feedback-add-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('feedback-photo-remove-1'));
    expect(screen.getByTestId('feedback-add-photo')).toBeTruthy();
    const controller = registry.find(FeedbackController);
    // Index 1 is the second photo; removing it leaves 1, 3 and 4 in picked order.
    expect(controller?.images.map((photo) => photo.uri)).toEqual(['blob:photo-1', 'blob:photo-3', 'blob:photo-4']);
    // The limits are written out instead of imported, so a change to the form's constant fails
    // here.
    expect(pickOne).toHaveBeenCalledWith({ quality: 25, maxWidth: 1800, maxHeight: 1800 });
  });

  it.each([
    ['not decided yet: asked for, then picked', 'denied', 'granted', true, false],
    ['not decided yet and refused at the prompt: nothing', 'denied', 'permanentlyDenied', false, false],
    ['refused for good: the settings dialog', 'permanentlyDenied', undefined, false, true],
  ] as const)('%s', async (_case, before, afterAsking, picked, dialog) => {
    // In this table "denied" means still undecided, so the system may ask; "permanentlyDenied" is
    // final.
    simulatedStatus.set('photos', before);
    // The last row has no answer to give, because a final refusal must not lead to a request.
    if (afterAsking) {
      const { permissions } =
        jest.requireActual<typeof import('../../platform/permissions')>('../../platform/permissions');
      jest.spyOn(permissions, 'request').mockImplementation(async (permission) => {
        // This stub replaces the real request, so it has to log the call itself for the check on
        // permissionCalls to see it.
        permissionCalls.push({ kind: 'request', permission });
        return afterAsking;
      });
    }
    renderForm();
    await addPhotos(1);
    expect(permissionCalls.some((call) => call.kind === 'request')).toBe(before === 'denied');
    // The picker opens only after a grant; both kinds of refusal leave it uncalled.
    expect(pickOne).toHaveBeenCalledTimes(picked ? 1 : 0);
    expect(screen.queryByText('Camera Permission') !== null).toBe(dialog);
    if (dialog) {
      expect(
        screen.getByText('This app needs camera access to take pictures for upload user profile photo'),
      ).toBeTruthy();
      fireEvent.press(screen.getByTestId('permission-settings'));
      expect(permissionCalls.at(-1)).toEqual({ kind: 'openSettings' });
    }
  });
});
