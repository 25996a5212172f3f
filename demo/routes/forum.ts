/**
 * The question service's forum: the forum subject's questions, and per question the replies
 * ("user answers"). Photos sent inside the bodies as data addresses are kept as pictures on
 * this server and answered as its addresses, as the real service keeps them in its storage.
 *
 * Like the real service this stand-in has no sign-in: it cannot tell who sends a change, so
 * it checks no ownership.
 */

import type { Context, Hono } from 'hono';

import {
  FORUM_SUBJECT_ID,
  ORGANIZATION_SEGMENT,
  questionKeys,
  type ForumAnswerItem,
  type ForumPhoto,
  type ForumQuestion,
  type ForumQuestionUser,
  type ForumReply,
} from '../data/forum';
import { absolute, bodyOf, failure, isRecord, json, textOf } from '../http';
import { keepPicture } from '../pictures';
import type { DemoStore } from '../store';

/**
 * Organization and subject are literal parts of this path, so a request for another subject does
 * not match the forum's handlers.
 */
const QUESTIONS = `/question_service/v1/organizations/${ORGANIZATION_SEGMENT}/subjects/${FORUM_SUBJECT_ID}/questions`;

/**
 * A sent photo address as kept: a data address becomes a picture on this server (none when its
 * bytes are no picture); any other address stays as it is.
 */
function keepPhoto(store: DemoStore, address: string): string | undefined {
  return address.startsWith('data:') ? keepPicture(store, 'forum', address) : address;
}

function photoOut(c: Context, photo: ForumPhoto): ForumPhoto {
  // A new object is built, so the full address made for this request appears in the answer only
  // and the stored photo keeps its own.
  return { url: absolute(c, photo.url), title: photo.title };
}

function questionOut(c: Context, store: DemoStore, question: ForumQuestion): ForumQuestion {
  const user = question.user;
  // The count comes after the spread and so replaces the stored countUserAnswers, which is written
  // as 0 and not raised when a reply arrives. With three replies in the store's list the answer
  // says 3; without a list it says 0.
  return {
    ...question,
    user: user ? { ...user, avatar: user.avatar ? absolute(c, user.avatar) : user.avatar } : undefined,
    gallery: question.gallery?.map((photo) => photoOut(c, photo)),
    countUserAnswers: store.forum.replies.get(question.questionId)?.length ?? 0,
  };
}

function replyOut(c: Context, reply: ForumReply): ForumReply {
  // The nested levels are copied down to the gallery, because writing full addresses into the
  // stored reply would fix one request's address in the store.
  return {
    ...reply,
    user: { ...reply.user, avatar: reply.user.avatar ? absolute(c, reply.user.avatar) : reply.user.avatar },
    userAnswers: {
      ...reply.userAnswers,
      answers: reply.userAnswers.answers.map((item) => ({
        ...item,
        gallery: item.gallery?.map((photo) => photoOut(c, photo)),
      })),
    },
  };
}

function sentUser(value: unknown): ForumQuestionUser | undefined {
  // A value that is no object, or has no userId, gives undefined, which the POST handler turns
  // into a 400. Missing names are let through.
  if (!isRecord(value)) return undefined;
  const userId = textOf(value.userId);
  if (!userId) return undefined;
  return {
    firstName: textOf(value.firstName),
    lastName: textOf(value.lastName),
    avatar: textOf(value.avatar) ?? null,
    userId,
  };
}

function sentTexts(value: unknown): string[] {
  // Anything but an array counts as no texts, and entries of other types are dropped: ["a", 3,
  // "b"] becomes ["a", "b"].
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
}

function findQuestion(store: DemoStore, questionId: string): ForumQuestion | undefined {
  // This returns the stored object itself, not a copy; the PATCH handler relies on that when it
  // assigns to its fields.
  return store.forum.questions.find((question) => question.questionId === questionId);
}

/** The kept gallery after an edit: "delete" takes a photo off, "add" adds one, others stay. */
function editedGallery(store: DemoStore, question: ForumQuestion, sent: unknown[]): ForumPhoto[] {
  // The edits run on a copy, so the stored gallery changes only when the caller assigns the
  // result.
  const kept = [...(question.gallery ?? [])];
  for (const item of sent) {
    if (!isRecord(item)) continue;
    const url = textOf(item.url);
    if (!url) continue;
    if (item.status === 'delete') {
      // The app knows a photo by the full address it was given, so a plain comparison with the
      // kept path would miss it. At most one photo goes per "delete" entry.
      const at = kept.findIndex((photo) => absoluteLike(photo.url, url));
      // Without the check, an unknown address would give splice(-1, 1), which removes the last
      // photo.
      if (at >= 0) kept.splice(at, 1);
    } else if (item.status === 'add' || item.status === 'create') {
      const photo = keepPhoto(store, url);
      if (photo) kept.push({ url: photo, title: `photo-${kept.length + 1}` });
    }
  }
  return kept;
}

/** A kept path ("/media/x") and the full address the app was given for it name the same photo. */
function absoluteLike(kept: string, sent: string): boolean {
  return kept === sent || (kept.startsWith('/') && sent.endsWith(kept));
}

export function mountForum(app: Hono, store: DemoStore): void {
  app.get(QUESTIONS, (c) => json(store.forum.questions.map((question) => questionOut(c, store, question))));

  app.post(QUESTIONS, async (c) => {
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be a question object');
    // The user is checked before an id is taken, so a refused question uses up no number.
    const user = sentUser(body.user);
    if (!user) return failure(400, 'The question needs a "user" with a "userId"');
    // DELETE leaves this counter alone, so the id of a removed question is not handed to the next
    // one.
    const questionId = `question-${store.forum.nextQuestion++}`;
    const now = new Date().toISOString();
    // The index is taken after the filters, so titles have no gaps: of three sent photos whose
    // second cannot be kept, the others become "photo-1" and "photo-2".
    const gallery = (Array.isArray(body.gallery) ? body.gallery : [])
      .map((item) => (isRecord(item) ? textOf(item.url) : undefined))
      .filter((url): url is string => url !== undefined)
      .map((url) => keepPhoto(store, url))
      .filter((url): url is string => url !== undefined)
      .map((url, index) => ({ url, title: `photo-${index + 1}` }));
    // Joining only the names that are present keeps stray spaces out of userName when one is
    // missing. isRequired is true only for the boolean true, so the text "true" gives false.
    const question: ForumQuestion = {
      content: textOf(body.content),
      userLog: { userId: user.userId, userName: [user.firstName, user.lastName].filter(Boolean).join(' ') },
      questionId,
      isRequired: body.isRequired === true,
      status: textOf(body.status) ?? 'active',
      createdAt: now,
      score: 0,
      user,
      competencyId: null,
      orderNumber: 0,
      image: null,
      subjectId: FORUM_SUBJECT_ID,
      organizationId: ORGANIZATION_SEGMENT,
      updatedAt: now,
      ...questionKeys(questionId),
      countUserAnswers: 0,
      detailLog: 'created',
      feedback: textOf(body.feedback) ?? '',
      gallery,
      tags: sentTexts(body.tags),
      title: textOf(body.title),
      type: textOf(body.type) ?? 'zivraconnect',
    };
    store.forum.questions.push(question);
    // The empty list marks the question as existing for the reply handler, which answers 404 when
    // it finds no list. Questions and lists must therefore be added and removed together.
    store.forum.replies.set(questionId, []);
    return json(questionOut(c, store, question), 201);
  });

  app.patch(`${QUESTIONS}/:questionId`, async (c) => {
    const question = findQuestion(store, c.req.param('questionId'));
    if (!question) return failure(404, `No question ${c.req.param('questionId')}`);
    const body = await bodyOf(c);
    if (!isRecord(body)) return failure(400, 'The body must be an object');
    const status = textOf(body.status);
    // The test is for undefined, so a field left out of the body keeps its old value; the same
    // holds for content and title below.
    if (status !== undefined) question.status = status;
    const content = textOf(body.content);
    if (content !== undefined) question.content = content;
    const title = textOf(body.title);
    if (title !== undefined) question.title = title;
    // The sent gallery is a list of changes, not the new gallery: an empty array leaves the photos
    // as they were.
    if (Array.isArray(body.gallery)) question.gallery = editedGallery(store, question, body.gallery);
    question.updatedAt = new Date().toISOString();
    return json(questionOut(c, store, question));
  });

  app.delete(`${QUESTIONS}/:questionId`, (c) => {
    const questionId = c.req.param('questionId');
    const at = store.forum.questions.findIndex((question) => question.questionId === questionId);
    if (at < 0) return failure(404, `No question ${questionId}`);
    store.forum.questions.splice(at, 1);
    // Once the list is gone, reading this question's replies gives an empty list and sending one
    // gives 404.
    store.forum.replies.delete(questionId);
    return json({ message: 'Question deleted', questionId });
  });

  app.get(`${QUESTIONS}/:questionId/userAnswers`, (c) =>
    json((store.forum.replies.get(c.req.param('questionId')) ?? []).map((reply) => replyOut(c, reply))),
  );

  app.post(`${QUESTIONS}/:questionId/userAnswers`, async (c) => {
    const questionId = c.req.param('questionId');
    // This is the list held by the store, so the push at the end is enough to save the reply.
    const replies = store.forum.replies.get(questionId);
    if (!replies) return failure(404, `No question ${questionId}`);
    const body = await bodyOf(c);
    // A missing or malformed level leaves answers undefined and leads to the 400 below. An empty
    // array passes and makes a reply with no items.
    const answers = isRecord(body) && isRecord(body.userAnswers) ? body.userAnswers.answers : undefined;
    if (!isRecord(body) || !Array.isArray(answers)) return failure(400, 'The body needs "userAnswers.answers"');
    const items: ForumAnswerItem[] = answers.filter(isRecord).map((item) => {
      const photos = (Array.isArray(item.gallery) ? item.gallery : [])
        .map((photo) => (isRecord(photo) ? textOf(photo.url) : undefined))
        .filter((url): url is string => url !== undefined)
        .map((url) => keepPhoto(store, url))
        .filter((url): url is string => url !== undefined)
        .map((url, index) => ({ url, title: `photo-${index + 1}` }));
      // The gallery key is left out altogether when no photo was kept.
      return photos.length > 0
        ? { content: textOf(item.content) ?? '', gallery: photos }
        : { content: textOf(item.content) ?? '' };
    });
    // Unlike a question, a reply needs no user: a missing one gives a null name and avatar.
    const user = isRecord(body.user) ? body.user : {};
    // The number runs across all questions, so the first reply to "question-5" may well be
    // "question-5-reply-12".
    const userAnswerId = `${questionId}-reply-${store.forum.nextReply++}`;
    const reply: ForumReply = {
      questionId,
      score: 0,
      createdAt: new Date().toISOString(),
      user: { name: textOf(user.name) ?? null, avatar: textOf(user.avatar) ?? null },
      userAnswerId,
      subjectId: FORUM_SUBJECT_ID,
      organizationId: ORGANIZATION_SEGMENT,
      userId: textOf(body.userId) ?? '',
      userAnswers: { answers: items, questionType: 'zivraconnect', userScore: 0 },
      SK: `USER_ANSWER#${userAnswerId}`,
      feedback: '',
      PK: `QUESTION#${questionId}`,
    };
    replies.push(reply);
    return json(replyOut(c, reply), 201);
  });
}
