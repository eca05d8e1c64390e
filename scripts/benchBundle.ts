// Reads the modules of a release bundle file and its source map: each module's code, its
// dependencies and which of them it only imports on demand, and the source file it came from.
import { readFileSync } from 'node:fs';

export type BundleModule = {
  id: number;
  /** The source file, as the map names it ("/src/...", "/node_modules/..."). */
  source: string;
  /** The module's code in the bundle, in bytes. */
  bytes: number;
  code: string;
  /** Dependencies required as the module runs. */
  requires: number[];
  /** Dependencies the module only asks for through `import()`. */
  imports: number[];
};

export type Bundle = {
  modules: Map<number, BundleModule>;
  /** The modules the bundle runs at its end (polyfills, the entry). */
  runs: number[];
};

// A module's definition: `__d(function(global, require, ..., dependencyMap){...},ID,DEPENDENCIES);`,
// the parameters named by the minifier. The dependencies are a JSON list, or a JSON object of
// slots with the chunk `paths` of the modules imported on demand; an optional dependency that is
// not installed is null.
const DEFINITION_START = /^__d\(function\((?:[\w$]+,){6}([\w$]+)\)\{/;
const DEFINITION_END = /\},(\d+),(\[[\d,null]*\]|\{.*\})\);$/;
const escape = (name: string) => name.replace(/\$/g, '\\$');

const dependencyList = (json: string): (number | null)[] => {
  const parsed = JSON.parse(json) as (number | null)[] | Record<string, unknown>;
  if (Array.isArray(parsed)) return parsed;
  return Object.entries(parsed)
    .filter(([slot]) => /^\d+$/.test(slot))
    .reduce<(number | null)[]>((list, [slot, id]) => {
      list[Number(slot)] = typeof id === 'number' ? id : null;
      return list;
    }, []);
};

export const readBundle = (file: string): Bundle => {
  const { sources } = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { sources: string[] };
  const lines = readFileSync(file, 'utf8').split('\n');
  const found: Omit<BundleModule, 'source'>[] = [];
  const runs: number[] = [];
  let start = -1;
  let mapName = '';
  lines.forEach((line, index) => {
    const run = /^__r\((\d+)\);$/.exec(line);
    if (run) runs.push(Number(run[1]));
    const header = DEFINITION_START.exec(line);
    if (header) [start, mapName] = [index, header[1]];
    const end = start >= 0 ? DEFINITION_END.exec(line) : null;
    if (!end) return;
    // A module spans several lines where its strings hold line breaks.
    const code = lines.slice(start, index + 1).join('\n');
    const name = escape(mapName);
    // `asyncRequire(d[N], d.paths)`, and on phones `asyncRequire(d[N], d.paths, "./name")`.
    const onDemandUse = new RegExp(`\\(${name}\\[(\\d+)\\],${name}\\.paths(?:,"[^"]*")?\\)`, 'g');
    const anyUse = new RegExp(`(?<![\\w$.])${name}\\[(\\d+)\\]`, 'g');
    const slots = (text: string, pattern: RegExp) =>
      new Set([...text.matchAll(pattern)].map((match) => Number(match[1])));
    const onDemand = slots(code, onDemandUse);
    const required = slots(code.replace(onDemandUse, ''), anyUse);
    const dependencies = dependencyList(end[2]);
    const slotsOf = (keep: (slot: number) => boolean) =>
      dependencies.filter((id, slot): id is number => id !== null && keep(slot));
    found.push({
      id: Number(end[1]),
      bytes: Buffer.byteLength(code) + 1,
      code,
      requires: slotsOf((slot) => required.has(slot) || !onDemand.has(slot)),
      imports: slotsOf((slot) => onDemand.has(slot) && !required.has(slot)),
    });
    start = -1;
  });
  // The map names the scripts before the modules (the prelude, polyfills), then each module in
  // the order of the bundle.
  const offset = sources.length - found.length;
  const modules = new Map(
    found.map((module, index) => [
      module.id,
      { ...module, source: sources[offset + index] ?? '(unknown)' },
    ]),
  );
  return { modules, runs };
};

/** The modules that run at start: those the bundle runs and all they require, transitively. */
export const evaluatedAtStart = ({ modules, runs }: Bundle): BundleModule[] => {
  const seen = new Map<number, BundleModule>();
  const pending = [...runs];
  while (pending.length > 0) {
    const module = modules.get(pending.pop()!);
    if (!module || seen.has(module.id)) continue;
    seen.set(module.id, module);
    pending.push(...module.requires);
  }
  return [...seen.values()];
};

/** The package a module belongs to ("axios", "@gorhom/bottom-sheet"), or its folder in src. */
export const packageOf = (source: string): string => {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at < 0) return parts.slice(0, 3).join('/');
  return parts.slice(at + 1, parts[at + 1]?.startsWith('@') ? at + 3 : at + 2).join('/');
};
