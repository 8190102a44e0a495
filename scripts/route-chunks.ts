import { posix } from 'node:path';

/** One route of the app's table, as far as its downloads go. */
export interface RouteSource {
  path: string;
  /** The screen's module, as an absolute path without its extension; absent for a built-in screen. */
  module?: string;
  /** Drawn without the component theme around it. */
  bare: boolean;
  /** Needs details from an earlier step, so an address alone opens the missing-details screen. */
  needsArgs: boolean;
}

/** What the bundle says about one chunk. */
export interface ChunkFacts {
  fileName: string;
  facadeModuleId: string | null;
  imports: readonly string[];
  css: readonly string[];
}

/** The modules every themed screen, the missing-details screen and an unknown address need. */
export interface ScreenModules {
  frame: string;
  missingArgs: string;
  notFound: string;
}

/** The files each address fetches beyond the entry: one shared list, and indexes into it. */
export interface RouteFileMap {
  files: string[];
  routes: Record<string, number[]>;
  /** For an address that is no route. */
  unknown: number[];
}

const withoutExtension = (id: string) => id.replace(/\.[cm]?[jt]sx?$/, '');

/**
 * Reads the route table's source: each entry's path, the module its `load` imports, whether it
 * is bare and whether it needs details handed to it. Throws when the table cannot be read, so a
 * change of its shape is noticed at build time rather than shipping a loader that fetches
 * nothing.
 */
export function readRouteTable(source: string, file: string): RouteSource[] {
  const dir = posix.dirname(file);
  const entries = source.split(/\{\s*path:/).slice(1);
  const routes = entries.map((entry): RouteSource => {
    const path = /^\s*'([^']+)'/.exec(entry)?.[1];
    const needs = /\bneeds:\s*([^,\n]+)/.exec(entry)?.[1]?.trim();
    if (!path || !needs)
      throw new Error(`${file}: cannot read a route near "${entry.slice(0, 40)}"`);
    const eager = /\beager:/.test(entry);
    const imported = /\bload:\s*\(\)\s*=>\s*import\('([^']+)'\)/.exec(entry)?.[1];
    if (!eager && !imported) throw new Error(`${file}: the route "${path}" imports no screen`);
    return {
      path,
      ...(imported && !eager ? { module: posix.resolve(dir, withoutExtension(imported)) } : {}),
      bare: /\bbare:\s*true\b/.test(entry),
      needsArgs: needs !== 'nothing' && !needs.includes('optionalMap'),
    };
  });
  if (routes.length === 0) throw new Error(`${file}: found no routes`);
  return routes;
}

/**
 * Maps each route path to the chunks (with their static imports and styles) that drawing it
 * fetches, leaving out what the entry already brings.
 */
export function routeFileMap(
  routes: readonly RouteSource[],
  chunks: readonly ChunkFacts[],
  entry: string,
  modules: ScreenModules,
): RouteFileMap {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  const byModule = new Map(
    chunks
      .filter((chunk) => chunk.facadeModuleId)
      .map((chunk) => [withoutExtension(chunk.facadeModuleId ?? ''), chunk]),
  );
  const closure = (fileName: string, into: Set<string>) => {
    if (into.has(fileName)) return;
    const chunk = byFile.get(fileName);
    if (!chunk) throw new Error(`The bundle has no chunk ${fileName}`);
    into.add(fileName);
    chunk.css.forEach((css) => into.add(css));
    chunk.imports.forEach((imported) => {
      closure(imported, into);
    });
  };
  const chunkOf = (module: string) => {
    const chunk = byModule.get(withoutExtension(module));
    if (!chunk) throw new Error(`The bundle has no chunk for ${module}`);
    return chunk.fileName;
  };
  const loaded = new Set<string>();
  closure(entry, loaded);

  const files: string[] = [];
  const indexOf = new Map<string, number>();
  const indexes = (modulesToDraw: readonly string[]) => {
    const wanted = new Set<string>();
    modulesToDraw.forEach((module) => {
      closure(chunkOf(module), wanted);
    });
    return [...wanted]
      .filter((file) => !loaded.has(file))
      .map((file) => {
        let index = indexOf.get(file);
        if (index === undefined) {
          index = files.push(file) - 1;
          indexOf.set(file, index);
        }
        return index;
      });
  };

  const map: Record<string, number[]> = {};
  for (const route of routes) {
    const drawn = [
      ...(route.bare ? [] : [modules.frame]),
      ...(route.module ? [route.module] : []),
      ...(route.needsArgs ? [modules.missingArgs] : []),
    ];
    map[route.path] = indexes(drawn);
  }
  return { files, routes: map, unknown: indexes([modules.frame, modules.notFound]) };
}
