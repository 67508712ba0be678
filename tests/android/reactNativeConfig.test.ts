import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../..');

interface AndroidDependency {
  sourceDir: string;
}
interface CliConfig {
  project: { android?: { sourceDir: string; packageName: string; applicationId: string } };
  dependencies: Record<string, { platforms: { android?: AndroidDependency | null } }>;
}

/** The dependencies that carry Android code of their own, which autolinking must pick up. */
function nativeDependencies(): string[] {
  const { dependencies } = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  return Object.keys(dependencies).filter(name =>
    ['build.gradle', 'build.gradle.kts'].some(file =>
      existsSync(path.join(ROOT, 'node_modules', name, 'android', file)),
    ),
  );
}

describe('react-native config', () => {
  // It starts the React Native CLI, which takes a while on a busy machine; nothing here is timed.
  it('links every native dependency into the com.kivuli.app project', () => {
    const output = execFileSync('npx', ['--no', 'react-native', 'config'], {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    });
    const config = JSON.parse(output) as CliConfig;

    expect(config.project.android).toMatchObject({
      sourceDir: path.join(ROOT, 'android'),
      packageName: 'com.kivuli.app',
      applicationId: 'com.kivuli.app',
    });

    const natives = nativeDependencies();
    // The libraries the manifest and the app's Kotlin are set up for are among them.
    expect(natives).toEqual(
      expect.arrayContaining([
        'react-native-branch',
        'react-native-fbsdk-next',
        'react-native-share',
      ]),
    );
    const unlinked = natives.filter(name => {
      const android = config.dependencies[name]?.platforms.android;
      return !android || !statSync(android.sourceDir, { throwIfNoEntry: false })?.isDirectory();
    });
    expect(unlinked).toEqual([]);
  }, 120_000);
});
