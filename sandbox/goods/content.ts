/**
 * The goods' HTML detail as the app shows it: in a page of its own without a base address, so
 * the shop's own pictures and links go out with whole addresses.
 */
import type { FastifyRequest } from 'fastify';

/** The shop's own address as the app reached it. */
export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

// src="/..." and href="/..." (not "//host/..."), in either quote.
const ROOT_RELATIVE = /\b(src|href)=(["'])\/(?!\/)/gi;

export const withWholeAddresses = (html: string, origin: string) =>
  html.replace(
    ROOT_RELATIVE,
    (_match, attribute: string, quote: string) => `${attribute}=${quote}${origin}/`,
  );

/** The size the app states before loading the detail: its bytes as UTF-8. */
export const contentSize = (html: string) => Buffer.byteLength(html, 'utf8');
