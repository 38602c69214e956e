// Times the statement screen's pure export builders in Node: run by the bench as a child process, prints JSON.
// React Native and Expo modules cannot load in Node; a builder that imports one for an unrelated helper gets
// an inert stand-in, so that only the building itself is timed.
import { readdirSync } from 'node:fs';
import Module from 'node:module';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { statementRows } from './rows';

const NATIVE = /^(react-native|react-native-[^/]+|expo|expo-[^/]+|@expo\/.+|@react-native[^/]*\/.+)(\/.*)?$/;

function inert(): unknown {
  const target = function () {
    return undefined;
  };
  return new Proxy(target, {
    get: (_t, key) => (key === '__esModule' ? true : key === 'then' ? undefined : inert()),
    apply: () => undefined,
    construct: () => ({}),
  });
}

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;

function standInForNativeModules() {
  const loader = Module as unknown as { _load: Loader };
  const realLoad = loader._load;
  loader._load = function (request: string, parent: unknown, isMain: boolean) {
    return NATIVE.test(request) ? inert() : realLoad.call(this, request, parent, isMain);
  };
}

type Builder = (...args: unknown[]) => unknown;
interface Found {
  name: string;
  file: string;
  fn: Builder;
}

const ACTION = /save|download|share|write|move|permission|alert/i;

/** Which kind of builder an exported name promises, if any; actions that save or ask are never called. */
export function builderKind(name: string): 'xlsx' | 'html' | null {
  if (ACTION.test(name)) return null;
  if (/xlsx|excel|workbook|sheet/i.test(name)) return 'xlsx';
  if (/html|pdf/i.test(name)) return 'html';
  return null;
}

function candidates(dir: string): { xlsx: Found[]; html: Found[] } {
  const found = { xlsx: [] as Found[], html: [] as Found[] };
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts') && !f.endsWith('.d.ts'));
  } catch {
    return found;
  }
  for (const file of files) {
    let mod: Record<string, unknown>;
    try {
      mod = require(path.join(dir, file)) as Record<string, unknown>;
    } catch {
      continue;
    }
    for (const [name, value] of Object.entries(mod)) {
      const kind = builderKind(name);
      if (typeof value !== 'function' || !kind) continue;
      found[kind].push({ name, file: path.relative(process.cwd(), path.join(dir, file)), fn: value as Builder });
    }
  }
  return found;
}

interface WorkbookLike {
  xlsx: { writeBuffer(): Promise<ArrayBuffer | Uint8Array> };
}

/** The file's bytes, whatever form the builder gives them in (a workbook still to be written, a buffer, Base64). */
export async function bytesOf(result: unknown): Promise<Uint8Array | null> {
  const value: unknown = await result;
  if (value && typeof value === 'object' && 'xlsx' in value) return bytesOf((value as WorkbookLike).xlsx.writeBuffer());
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  if (typeof value === 'string') return new Uint8Array(Buffer.from(value, 'base64'));
  return null;
}

export const isZip = (b: Uint8Array | null) => !!b && b.length > 4 && b[0] === 0x50 && b[1] === 0x4b;

export async function htmlOf(result: unknown): Promise<string | null> {
  const value: unknown = await result;
  return typeof value === 'string' && /<table/i.test(value) ? value : null;
}

interface Timed {
  name?: string;
  file?: string;
  samples?: number[];
  error?: string;
}

async function time(list: Found[], runs: number, produce: (f: Found) => Promise<boolean>): Promise<Timed> {
  if (list.length === 0) return { error: 'not built yet' };
  for (const f of list) {
    try {
      if (!(await produce(f))) continue;
      const samples: number[] = [];
      for (let i = 0; i < runs; i += 1) {
        const t0 = performance.now();
        await produce(f);
        samples.push(performance.now() - t0);
      }
      return { name: f.name, file: f.file, samples };
    } catch {
      continue;
    }
  }
  return { error: `found ${list.map((f) => f.name).join(', ')}, but none built a file from rows` };
}

async function main() {
  standInForNativeModules();
  const runs = Number(process.argv[2] ?? 7);
  const rows = statementRows(1000);
  const found = candidates(path.join(process.cwd(), 'src', 'screens', 'home'));
  // The first call (the check that a builder works) also loads what it loads lazily; the timed runs follow it.
  const xlsx = await time(found.xlsx, runs, async (f) => isZip(await bytesOf(f.fn(rows))));
  const html = await time(found.html, runs, async (f) => (await htmlOf(f.fn(rows))) !== null);
  process.stdout.write(JSON.stringify({ xlsx, html }));
}

if (require.main === module) void main();
