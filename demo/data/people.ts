/**
 * The demo user with the records the services keep about them: the user record, the
 * favourite schools and the notifications.
 */

import { stampDaysAgo } from './dates';
import type { NotificationRecord, SeedContext, UserRecord } from './types';

export const DEMO_USER_ID = '7d1c6a52-2f0e-4d7b-9a63-0f5e2b1c9a11';

/**
 * How the demo user signs in: the phone number as typed in the app (with Cambodia's +855
 * chosen), the identity server's user name that the app builds from it, and the PIN.
 */
export const DEMO_ACCOUNT = {
  countryCode: '+855',
  phone: '012 345 678',
  username: '85512345678',
  pin: '2468',
} as const;

/** The forum's subject, which the notifications point into. */
const FORUM_SUBJECT_ID = '741591d4-6f5a-4ba7-af81-8161db607380';

/**
 * The demo user. Picture addresses are kept as paths on this server ("/media/...") and
 * turned into full addresses when a record is answered.
 */
export function demoUser(now: Date): UserRecord {
  return {
    id: DEMO_USER_ID,
    createdTimestamp: Date.parse(stampDaysAgo(now, 120)),
    username: DEMO_ACCOUNT.username,
    enabled: true,
    totp: false,
    emailVerified: true,
    firstName: 'Sokha',
    lastName: 'Chan',
    email: 'sokha.chan@example.com',
    attributes: { phone: [DEMO_ACCOUNT.username], avatar: ['/media/portrait-7.svg'], gender: ['Female'] },
    disableableCredentialTypes: [],
    requiredActions: [],
    notBefore: 0,
    access: { manageGroupMembership: true, view: true, mapRoles: true, impersonate: false, manage: true },
  };
}

/** The schools that the demo user has marked, with how long ago. */
export const DEMO_FAVOURITES: readonly { slug: string; daysAgo: number }[] = [
  { slug: 'rupp', daysAgo: 12 },
  { slug: 'itc', daysAgo: 7 },
  { slug: 'aupp', daysAgo: 2 },
];

export function demoNotifications(ctx: SeedContext): NotificationRecord[] {
  return [
    {
      notificationId: 'notification-0004',
      data: {
        description: 'Dr. Kim Sothea replied to your question.',
        questionId: 'question-data-careers',
        questionTitle: 'Which major is best for a career in data?',
        user: { name: 'Dr. Kim Sothea', avatar: ctx.media('portrait-5.svg') },
        subjectId: FORUM_SUBJECT_ID,
        schoolId: 'school-cadt',
      },
      userId: DEMO_USER_ID,
      publishedAt: stampDaysAgo(ctx.now, 0, 7),
    },
    {
      notificationId: 'notification-0003',
      data: {
        description: 'Ms. Sok Dalin replied to your question.',
        questionId: 'question-ielts-hours',
        questionTitle: 'How many hours a week should I study for the IELTS?',
        user: { name: 'Ms. Sok Dalin', avatar: ctx.media('portrait-6.svg') },
        subjectId: FORUM_SUBJECT_ID,
        schoolId: 'school-puc',
      },
      userId: DEMO_USER_ID,
      publishedAt: stampDaysAgo(ctx.now, 1, 15),
    },
    {
      notificationId: 'notification-0002',
      readAt: stampDaysAgo(ctx.now, 3, 12),
      data: {
        description: 'Your question has been answered and closed by the mentors.',
        questionId: 'question-itc-entrance',
        questionTitle: 'Is there an entrance exam for engineering at ITC?',
        user: { name: 'Mentor team' },
        subjectId: FORUM_SUBJECT_ID,
        schoolId: 'school-itc',
      },
      userId: DEMO_USER_ID,
      publishedAt: stampDaysAgo(ctx.now, 4, 10),
    },
    {
      notificationId: 'notification-0001',
      readAt: stampDaysAgo(ctx.now, 8, 9),
      data: {
        description: 'Welcome! Ask our mentors anything about universities and careers.',
        questionId: 'question-welcome',
        questionTitle: 'Welcome to the forum',
        subjectId: FORUM_SUBJECT_ID,
        schoolId: '',
      },
      userId: DEMO_USER_ID,
      publishedAt: stampDaysAgo(ctx.now, 10, 8),
    },
  ];
}
