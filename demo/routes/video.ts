/**
 * The video player's stand-in: the page that the university profile frames for a video, in
 * place of the video site's embedded player. It shows a still with a play mark and the
 * video's identifier; it plays nothing and loads nothing else.
 */

import type { Hono } from 'hono';

import { failure } from '../http';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

function page(videoId: string, query: URLSearchParams): string {
  const start = query.get('start') ?? '0';
  const captions = query.get('cc_lang_pref') ?? '';
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Video ${videoId}</title>
<style>
html,body{margin:0;height:100%;background:#0f172a;color:#e2e8f0;font:14px system-ui,sans-serif}
main{height:100%;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:10px}
.play{width:64px;height:44px;border-radius:12px;background:#dc2626;display:flex;align-items:center;justify-content:center}
.play:after{content:"";border-style:solid;border-width:10px 0 10px 17px;border-color:transparent transparent transparent #fff}
small{color:#94a3b8}
</style></head>
<body><main><div class="play"></div><div>Video ${videoId}</div><small>starts at ${Number(start) || 0} s · captions ${captions === 'en' ? 'English' : 'off'}</small></main></body></html>`;
}

export function mountVideo(app: Hono): void {
  app.get('/embed/:videoId', (c) => {
    const videoId = c.req.param('videoId');
    if (!VIDEO_ID.test(videoId)) return failure(404, 'No such video');
    const html = page(videoId, new URL(c.req.url).searchParams);
    return new Response(html, { headers: { 'Content-Type': 'text/html; charset=utf-8' } });
  });
}
