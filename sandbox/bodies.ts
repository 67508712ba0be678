import formBody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import type { FastifyInstance } from 'fastify';
import { parse as parseQuery } from 'fast-querystring';

/** The largest urlencoded form, in bytes; a bigger one is answered 413. */
export const FORM_BODY_LIMIT = 64 * 1024;
/** The most fields a form may have; more are answered 413. */
export const FORM_FIELD_LIMIT = 1000;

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
