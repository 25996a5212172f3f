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

/** Whether the request says its body is JSON ("application/json", with or without parameters). */
export function isJsonRequest(c: Context): boolean {
  const type = c.req.header('Content-Type') ?? '';
  return /^application\/json\s*(;|$)/i.test(type.trim());
}

/**
 * A request body's bytes, read no further than `limit`: undefined as soon as it is longer
 * (or says it is), so that an oversized body is never held whole.
 */
export async function readCapped(request: Request, limit: number): Promise<Uint8Array | undefined> {
  const declared = Number(request.headers.get('Content-Length') ?? Number.NaN);
  if (Number.isFinite(declared) && declared > limit) return undefined;
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.byteLength;
    if (size > limit) {
      // Not awaited: the cancel of one branch of a cloned body settles only with the other's.
      reader.cancel().catch(() => undefined);
      return undefined;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}

/** The text of a request body no longer than `limit` bytes; undefined when it is longer. */
export async function textCapped(request: Request, limit: number): Promise<string | undefined> {
  const bytes = await readCapped(request, limit);
  return bytes === undefined ? undefined : new TextDecoder().decode(bytes);
}

/** The calling client, by its network address ("local" for a request made in the process). */
export function clientOf(c: Context): string {
  const env = c.env as { incoming?: { socket?: { remoteAddress?: string } } } | undefined;
  return env?.incoming?.socket?.remoteAddress ?? 'local';
}
