import { gzipSync } from 'node:zlib';

/** What a bench needs of a built chunk (a Rollup/Rolldown output chunk has these fields). */
export interface BuiltChunk {
  fileName: string;
  code: string;
  isEntry: boolean;
  imports: readonly string[];
  dynamicImports: readonly string[];
  facadeModuleId: string | null;
  modules: Readonly<Record<string, { code: string | null }>>;
}

/** The chunks `roots` load before they run: themselves and their static imports, deeply. */
export function staticClosure(
  chunks: readonly BuiltChunk[],
  roots: readonly BuiltChunk[],
): BuiltChunk[] {
  const byName = new Map(chunks.map((c) => [c.fileName, c]));
  const seen = new Map<string, BuiltChunk>();
  const visit = (chunk: BuiltChunk) => {
    if (seen.has(chunk.fileName)) return;
    seen.set(chunk.fileName, chunk);
    for (const name of chunk.imports) {
      const imported = byName.get(name);
      if (imported) visit(imported);
    }
  };
  roots.forEach(visit);
  return [...seen.values()];
}

export function gzippedKb(text: string): number {
  return gzipSync(text, { level: 9 }).length / 1024;
}

/** The package a module comes from, or its folder two levels under src/. */
export function moduleGroup(id: string): string {
  const packagePath = id.split('node_modules/').at(-1)!;
  if (packagePath !== id) {
    const parts = packagePath.split('/');
    return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
  }
  const source = id.split('/src/').at(-1)!;
  if (source === id) return id.replace(/^\0/, '');
  const parts = source.split('/');
  return parts.slice(0, Math.min(parts.length, 3)).join('/');
}

/**
 * The modules of `chunks` by group, largest first, with each group's share of the chunks'
 * gzipped size: groups are weighed by their code gzipped on its own, then scaled so that the
 * shares add up to the whole. A guide to what the bytes are, not an exact split.
 */
export function groupShares(chunks: readonly BuiltChunk[]): [group: string, kb: number][] {
  const code = new Map<string, string>();
  for (const chunk of chunks)
    for (const [id, module] of Object.entries(chunk.modules))
      code.set(moduleGroup(id), (code.get(moduleGroup(id)) ?? '') + (module.code ?? ''));
  const alone = [...code].map(([group, text]): [string, number] => [group, gzippedKb(text)]);
  const sumAlone = alone.reduce((sum, [, kb]) => sum + kb, 0);
  const total = chunks.reduce((sum, c) => sum + gzippedKb(c.code), 0);
  const scale = sumAlone === 0 ? 0 : total / sumAlone;
  return alone
    .map(([group, kb]): [string, number] => [group, kb * scale])
    .sort((a, b) => b[1] - a[1]);
}
