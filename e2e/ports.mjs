// Where the browser tests run the demo services and the web build, and the settings the
// test build is made with (so it talks to those services only).
const apiPort = Number(process.env.E2E_API_PORT ?? 4110);
const webPort = Number(process.env.E2E_WEB_PORT ?? 8180);
const api = `http://127.0.0.1:${apiPort}`;

export const e2eSettings = {
  apiPort,
  webPort,
  api,
  web: `http://127.0.0.1:${webPort}`,
  distDir: '.cache/e2e-dist',
  buildEnv: {
    // The test surfaces (window.__pushTest, window.__crashReports) exist only in this build.
    EXPO_PUBLIC_TEST_HOOKS: '1',
    EXPO_PUBLIC_PRODUCTION_HOST: api,
    EXPO_PUBLIC_DEVELOPMENT_HOST: api,
    EXPO_PUBLIC_WEBSITE_HOST: api,
    EXPO_PUBLIC_IDENTITY_HOST: api,
    EXPO_PUBLIC_STORAGE_BUCKET: api,
    EXPO_PUBLIC_VIDEO_HOST: api,
    EXPO_PUBLIC_DEFAULT_AVATAR: `${api}/media/avatar.svg`,
    EXPO_PUBLIC_TILE_UNIVERSITY: `${api}/media/tile-university.svg`,
    EXPO_PUBLIC_TILE_COURSE: `${api}/media/tile-course.svg`,
    EXPO_PUBLIC_TILE_LOAN: `${api}/media/tile-loan.svg`,
    EXPO_PUBLIC_TILE_EVENT: `${api}/media/tile-event.svg`,
    EXPO_PUBLIC_SELF_ASSESSMENT_PICTURE: `${api}/media/self-assessment.svg`,
    EXPO_PUBLIC_MAIL_RELAY: `${api}/mail_relay/send`,
    // A phone build's mailbox password: build-web.mjs keeps it out of the web build (a browser
    // test looks for it in the bundle).
    FEEDBACK_SMTP_HOST: '127.0.0.1',
    FEEDBACK_SMTP_PASSWORD: 'e2e-mailbox-password-never-in-a-bundle',
    PHONE_BUILD: '1',
  },
};
