// The code a phone evaluates at start: on Android the whole app is one bundle, and `import()`
// only defers evaluating a module, so what counts is the sum of the modules reachable from the
// entry through static requires. Read from an android export (JavaScript, not Hermes bytecode,
// with its source map) of the app and of the bare stack.
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { evaluatedAtStart, packageOf, readBundle } from './benchBundle';
import { exportBuild, kib, type StartBuild } from './benchStart';

export type AndroidStart = {
  build: StartBuild;
  bytes: number;
  modules: number;
  /** Bytes per package or src folder. */
  byPackage: Map<string, number>;
};

export const measureAndroidStart = (build: StartBuild, outDir: string): AndroidStart => {
  exportBuild(build, outDir, 'android', { args: ['--no-bytecode', '--source-maps'] });
  const jsDir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const [bundle] = readdirSync(jsDir).filter((file) => file.endsWith('.js'));
  const modules = evaluatedAtStart(readBundle(path.join(jsDir, bundle)));
  const byPackage = new Map<string, number>();
  for (const { source, bytes } of modules) {
    const name = packageOf(source);
    byPackage.set(name, (byPackage.get(name) ?? 0) + bytes);
  }
  return {
    build,
    bytes: modules.reduce((sum, module) => sum + module.bytes, 0),
    modules: modules.length,
    byPackage,
  };
};

/** The app against the bare stack, and where the app evaluates most beyond it. */
export const describeAndroidStart = (app: AndroidStart, bare: AndroidStart, goal = 1.2) => {
  const ratio = app.bytes / bare.bytes;
  const beyond = [...app.byPackage]
    .map(([name, bytes]) => [name, bytes - (bare.byPackage.get(name) ?? 0)] as const)
    .filter(([, extra]) => extra > 0)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 12)
    .map(([name, extra]) => `${kib(extra)} ${name}`);
  return [
    `Android, code evaluated at start (modules reachable through static requires):`,
    `  ${app.build.name} ${kib(app.bytes)} in ${app.modules} modules, ${bare.build.name} ${kib(bare.bytes)} in ${bare.modules}`,
    `  ${app.build.name} / ${bare.build.name}: ${ratio.toFixed(2)}x (goal at most ${goal}x: ${ratio <= goal ? 'met' : 'NOT met'})`,
    `  most beyond the ${bare.build.name}: ${beyond.join(', ')}`,
  ].join('\n');
};
