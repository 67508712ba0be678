/*
 * Sends the calls to the shop API and settles them by the shop's reply rules. The three request
 * functions complete the caller's fields with token and language, log them, and hand over to one
 * sender, which runs the request through axios. The answer is logged first; then the reply rules
 * resolve or reject the promise and decide what the user sees.
 */
import axios, { type AxiosRequestConfig } from 'axios';
import { config, globals } from '../../config/globals';
import { logReply, logRequest, logTransportFailure } from './consoleLines';
import { clearLogin } from './expiredLogin';
import { transportFailure } from './failures';
import { copyForm, formRecord } from './formFields';
import { bindLoginSession } from './loginSession';
import { settleReply, settleTransportFailure } from './replyRules';
import { authorizationHeader, completeFields, encodeQuery } from './requestFields';
import { httpSettings, requestUrl } from './settings';
import type { CallOptions, GetRequest, ReplyEnvelope, RequestFields } from './types';

/**
 * With this flag axios reports a time-out under the code ETIMEDOUT, not under the ECONNABORTED it
 * also uses for aborted requests.
 */
const transport = axios.create({ transitional: { clarifyTimeoutError: true } });

/**
 * Both handlers sit in one `then`, so an error thrown while a reply is settled skips the failure
 * handler and reaches the last catch, which rejects the call.
 */
function send<T>(path: string, request: AxiosRequestConfig, options?: CallOptions) {
  return new Promise<ReplyEnvelope<T>>((resolve, reject) => {
    // Read for each call, so a changed time limit holds from the next one on.
    const { timeoutMs } = httpSettings;
    transport
      .request({ ...request, url: requestUrl(path), timeout: timeoutMs, signal: options?.signal })
      .then(
        response => {
          logReply(path, response.status, response.data);
          settleReply(response.status, response.data, options, { resolve, reject });
        },
        error => {
          const failure = transportFailure(error);
          logTransportFailure(path, failure.log);
          settleTransportFailure(failure, options, { resolve, reject });
        },
      )
      // Every call settles, even when showing its outcome fails; a settled call stays as it is.
      .catch(error => reject(transportFailure(error)));
  });
}

type Reply<T> = Promise<ReplyEnvelope<T>>;

function get<T = unknown>(path: string, request?: GetRequest, options?: CallOptions): Reply<T> {
  // Works on a completed copy: written into the caller's params, today's token would be kept as
  // their own at the next call.
  const params = completeFields(request?.params, options);
  logRequest(path, { ...request, params }, true);
  return send<T>(
    path,
    {
      method: 'GET',
      params,
      paramsSerializer: { serialize: encodeQuery },
      headers: { Authorization: authorizationHeader(options) },
    },
    options,
  );
}

function post<T = unknown>(path: string, body?: RequestFields, options?: CallOptions): Reply<T> {
  const completed = completeFields(body, options);
  logRequest(path, completed, true);
  return send<T>(
    path,
    {
      method: 'POST',
      data: JSON.stringify(completed),
      headers: {
        Authorization: authorizationHeader(options),
        'content-type': 'application/json; charset=UTF-8',
      },
    },
    options,
  );
}

function upload<T = unknown>(path: string, form: FormData, options?: CallOptions): Reply<T> {
  // `append` adds and does not replace, so filling the caller's form itself would give it a second
  // token and lang when it is sent again.
  const completed = copyForm(form);
  // FormData turns values into text, so a missing token would otherwise go out as the word
  // "undefined".
  if (options?.auth) completed.append('token', globals.token ?? '');
  completed.append('lang', config.lang);
  logRequest(path, formRecord(completed), false);
  return send<T>(
    path,
    {
      method: 'POST',
      data: completed,
      // The transport replaces it by the same type with the body's boundary.
      headers: {
        Authorization: authorizationHeader(options),
        'Content-Type': 'multipart/form-data;charset=utf-8',
      },
    },
    options,
  );
}

/** The one road to the shop API: resolves only with a `status` 1 envelope. */
export const HttpClient = { get, post, upload, clearLogin, bindLoginSession };
