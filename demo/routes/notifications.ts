/** The notification service: a user's notifications and the phones' push-token registrations. */

import type { Hono } from 'hono';

import { DEMO_USER_ID, demoNotifications } from '../data/people';
import { bodyOf, failure, isRecord, json, seedContext, textOf } from '../http';
import type { DemoStore } from '../store';

export function mountNotifications(app: Hono, store: DemoStore): void {
  app.get('/notification_service/users/:id/notifications', (c) => {
    const id = c.req.param('id');
    // Only the demo user has notifications; another id gets an empty list, not a 404.
    return json(id === DEMO_USER_ID ? demoNotifications(seedContext(c, store)) : []);
  });

  // Registering again with the same token keeps its first time and moves "updatedAt".
  app.post('/notification_service/user_tokens', async (c) => {
    const body = await bodyOf(c);
    const tokenId = isRecord(body) ? textOf(body.tokenId) : undefined;
    if (!isRecord(body) || !tokenId) return failure(400, 'The body needs a "tokenId" text');
    const now = new Date().toISOString();
    // A token registered at 10:00 and again at 11:00 keeps createdAt 10:00 and gets updatedAt
    // 11:00. The user is taken from the latest request, so registering without a userId resets it
    // to null.
    const entry = {
      tokenId,
      userId: textOf(body.userId) ?? null,
      createdAt: store.tokens.get(tokenId)?.createdAt ?? now,
      updatedAt: now,
    };
    store.tokens.set(tokenId, entry);
    return json(entry, 201);
  });

  app.delete('/notification_service/user_tokens', (c) => {
    const tokenId = c.req.query('tokenId') ?? '';
    // The map's delete tells whether the token was there, so a second delete of the same token
    // gives 404.
    if (!store.tokens.delete(tokenId)) return failure(404, `No registration of token ${tokenId}`);
    // The updatedAt here repeats the query's value, not the time of the stored entry.
    return json({ message: 'Token registration deleted', tokenId, updatedAt: c.req.query('updatedAt') ?? null });
  });
}
