import formBody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'fast-querystring';

/** The largest urlencoded form, in bytes; a bigger one is answered 413. */
export const FORM_BODY_LIMIT = 64 * 1024;
/** The most fields a form may have; more are answered 413. */
export const FORM_FIELD_LIMIT = 1000;

/** The deepest JSON a request may nest; nothing the app sends comes near it. */
export const JSON_DEPTH_LIMIT = 64;

class TooDeep extends Error {
  readonly statusCode = 400;
  readonly code = 'SBX_JSON_TOO_DEEP';

  constructor() {
    super('The request body is nested too deeply.');
  }
}

/**
 * Whether JSON text nests past `limit` arrays and objects, told in one pass over the text:
 * writing such a value back out (a push, the analytics list) would overflow the stack.
 */
export function nestsDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let at = 0; at < text.length; at++) {
    const char = text.charCodeAt(at);
    if (inString) {
      if (char === 0x5c) at++;
      else if (char === 0x22) inString = false;
    } else if (char === 0x22) inString = true;
    else if (char === 0x7b || char === 0x5b) {
      if (++depth > limit) return true;
    } else if (char === 0x7d || char === 0x5d) depth--;
  }
  return false;
}

class TooManyFields extends Error {
  readonly statusCode = 413;
  readonly code = 'SBX_FORM_TOO_MANY_FIELDS';

  constructor() {
    super('The request has too many form fields.');
  }
}

/**
 * Accepted request bodies: JSON and urlencoded forms (text/plain stays Fastify's); any other
 * type is refused with 415, a form past its caps with 413. Multipart forms are read by the
 * upload endpoints themselves (uploads/pictureUpload.ts), each within its own caps.
 */
export function registerBodyParsers(app: FastifyInstance) {
  // Fastify's own parser, which refuses prototype poisoning; an empty body counts as {}.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (typeof body !== 'string' || body.trim() === '') {
      done(null, {});
      return;
    }
    if (nestsDeeperThan(body, JSON_DEPTH_LIMIT)) {
      done(new TooDeep(), undefined);
      return;
    }
    parseJson(request, body, done);
  });

  // Fastify's form plugin parses in one pass; the caps keep one request from holding the server.
  app.register(formBody, { bodyLimit: FORM_BODY_LIMIT, parser: parseForm });
  // Tight caps for a form that no endpoint reads; upload endpoints set their own.
  app.register(multipart, {
    limits: {
      fieldNameSize: 100,
      fieldSize: 1024,
      fields: 10,
      fileSize: 1024,
      files: 1,
      parts: 11,
    },
  });
}

/** Refuses a form of more fields than any screen sends, before parsing it. */
function parseForm(body: string) {
  let fields = 1;
  for (let at = body.indexOf('&'); at >= 0; at = body.indexOf('&', at + 1)) {
    if (++fields > FORM_FIELD_LIMIT) throw new TooManyFields();
  }
  return parseQuery(body);
}
