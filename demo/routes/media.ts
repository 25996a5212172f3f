/**
 * Pictures: the drawings of /media/, pictures uploaded through the user service, and the
 * files that applicant records point at in the storage bucket ("images/...", "files/...").
 */

import type { Hono } from 'hono';

import { documentPicture, drawPicture, SVG_TYPE } from '../media';
import { failure } from '../http';
import type { DemoStore } from '../store';

function picture(body: string | Uint8Array<ArrayBuffer>, type: string): Response {
  return new Response(body, {
    headers: { 'Content-Type': type, 'Cache-Control': 'public, max-age=300', 'X-Content-Type-Options': 'nosniff' },
  });
}

export function mountMedia(app: Hono, store: DemoStore): void {
  app.get('/media/:name', (c) => {
    const name = c.req.param('name');
    const kept = store.pictures.get(name);
    if (kept) return picture(kept.bytes, kept.type);
    const drawing = drawPicture(name);
    return drawing === undefined ? failure(404, `No picture ${name}`) : picture(drawing, SVG_TYPE);
  });

  // Stand-ins for stored applicant files: a portrait for a photo, a page for a document.
  app.get('/images/*', () => picture(drawPicture('portrait-7.svg') ?? '', SVG_TYPE));
  app.get('/files/*', (c) => picture(documentPicture(decodeURIComponent(c.req.path.split('/').pop() ?? '')), SVG_TYPE));
}
