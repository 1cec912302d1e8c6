/*
 * Checks the layered-imports rule by linting one-line modules that exist only as text. Each case
 * pairs a file name, which decides the importing folder, with an import, which decides the target
 * folder. The valid cases must pass in silence and the invalid ones must give exactly one report.
 * ESLint's RuleTester turns each case into a test of its own through Vitest's functions.
 */
import path from 'node:path';
import { RuleTester } from 'eslint';
import { describe, it } from 'vitest';
import { layeredImports } from './layeredImports.mjs';

// RuleTester looks for these two functions when run is called, so they are set before it.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The samples are plain JavaScript whatever their file extension, so no TypeScript parser is
 * needed.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });
const root = path.resolve('mobile-web');
/**
 * The rule works on path text alone, so these files need not exist.
 */
const at = (file: string) => path.join(root, file);
/**
 * Relative, as in a real configuration; the rule resolves it against the working directory, as
 * root is here.
 */
const options = [{ pageRoot: 'mobile-web' }];

// Some valid cases pass for special reasons: index.tsx lies directly in the page root and so
// belongs to no layer, and 'react-native' is not a relative path. The fakeFetch import appears in
// both lists: allowed in apiRequest.test.ts, refused in apiJson.ts, so only the file name decides.
tester.run('layered-imports', layeredImports, {
  valid: [
    { filename: at('foundation/data/jobs.ts'), code: "import { x } from '../api/apiJson';", options },
    { filename: at('jobs/find-jobs/FindJobsScreen.tsx'), code: "import { x } from '../../foundation/kit/Button';", options },
    { filename: at('jobs/routes.ts'), code: "const s = () => import('./job-details/JobDetailsScreen');", options },
    { filename: at('app-shell/routeTable.ts'), code: "import { ROWS } from '../jobs/routes';", options },
    { filename: at('index.tsx'), code: "import { App } from './app-shell/App';", options },
    { filename: at('foundation/kit/Button.tsx'), code: "import { View } from 'react-native';", options },
    { filename: at('foundation/api/apiRequest.test.ts'), code: "import { fakeFetch } from '../../test-support/fakeFetch';", options },
  ],
  invalid: [
    { filename: at('foundation/navigation/rootScreens.ts'), code: "const s = () => import('../../jobs/find-jobs/FindJobsScreen');", options, errors: 1 },
    { filename: at('foundation/settings.ts'), code: "export { x } from '../account/routes';", options, errors: 1 },
    { filename: at('foundation/navigation/AppNavigationContainer.tsx'), code: "import { RootNavigator } from '../../app-shell/RootNavigator';", options, errors: 1 },
    { filename: at('account/login/LoginScreen.tsx'), code: "import { AppLogo } from '../../app-shell/AppLogo';", options, errors: 1 },
    { filename: at('jobs/home/HomeScreen.tsx'), code: "import { Card } from '../../learning/course/Card';", options, errors: 1 },
    { filename: at('learning/course/x.test.ts'), code: "vi.mock('../../jobs/find-jobs/x', () => ({}));", options, errors: 1 },
    { filename: at('foundation/api/apiJson.ts'), code: "import { fakeFetch } from '../../test-support/fakeFetch';", options, errors: 1 },
  ],
});
