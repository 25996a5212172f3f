/**
 * Every setting of the app, read at build time from EXPO_PUBLIC_ variables (the bundler
 * inlines `process.env.EXPO_PUBLIC_…` where it is written out in full). The defaults point
 * at the local demo services.
 */

const DEMO = 'http://127.0.0.1:4010';

function base(value: string | undefined, fallback: string): string {
  const text = value && value.trim() !== '' ? value.trim() : fallback;
  return text.replace(/\/+$/, '');
}

function milliseconds(value: string | undefined, fallback: number): number {
  const parsed = value && value.trim() !== '' ? Number(value.trim()) : NaN;
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

function text(value: string | undefined, fallback: string): string {
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const Settings = {
  productionHost: base(process.env.EXPO_PUBLIC_PRODUCTION_HOST, DEMO),
  developmentHost: base(process.env.EXPO_PUBLIC_DEVELOPMENT_HOST, DEMO),
  websiteHost: base(process.env.EXPO_PUBLIC_WEBSITE_HOST, DEMO),
  identityHost: base(process.env.EXPO_PUBLIC_IDENTITY_HOST, DEMO),
  storageBucket: base(process.env.EXPO_PUBLIC_STORAGE_BUCKET, DEMO),
  identityRealm: text(process.env.EXPO_PUBLIC_IDENTITY_REALM, 'Zivra-prod'),
  identityClient: text(process.env.EXPO_PUBLIC_IDENTITY_CLIENT, 'Zivra'),
  organizationId: text(process.env.EXPO_PUBLIC_ORGANIZATION_ID, 'zivra-organization-id'),
  forumSubjectId: text(process.env.EXPO_PUBLIC_FORUM_SUBJECT_ID, '741591d4-6f5a-4ba7-af81-8161db607380'),
  mbitSubjectId: text(process.env.EXPO_PUBLIC_MBIT_SUBJECT_ID, 'c8431d9c-f709-4fc5-b1bb-5b655a82fc3a'),
  hollandSubjectId: text(process.env.EXPO_PUBLIC_HOLLAND_SUBJECT_ID, 'e5a66293-b0a5-49c8-9f52-a444422e8d5a'),
  pushTopic: text(process.env.EXPO_PUBLIC_PUSH_TOPIC, 'fair-events'),
  /**
   * The feedback mail's addresses. The mailbox itself (SMTP host, port, account, password)
   * is never a build setting of the app's bundle: the phone build gets it from the app
   * config's extra (app.config.js), the web build sends through the mail relay.
   */
  feedbackMail: {
    sender: text(process.env.EXPO_PUBLIC_FEEDBACK_SENDER, 'feedback@zivra.example'),
    recipient: text(process.env.EXPO_PUBLIC_FEEDBACK_RECIPIENT, 'support@zivra.example'),
  },
  /** Where the web build posts a composed mail, which the relay sends on. */
  mailRelay: base(process.env.EXPO_PUBLIC_MAIL_RELAY, `${DEMO}/mail_relay/send`),
  defaultAvatar: text(process.env.EXPO_PUBLIC_DEFAULT_AVATAR, `${DEMO}/media/avatar.svg`),
  homePictures: {
    university: text(process.env.EXPO_PUBLIC_TILE_UNIVERSITY, `${DEMO}/media/tile-university.svg`),
    course: text(process.env.EXPO_PUBLIC_TILE_COURSE, `${DEMO}/media/tile-course.svg`),
    studentLoan: text(process.env.EXPO_PUBLIC_TILE_LOAN, `${DEMO}/media/tile-loan.svg`),
    eventScholarship: text(process.env.EXPO_PUBLIC_TILE_EVENT, `${DEMO}/media/tile-event.svg`),
    selfAssessment: text(process.env.EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE, `${DEMO}/media/self-assessment.svg`),
  },
  instagramPage: text(process.env.EXPO_PUBLIC_INSTAGRAM_PAGE, 'https://www.instagram.com/zivra.example'),
  facebookPageId: text(process.env.EXPO_PUBLIC_FACEBOOK_PAGE_ID, '100000000000000'),
  facebookPage: text(process.env.EXPO_PUBLIC_FACEBOOK_PAGE, 'https://www.facebook.com/zivra.example'),
  specialSchoolId: text(process.env.EXPO_PUBLIC_SPECIAL_SCHOOL_ID, 'school-rupp'),
  /** The video site's embedded-player host (https://www.youtube-nocookie.com in production). */
  videoHost: base(process.env.EXPO_PUBLIC_VIDEO_HOST, DEMO),
  /** How long a request may take, from the connect to the answer's last byte, before it fails as a lost connection. */
  requestTimeoutMs: milliseconds(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30_000),
} as const;
