/**
 * The maker's web site as far as the app opens it: its home page and its privacy policy,
 * in English and Khmer (the article feeds of the same host are in news.ts).
 */

import type { Hono } from 'hono';

/**
 * Wraps a body fragment in the shared page shell. Title and body are inserted as they stand,
 * without escaping, so both must already be valid HTML; the callers below pass constants.
 */
function page(title: string, body: string): Response {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;padding:24px;line-height:1.55;color:#1f2937}
h1{color:#002ba2;font-size:26px}h2{font-size:18px;margin-top:28px}.km{margin-top:32px;border-top:1px solid #e5e7eb;padding-top:8px}</style>
</head><body>${body}</body></html>`;
  // The charset is stated here as well as in the meta tag, because the Khmer text is unreadable
  // when decoded as something other than UTF-8.
  return new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
}

/**
 * A fragment for page(), without html or body tags. The Khmer part sits in a "km" block, the class
 * that page() styles with a rule above it, so renaming the class means changing both places.
 */
const HOME = `
<h1>Zivra</h1>
<p>Choose your university and course in Cambodia: browse universities and short courses, ask mentors in the
student forum, take the orientation tests, and apply online.</p>
<h2>Contact</h2>
<p>Street 271, Sangkat Tuol Tumpung, Phnom Penh · support@zivra.example · 012 345 678</p>
<div class="km">
<h1>ហ្ស៊ីវរ៉ា</h1>
<p>ជ្រើសរើសសាកលវិទ្យាល័យ និងមុខជំនាញរបស់អ្នកនៅកម្ពុជា៖ ស្វែងរកសាកលវិទ្យាល័យ និងវគ្គសិក្សាខ្លី សួរអ្នកណែនាំក្នុងវេទិកាសិស្ស
ធ្វើតេស្តតម្រង់ទិស និងដាក់ពាក្យតាមអនឡាញ។</p>
<h2>ទំនាក់ទំនង</h2>
<p>ផ្លូវ ២៧១ សង្កាត់ទួលទំពូង រាជធានីភ្នំពេញ · support@zivra.example · ០១២ ៣៤៥ ៦៧៨</p>
</div>`;

/**
 * Built like HOME: English first, then the Khmer text in its "km" block.
 */
const PRIVACY = `
<h1>Privacy Policy</h1>
<p>We keep your name, phone number, e-mail address and profile picture to run your account, and the questions and
applications you send. We never sell them. You can change your profile in the app at any time, and ask us to delete
your account at support@zivra.example.</p>
<h2>Terms of use</h2>
<p>Be respectful in the forum; mentors answer as volunteers. Information about universities comes from the
universities themselves.</p>
<div class="km">
<h1>គោលការណ៍ឯកជនភាព</h1>
<p>យើងរក្សាទុកឈ្មោះ លេខទូរស័ព្ទ អាសយដ្ឋានអ៊ីមែល និងរូបភាពប្រវត្តិរូបរបស់អ្នក ដើម្បីដំណើរការគណនីរបស់អ្នក
ព្រមទាំងសំណួរ និងពាក្យស្នើសុំដែលអ្នកផ្ញើ។ យើងមិនលក់វាឡើយ។ អ្នកអាចកែប្រែប្រវត្តិរូបក្នុងកម្មវិធីបានគ្រប់ពេល
ហើយស្នើឱ្យលុបគណនីតាមរយៈ support@zivra.example។</p>
</div>`;

/**
 * Takes no store, since both pages are constants and a reset leaves them unchanged. The handlers
 * call page() per request because the body of a Response can be read just once.
 */
export function mountWebsite(app: Hono): void {
  app.get('/', () => page('Zivra', HOME));
  app.get('/privacy-policy', () => page('Privacy Policy · Zivra', PRIVACY));
}
