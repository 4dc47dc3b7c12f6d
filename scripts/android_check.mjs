// Syncs the Android project with the built web app (`cap sync android`, no Gradle: the Android
// build tools are not on these machines) and checks what the sync made: the web files copied,
// every Capacitor plugin of package.json registered in the Android project, the manifest's
// filters, queries, permission, back handling and backup, the web view's zoom (off), the app's
// version and its target API level.
// Run after `vite build`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import {
  appLinkHost,
  expectedExtraction,
  expectedFacts,
  extractionFacts,
  extractionRulesPath,
  manifestFacts,
  manifestPath,
  withAppLinks,
} from './android_manifest.mjs';

const problems = [];
const expectSame = (what, actual, expected) => {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    problems.push(`${what}: ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`);
  }
};

const host = appLinkHost(process.env.VITE_APP_LINK_HOST);
if (!existsSync('dist/index.html')) {
  console.error('android check: no built web app in dist/ (run vite build first)');
  process.exit(1);
}

// Without a terminal on its input the command line neither asks anything nor sends usage data.
const sync = spawnSync('npx', ['cap', 'sync', 'android'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
if (sync.status !== 0) {
  console.error('android check: cap sync android failed');
  process.exit(1);
}
writeFileSync(manifestPath, withAppLinks(readFileSync(manifestPath, 'utf8'), host));

// The web files, each the same as the build's.
const files = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)));
const digest = (path) => createHash('sha256').update(readFileSync(path)).digest('hex');
const web = 'android/app/src/main/assets/public';
const built = files('dist');
const missing = built.filter(
  (file) => !existsSync(join(web, file)) || digest(join(web, file)) !== digest(join('dist', file)),
);
expectSame('web files not copied as built', missing, []);

// Every Capacitor plugin the app depends on, registered three times over.
const pkg = JSON.parse(readFileSync('package.json', 'utf8'));
const plugins = Object.keys(pkg.dependencies)
  .filter((name) => name.startsWith('@capacitor/') && name !== '@capacitor/android')
  .filter((name) => existsSync(join('node_modules', name, 'android')))
  .sort();
const registered = JSON.parse(
  readFileSync('android/app/src/main/assets/capacitor.plugins.json', 'utf8'),
);
expectSame('plugins registered', registered.map((plugin) => plugin.pkg).sort(), plugins);
const projectName = (name) => `:capacitor-${name.slice('@capacitor/'.length)}`;
const settings = readFileSync('android/capacitor.settings.gradle', 'utf8');
const build = readFileSync('android/app/capacitor.build.gradle', 'utf8');
expectSame(
  'plugins missing from the Gradle project',
  plugins.filter(
    (name) =>
      !settings.includes(`include '${projectName(name)}'`) ||
      !build.includes(`implementation project('${projectName(name)}')`),
  ),
  [],
);

const config = JSON.parse(
  readFileSync('android/app/src/main/assets/capacitor.config.json', 'utf8'),
);
expectSame('app id and name', [config.appId, config.appName], ['com.quorvane.orrelan', 'Orrelan']);
// Read as Capacitor's Android side reads it: the android setting, else the shared one, else off.
expectSame(
  'web view zoom (android.zoomEnabled, zoomEnabled)',
  config.android?.zoomEnabled ?? config.zoomEnabled ?? false,
  false,
);
expectSame('manifest', manifestFacts(readFileSync(manifestPath, 'utf8')), expectedFacts(host));
expectSame(
  'data extraction rules',
  extractionFacts(readFileSync(extractionRulesPath, 'utf8')),
  expectedExtraction,
);
const appGradle = readFileSync('android/app/build.gradle', 'utf8');
const versionName = /versionName "([^"]*)"/.exec(appGradle)?.[1];
expectSame('versionName of android/app/build.gradle', versionName, pkg.version);

// Google Play takes new apps and updates only when they target API 36 or later.
const variables = readFileSync('android/variables.gradle', 'utf8');
const sdk = (name) => Number(new RegExp(`\\b${name}\\s*=\\s*(\\d+)`).exec(variables)?.[1]);
const target = sdk('targetSdkVersion');
if (!(target >= 36 && sdk('compileSdkVersion') >= target)) {
  problems.push(
    `android/variables.gradle targets API ${target} and compiles against ${sdk('compileSdkVersion')}: the target must be 36 or later, and the compile SDK no lower`,
  );
}
if (!/^\s*targetSdkVersion rootProject\.ext\.targetSdkVersion\s*$/m.test(appGradle)) {
  problems.push('android/app/build.gradle does not take targetSdkVersion from variables.gradle');
}

if (problems.length > 0) {
  for (const problem of problems) console.error(`android check: ${problem}`);
  process.exit(1);
}
console.log(
  `android check: ${built.length} web files, ${plugins.length} plugins, manifest, version and API ${target} as expected`,
);
