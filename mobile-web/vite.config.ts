/*
 * Builds the page from PAGE_ROOT into PAGE_OUT with relative addresses, on top of the settings
 * shared for the mode.
 */
import { defineConfig } from 'vite';
import type { Plugin } from 'vite';
import { PAGE_OUT, PAGE_ROOT, sharedConfig } from './build-settings.ts';
import { pdfLibraryPlugin } from './pdfLibraryCopy.ts';

/** The page loads one deferred script: Vite's module script is deferred already; say so plainly. */
function deferEntryScript(): Plugin {
  return {
    name: 'qv-defer-entry',
    transformIndexHtml: {
      order: 'post',
      // Order 'post' runs this after Vite has written its tag; only that exact spelling matches,
      // and crossorigin is dropped.
      handler: (html) => html.replace(/<script type="module" crossorigin src=/, '<script type="module" defer src='),
    },
  };
}

export default defineConfig(({ mode }) => {
  const shared = sharedConfig(mode);
  // Spread first, so the keys below win over shared ones.
  return {
    ...shared,
    root: PAGE_ROOT,
    base: './',
    publicDir: false,
    plugins: [...(shared.plugins ?? []), deferEntryScript(), pdfLibraryPlugin()],
    build: {
      outDir: PAGE_OUT,
      emptyOutDir: true,
      assetsInlineLimit: 8192,
      modulePreload: false,
      rolldownOptions: { checks: { moduleLevelDirective: false } },
    },
  };
});
