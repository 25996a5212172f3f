/**
 * The storage bucket's stand-in: it takes the uploads of the presigned addresses that the
 * applicant service hands out and serves the stored files back at their locations. Files
 * of the seed that were never uploaded fall through to the drawn stand-ins of media.ts.
 */

import type { Hono, MiddlewareHandler } from 'hono';

import { readCapped } from '../http';
import { KEEP_LIMITS, type DemoStore } from '../store';
import { BUCKET_UPLOAD_PATH } from './applicants';

/** Types served as themselves; anything else is served as a download. */
const SHOWN_TYPES = /^(image\/(png|jpeg|gif|webp)|application\/pdf)$/;

function s3Error(status: number, code: string, message: string): Response {
  return new Response(
    `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message></Error>`,
    {
      status,
      headers: { 'Content-Type': 'application/xml' },
    },
  );
}

export function mountBucket(app: Hono, store: DemoStore): void {
  app.put(`${BUCKET_UPLOAD_PATH}*`, async (c) => {
    const location = decodeURIComponent(c.req.path.slice(BUCKET_UPLOAD_PATH.length));
    const grant = store.grantOf(c.req.query('X-Amz-Signature') ?? '');
    if (!grant || grant.location !== location) return s3Error(403, 'SignatureDoesNotMatch', 'Unknown upload address');
    // The signature covers the content type and the access rule the address was made for.
    if (c.req.header('Content-Type') !== grant.type) {
      return s3Error(403, 'SignatureDoesNotMatch', 'The Content-Type is not the signed one');
    }
    if (c.req.header('x-amz-acl') !== 'public-read')
      return s3Error(403, 'AccessDenied', 'x-amz-acl must be public-read');
    const read = await readCapped(c.req.raw, KEEP_LIMITS.files.bytes);
    if (read === undefined) return s3Error(400, 'EntityTooLarge', 'The file is larger than the bucket takes');
    const bytes = new Uint8Array(read.length);
    bytes.set(read);
    store.uploadGrants.delete(c.req.query('X-Amz-Signature') ?? '');
    store.keepFile(store.bucket, location, { type: grant.type, bytes });
    store.deletedFiles.delete(location);
    return new Response(null, { status: 200, headers: { ETag: `"${bytes.length.toString(16)}"` } });
  });

  const serveStored: MiddlewareHandler = async (c, next) => {
    const location = decodeURIComponent(c.req.path.slice(1));
    const stored = store.bucket.get(location);
    if (stored) {
      const shown = SHOWN_TYPES.test(stored.type);
      return new Response(stored.bytes, {
        headers: {
          'Content-Type': shown ? stored.type : 'application/octet-stream',
          'X-Content-Type-Options': 'nosniff',
          ...(shown ? {} : { 'Content-Disposition': 'attachment' }),
          'Cache-Control': 'no-cache',
        },
      });
    }
    if (store.deletedFiles.has(location)) return s3Error(404, 'NoSuchKey', 'The file was deleted');
    await next();
  };
  app.get('/images/*', serveStored);
  app.get('/files/*', serveStored);
}
