import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import { fail } from './envelope';

/** What a fault does to a matching /api request. */
export type FaultAction =
  | { kind: 'httpStatus'; status: number; msg?: string }
  | { kind: 'envelopeStatus'; status: number | string; msg: string }
  | { kind: 'delay'; ms: number }
  | { kind: 'hang' }
  | { kind: 'drop' }
  | { kind: 'notJson' };

export interface Fault {
  /** An exact path, or a prefix when it ends with "*". */
  path: string;
  action: FaultAction;
  /** Requests left; Infinity until the next reset. */
  remaining: number;
}

const MAX_DELAY_MS = 10 * 60 * 1000;

/** Reads a fault from a control request; answers the problem as text when it is not one. */
export function parseFault(body: unknown): Fault | string {
  if (!body || typeof body !== 'object' || Array.isArray(body)) return 'a JSON object is required';
  const spec = body as Record<string, unknown>;
  const { path, times } = spec;
  if (typeof path !== 'string' || !/^\/api(\/|\*|$)/.test(path)) {
    return '"path" must be an /api path, e.g. "/api/user/getUserInfo" or "/api/user/*"';
  }
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  const kinds = ['httpStatus', 'envelopeStatus', 'delayMs', 'hang', 'drop', 'notJson'].filter(
    kind => spec[kind] !== undefined && spec[kind] !== false,
  );
  if (kinds.length !== 1) {
    return 'give exactly one of "httpStatus", "envelopeStatus", "delayMs", "hang", "drop", "notJson"';
  }
  const msg = typeof spec.msg === 'string' ? spec.msg : undefined;
  const action = actionOf(kinds[0], spec[kinds[0]], msg);
  if (typeof action === 'string') return action;
  return { path, action, remaining: (times as number | undefined) ?? Infinity };
}

function actionOf(kind: string, value: unknown, msg: string | undefined): FaultAction | string {
  switch (kind) {
    case 'httpStatus':
      // Node cannot send a 1xx status as the final answer.
      return Number.isInteger(value) && (value as number) >= 200 && (value as number) <= 599
        ? { kind, status: value as number, msg }
        : '"httpStatus" must be a whole number from 200 to 599';
    case 'envelopeStatus':
      return typeof value === 'number' || typeof value === 'string'
        ? { kind, status: value, msg: msg ?? 'Something went wrong, please try again.' }
        : '"envelopeStatus" must be a number or a text';
    case 'delayMs':
      return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DELAY_MS
        ? { kind: 'delay', ms: value as number }
        : `"delayMs" must be a whole number from 0 to ${MAX_DELAY_MS}`;
    default:
      return value === true ? ({ kind } as FaultAction) : `"${kind}" must be true`;
  }
}

function matches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;
}

export class FaultRegistry {
  private faults: Fault[] = [];

  /** A new fault for a path replaces the one set before for the same path. */
  add(fault: Fault) {
    this.faults = [...this.faults.filter(f => f.path !== fault.path), fault];
  }

  clear() {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The action for a request path, counting the request against its fault's `times`. */
  take(path: string): FaultAction | undefined {
    // An exact path wins over prefixes; among prefixes the longest wins.
    const fault = this.faults
      .filter(f => matches(f.path, path))
      .sort(
        (a, b) =>
          Number(b.path === path) - Number(a.path === path) || b.path.length - a.path.length,
      )[0];
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter(f => f !== fault);
    return fault.action;
  }
}

/** Keeps what faults leave open (waits, hung sockets), so that closing the server ends them. */
export class FaultEffects {
  private readonly timers = new Map<NodeJS.Timeout, () => void>();
  private readonly sockets = new Set<Socket>();

  wait(ms: number): Promise<void> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        this.timers.delete(timer);
        resolve();
      }, ms);
      this.timers.set(timer, resolve);
    });
  }

  hold(socket: Socket) {
    this.sockets.add(socket);
    socket.once('close', () => this.sockets.delete(socket));
  }

  end() {
    for (const [timer, resolve] of this.timers) {
      clearTimeout(timer);
      resolve();
    }
    this.timers.clear();
    for (const socket of this.sockets) socket.destroy();
    this.sockets.clear();
  }
}

/**
 * Runs a fault before the route: answers for it, or (for a delay) lets the request go on.
 * Returns true when the fault has taken over the reply.
 */
export async function applyFault(
  action: FaultAction,
  request: FastifyRequest,
  reply: FastifyReply,
  effects: FaultEffects,
): Promise<boolean> {
  switch (action.kind) {
    case 'delay':
      await effects.wait(action.ms);
      return false;
    case 'hang':
      // Keep the socket open and answer nothing, until the client gives up.
      reply.hijack();
      effects.hold(request.raw.socket);
      return true;
    case 'drop':
      reply.hijack();
      request.raw.socket.destroy();
      return true;
    case 'notJson':
      reply
        .code(200)
        .type('text/html; charset=utf-8')
        .send('<html><body><h1>502 Bad Gateway</h1></body></html>');
      return true;
    case 'httpStatus':
      reply
        .code(action.status)
        .send({ status: action.status, ...(action.msg !== undefined && { msg: action.msg }) });
      return true;
    case 'envelopeStatus':
      reply.code(200).send(fail(action.status, action.msg));
      return true;
  }
}
