import { createServer, type Server } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';
import { sharedConfig } from '../../mobile-web/build-settings';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The pages built only for checks and measures, each a folder here with its `main.tsx`, and their titles. */
export const HARNESS_PAGES = {
  'kit-page': 'Kit check',
  'lesson-page': 'Lesson check',
  'web-view-page': 'Web view check',
  'find-jobs-bench': 'Find Jobs bench',
} as const;

export type HarnessPageName = keyof typeof HARNESS_PAGES;

export interface HarnessPage {
  url: string;
  /** The built page's folder, which a shell can be installed with too. */
  dir: string;
  close(): Promise<void>;
}

const TYPES: Record<string, string> = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css', '.png': 'image/png', '.svg': 'image/svg+xml' };

/** Every page shares the one index.html here; this fills in which page it loads and its title. */
function harnessTemplate(name: HarnessPageName): Plugin {
  return {
    name: 'qv-harness-template',
    transformIndexHtml: {
      order: 'pre',
      handler: (html) => html.replaceAll('%HARNESS_PAGE%', name).replaceAll('%HARNESS_TITLE%', HARNESS_PAGES[name]),
    },
  };
}

async function buildHarnessPage(name: HarnessPageName, outDir: string): Promise<void> {
  const shared = sharedConfig('production');
  // Under the test runner NODE_ENV is "test", which would make Vite emit the development JSX runtime.
  const runnerEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({
      ...shared,
      plugins: [...(shared.plugins ?? []), harnessTemplate(name)],
      mode: 'production',
      configFile: false,
      root: here,
      base: './',
      publicDir: false,
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, modulePreload: false, rolldownOptions: { checks: { moduleLevelDirective: false } } },
    });
  } finally {
    process.env.NODE_ENV = runnerEnv;
  }
}

function serveFolder(dir: string): Server {
  return createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const file = path.normalize(path.join(dir, pathname === '/' ? 'index.html' : pathname));
    if (!file.startsWith(dir + path.sep)) {
      response.writeHead(404).end();
      return;
    }
    readFile(file).then(
      (body) => response.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' }).end(body),
      () => response.writeHead(404).end(),
    );
  });
}

/** Builds one harness page into a temporary folder and serves it on loopback until `close`. */
export async function startHarnessPage(name: HarnessPageName): Promise<HarnessPage> {
  const outDir = await mkdtemp(path.join(os.tmpdir(), `qv-${name}-`));
  try {
    await buildHarnessPage(name, outDir);
  } catch (error) {
    await rm(outDir, { recursive: true, force: true });
    throw error;
  }
  const server = serveFolder(outDir);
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
