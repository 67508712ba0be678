import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { buildApp } from './app';

export interface Sandbox {
  url: string;
  port: number;
  close(): Promise<void>;
}

export interface SandboxOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The built web app; defaults to dist/web of the repository. */
  webRoot?: string;
  /** Fastify's request log (secrets masked); off by default. */
  logger?: boolean;
}

export const DEFAULT_WEB_ROOT = path.resolve(__dirname, '..', 'dist', 'web');

/** Starts the sandbox shop server on 127.0.0.1. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const { app } = buildApp({
    webRoot: options.webRoot ?? DEFAULT_WEB_ROOT,
    logger: options.logger ?? false,
  });
  try {
    await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  } catch (error) {
    await app.close();
    throw error;
  }
  const { port } = app.server.address() as AddressInfo;
  let closing: Promise<void> | undefined;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () => (closing ??= app.close()),
  };
}
