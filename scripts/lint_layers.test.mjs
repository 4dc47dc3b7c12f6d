import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint();

/** Whether the lint lets `file` import `specifier`. */
async function allowed(file, specifier) {
  const [result] = await eslint.lintText(`import '${specifier}';\n`, { filePath: file });
  return !result.messages.some((message) => message.ruleId === 'no-restricted-imports');
}

describe('layers the lint keeps', () => {
  it.each([
    // The top of the framework uses no room, by alias or relative path.
    ['src/framework/theme.ts', './startup/idle', false],
    ['src/framework/theme.ts', '#/framework/navigation/routes', false],
    ['src/framework/theme.ts', './motion', true],
    // Each room uses only the rooms beneath it.
    ['src/framework/navigation/history.ts', '#/framework/scaffold/scaffold', false],
    ['src/framework/navigation/history.ts', '../startup/idle', false],
    ['src/framework/gestures/touches.ts', '#/framework/startup/idle', false],
    ['src/framework/gestures/touches.ts', '#/framework/navigation/timers', true],
    ['src/framework/startup/idle.ts', '#/framework/navigation/route_context', true],
    ['src/framework/scaffold/scaffold.tsx', '#/framework/lists/on_demand', true],
    ['src/framework/lists/on_demand.ts', '#/framework/scaffold/scaffold', false],
    // The framework knows nothing above it.
    ['src/framework/navigation/history.ts', '#/routes', false],
    ['src/framework/scaffold/scaffold.tsx', '#/platform/settings', false],
    // A screen knows neither the route tree nor the home; the app does.
    ['src/screens/buttons/screen.tsx', '#/routes', false],
    ['src/screens/buttons/screen.tsx', '#/home/home', false],
    ['src/screens/buttons/screen.tsx', '#/framework/navigation/routes', true],
    ['src/app.tsx', './routes', true],
    // A demo's browser tests beside it drive the app through the tree.
    ['src/screens/list/list.e2e.ts', '#/routes', true],
    // Icons by path only.
    ['src/screens/buttons/screen.tsx', '@mui/icons-material', false],
  ])('%s importing %s: allowed %s', async (file, specifier, expected) => {
    expect(await allowed(file, specifier)).toBe(expected);
  });
});
