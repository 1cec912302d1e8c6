import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { mkdtemp, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { sharedConfig } from '../../mobile-web/build-settings';

const here = path.dirname(fileURLToPath(import.meta.url));

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' };

export interface KitPage {
  url: string;
  /** The built page's folder, which a shell can be installed with too. */
  dir: string;
  close(): Promise<void>;
}

/**
 * Builds a throw-away check page (the kit's by default; `folder` names another beside it) into a
 * temporary folder and serves it on loopback.
 */
export async function startKitPage(folder = 'kit-page'): Promise<KitPage> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'qv-kit-page-'));
  const shared = sharedConfig('production');
  // Under the test runner NODE_ENV is "test", which would make Vite emit the development JSX runtime.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  await build({
    ...shared,
    mode: 'production',
    configFile: false,
    root: path.join(here, folder),
    base: './',
    publicDir: false,
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, modulePreload: false, rolldownOptions: { checks: { moduleLevelDirective: false } } },
  }).finally(() => {
    process.env.NODE_ENV = runnerEnv;
  });
  const server: Server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = path.normalize(path.join(outDir, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(outDir + path.sep)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    dir: outDir,
    close: async () => {
      await new Promise<void>((resolve) => server.close(() => resolve()));
      await rm(outDir, { recursive: true, force: true });
    },
  };
}
