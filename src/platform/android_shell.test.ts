// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

/**
 * Resolved against this file's folder, src/platform, so it gives the project root whatever
 * directory the run starts in.
 */
const root = new URL('../../', import.meta.url);
const read = (path: string): string => readFileSync(new URL(path, root), 'utf8');

/**
 * Just the parts read here; `capacitor` is optional because ordinary packages have no such entry.
 */
interface PackageJson {
  dependencies: Record<string, string>;
  capacitor?: { android?: { src?: string } };
}

/** The Capacitor plugins among the app's packages, as the `cap` command finds them: a package that names its Android source. */
function capacitorPlugins(): { name: string; project: string; dir: string }[] {
  const app = JSON.parse(read('package.json')) as PackageJson;
  return Object.keys(app.dependencies)
    .map((name) => ({ name, info: JSON.parse(read(`node_modules/${name}/package.json`)) as PackageJson }))
    .filter(({ info }) => info.capacitor?.android !== undefined)
    .map(({ name, info }) => ({
      name,
      project: name.replace(/^@/, '').replace('/', '-'),
      dir: `../node_modules/${name}/${info.capacitor?.android?.src ?? 'android'}`,
    }))
    .sort((a, b) => a.project.localeCompare(b.project));
}

describe('the Android shell', () => {
  it('builds every Capacitor plugin the app depends on, and no other', () => {
    const plugins = capacitorPlugins();
    // Guards against an empty result: if no plugin were found, comparing it with equally empty
    // matches below would pass.
    expect(plugins.map((plugin) => plugin.name)).toContain('@capgo/capacitor-social-login');

    const settings = read('android/capacitor.settings.gradle');
    // 'capacitor-android' is Capacitor's own runtime, not a plugin, so it is dropped before the
    // comparison.
    const included = [...settings.matchAll(/^include ':([^']+)'$/gm)].map((match) => match[1]).filter((name) => name !== 'capacitor-android');
    // Project name to directory. The paths are relative to the android folder, hence the leading
    // '../' in the expected ones.
    const dirs = Object.fromEntries([...settings.matchAll(/^project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)$/gm)].map((match) => [match[1], match[2]]));
    expect([...included].sort()).toEqual(plugins.map((plugin) => plugin.project));
    for (const plugin of plugins) expect(dirs[plugin.project], plugin.name).toBe(plugin.dir);

    // An include only makes a project known to Gradle; the app is linked to it by an
    // implementation line, so both lists have to match.
    const build = read('android/app/capacitor.build.gradle');
    const implemented = [...build.matchAll(/^\s*implementation project\(':([^']+)'\)$/gm)].map((match) => match[1]);
    expect([...implemented].sort()).toEqual(plugins.map((plugin) => plugin.project));
  });

  it('gives the ads SDK its application id from the build setting, with a value for every build type', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    expect(manifest).toMatch(/<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="\$\{admobAppId\}"\s*\/>/);
    const build = read('android/app/build.gradle');
    expect(build).toContain("System.getenv('ADMOB_APP_ID') ?: findProperty('ADMOB_APP_ID')");
    // With the g flag, match returns every occurrence, so this counts the assignments; one fewer
    // or one more fails.
    expect(build.match(/manifestPlaceholders = \[admobAppId: /g)).toHaveLength(2);
  });
});
