/*
 * Reads the source tree from disk and fails when modules depend on each other against the
 * layering. Imports are found by text patterns, resolved to real files and kept as a graph from
 * each file to its targets. Two checks share that graph: the ground floor must not import upwards,
 * and no import circle may cross from one top folder to another. The import reader has its own
 * tests, since an import it missed would let a forbidden dependency pass unnoticed.
 */
import { existsSync, readFileSync, readdirSync, statSync } from 'fs';
import { dirname, join, normalize, relative, sep } from 'path';

const SRC = join(__dirname, '..', '..');
const ROOMS = ['account', 'player', 'catalogue', 'home', 'challenge', 'lifestyle'];
const ABOVE = [...ROOMS, 'app'];
/**
 * Tried in order, and the first existing file wins. The empty ending comes last, for paths that
 * already carry their extension.
 */
const EXTENSIONS = ['.ts', '.tsx', '.web.ts', '.web.tsx', '/index.ts', '/index.tsx', ''];

/** The product's own modules: tests and the test kit may reach into any room. */
function productFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return ['__tests__', '__testing__', 'testing'].includes(name) ? [] : productFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * The first folder below the source root: core/api/http.ts gives "core". A file lying directly in
 * the root gives its own name.
 */
const roomOf = (file: string): string => relative(SRC, file).split(sep)[0]!;

/** Every module a file imports by a relative path, types aside; `import()` counts, it is still a dependency. */
function importsOf(source: string): string[] {
  const found: string[] = [];
  // The s flag and the class without semicolons let one import run over several lines. A package
  // such as react never matches, because the path must start with a dot.
  const statics = /^\s*(?:import|export)\s+(type\s+)?[^;]*?from\s+['"](\.{1,2}\/[^'"]+)['"]/gms;
  for (const match of source.matchAll(statics)) if (!match[1]) found.push(match[2]!);
  for (const match of source.matchAll(/^\s*import\s+['"](\.{1,2}\/[^'"]+)['"]/gm)) found.push(match[1]!);
  for (const match of source.matchAll(/import\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g)) found.push(match[1]!);
  for (const match of source.matchAll(/require\(\s*['"](\.{1,2}\/[^'"]+)['"]\s*\)/g)) found.push(match[1]!);
  return found;
}

function resolveFrom(file: string, spec: string): string | undefined {
  const base = normalize(join(dirname(file), spec));
  // The file check matters for the empty ending, where a path naming a folder exists but is no
  // module.
  return EXTENSIONS.map((ext) => base + ext).find((path) => existsSync(path) && statSync(path).isFile());
}

function graph(): Map<string, string[]> {
  const files = productFiles(SRC);
  return new Map(
    files.map((file) => [
      file,
      importsOf(readFileSync(file, 'utf8'))
        .map((spec) => resolveFrom(file, spec))
        .filter((target): target is string => !!target),
    ]),
  );
}

/** Groups of modules that import each other, round and round (Tarjan's strongly connected components). */
function circles(edges: Map<string, string[]>): string[][] {
  let counter = 0;
  // The index is the order of first visit; low is the smallest index known to be reachable from a
  // node within the open stack.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const found: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter++);
    stack.push(node);
    onStack.add(node);
    // A target can be a file without an entry of its own, such as one from the test kit, and then
    // has no onward edges.
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    // Only the first visited member of a group keeps low equal to its index. With a at 0 importing
    // b at 1 and b importing a, b drops to 0 and returns here, then a takes both off the stack.
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    // A module on its own also forms a group, but it is no circle.
    if (group.length > 1) found.push(group);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return found;
}

describe('the import reader', () => {
  it.each([
    ["import { a } from '../core/x';", ['../core/x']],
    ["import type { A } from '../player';", []],
    ["export { b } from './b';", ['./b']],
    ["const screen = () => import('./bundle');", ['./bundle']],
    ["import {\n  a,\n  b,\n} from '../../ui/theme';", ['../../ui/theme']],
    ["import React from 'react';", []],
    ["import './polyfill';", ['./polyfill']],
  ])('%j imports %j', (source, expected) => {
    expect(importsOf(source)).toEqual(expected);
  });
});

describe('the layers', () => {
  const edges = graph();

  it('the ground floor (core and ui) imports neither a room nor the app on top', () => {
    const upward = [...edges]
      .filter(([file]) => ['core', 'ui'].includes(roomOf(file)))
      .flatMap(([file, targets]) =>
        targets.filter((target) => ABOVE.includes(roomOf(target))).map((target) => `${relative(SRC, file)} -> ${relative(SRC, target)}`),
      );
    expect(upward).toEqual([]);
  });

  it('no import circle spans two parts of the tree', () => {
    // Circles inside one top folder are allowed; a group counts only when its files belong to at
    // least two. Sorting keeps the failure text steady.
    const spanning = circles(edges)
      .filter((group) => new Set(group.map(roomOf)).size > 1)
      .map((group) => group.map((file) => relative(SRC, file)).sort());
    expect(spanning).toEqual([]);
  });
});
