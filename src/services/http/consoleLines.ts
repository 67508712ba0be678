import { redactedJson } from './redact';

// Development aid: server traffic on the console, never written to a file.

export function logRequest(path: string, request: unknown, withUrl: boolean) {
  if (withUrl) console.log('【url】' + JSON.stringify(path));
  console.log('【params】' + redactedJson(request, path, 'request'));
}

export function logReply(path: string, httpStatus: number, body: unknown) {
  console.log('【status】' + httpStatus + ' 【' + redactedJson(body, path));
}

export function logTransportFailure(path: string, log: unknown) {
  console.log('【request failed】' + JSON.stringify(path) + ' ' + redactedJson(log, path));
}
