import type { FastifyInstance } from 'fastify';

/**
 * Accepted request bodies: JSON and urlencoded forms (text/plain stays Fastify's); any other
 * type is refused with 415. Upload endpoints add their multipart parser here.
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

  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const fields: Record<string, string | string[]> = Object.create(null);
      for (const [key, value] of new URLSearchParams(String(body))) {
        const known = fields[key];
        fields[key] =
          known === undefined ? value : [...(Array.isArray(known) ? known : [known]), value];
      }
      done(null, fields);
    },
  );
}
