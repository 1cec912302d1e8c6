import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin, UserConfig } from 'vite';

// Everything the page's build and its tests share: resolution for react-native-web and the
// packages around it. Kept in one module so the production build and Vitest resolve alike.
const here = path.dirname(fileURLToPath(import.meta.url));
export const PAGE_ROOT = here;
export const PAGE_OUT = path.resolve(here, '../app/mobile/jobseeker');

export const WEB_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

const EMPTY_MODULE = '\0qv-empty-module';

/** react-native-svg reaches an Android-only module that needs TurboModuleRegistry; the web has none. */
export function stubNativeOnlyModules(): Plugin {
  return {
    name: 'qv-stub-native-only',
    enforce: 'pre',
    resolveId(source) {
      if (/NativeSvgSoundModule$/.test(source)) return EMPTY_MODULE;
      return null;
    },
    load(id) {
      return id === EMPTY_MODULE ? 'export default {};' : null;
    },
  };
}

export const RN_PACKAGES = [
  'react-native-web',
  'react-native-svg',
  'react-native-safe-area-context',
  'react-native-screens',
  'lucide-react-native',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-navigation/bottom-tabs',
  '@react-navigation/elements',
  '@react-native-async-storage/async-storage',
];

export function sharedConfig(mode: string): UserConfig {
  const dev = mode !== 'production';
  return {
    resolve: {
      alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
      extensions: WEB_EXTENSIONS,
      mainFields: ['module', 'browser', 'main'],
    },
    define: {
      __DEV__: JSON.stringify(dev),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(dev ? 'development' : 'production'),
    },
    plugins: [stubNativeOnlyModules()],
  };
}
