/** Small helpers shared by the demo routes: answers, request bodies and JSON checks. */

import type { Context } from 'hono';

import type { SeedContext } from './data/types';
import type { DemoStore } from './store';

export function json(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });
}

/** An error answer in the services' shape. */
export function failure(status: number, message: string): Response {
  return json({ statusCode: status, message }, status);
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

export function textsOf(value: unknown): string[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const texts = value.filter((item): item is string => typeof item === 'string');
  return texts.length === value.length ? texts : undefined;
}

/** A request body: decoded JSON when it is JSON, its text otherwise, null when empty. */
export function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    const value: unknown = JSON.parse(text);
    return value;
  } catch {
    return text;
  }
}

export async function bodyOf(c: Context): Promise<unknown> {
  return decodeBody(await c.req.text());
}

/** This server's own address as the client reached it, so that other ports and hosts work too. */
export function originOf(c: Context): string {
  return new URL(c.req.url).origin;
}

/** What the seed builders need to answer one request. */
export function seedContext(c: Context, store: DemoStore): SeedContext {
  const origin = originOf(c);
  return { now: store.seededAt, media: (name) => `${origin}/media/${name}` };
}

/** A path kept on this server ("/media/...") as a full address; other addresses unchanged. */
export function absolute(c: Context, address: string): string {
  return address.startsWith('/') ? `${originOf(c)}${address}` : address;
}
