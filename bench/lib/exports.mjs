// The exports that `npm run bench` compares: the app and the floor app, each as the web mock build,
// the web release build and the Android release build, all made by the same Expo export.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { spawnSync } from 'node:child_process';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

export const repoRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
export const outRoot = path.join(repoRoot, 'dist-bench');
const require = createRequire(import.meta.url);

export const PROJECTS = {
  // `--app=<dir>` of the bench measures another copy of the app (an older one, say) against this floor.
  app: repoRoot,
  baseline: path.join(repoRoot, 'bench', 'baseline'),
};

/** build: 'mock' | 'release' | 'android' (the Android release build). */
export function outputDir(project, build) {
  return path.join(outRoot, `${project}-${build}`);
}

export function exportBuild(project, build) {
  const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };
  delete env.EXPO_PUBLIC_MOCK_BUILD;
  if (build === 'mock') {
    env.EXPO_PUBLIC_MOCK_BUILD = 'true';
  }
  const out = outputDir(project, build);
  fs.rmSync(out, { recursive: true, force: true });
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [
      require.resolve('expo/bin/cli'),
      'export',
      '--platform',
      build === 'android' ? 'android' : 'web',
      '--output-dir',
      out,
    ],
    { cwd: PROJECTS[project], env, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    const log = `${result.stdout ?? ''}\n${result.stderr ?? ''}`.split('\n').slice(-40).join('\n');
    throw new Error(`export of ${project} ${build} failed:\n${log}`);
  }
  return Date.now() - started;
}

function listFiles(dir) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? listFiles(full) : [full];
  });
}

/**
 * The JavaScript (or Hermes bytecode) of an export: every file, and the files loaded at start (the
 * scripts of the web page, or the one bundle of the phone); the other files are chunks loaded later.
 */
export function jsSize(project, build) {
  const root = outputDir(project, build);
  const files = listFiles(path.join(root, '_expo', 'static', 'js')).filter((file) =>
    /\.(js|hbc)$/.test(file),
  );
  if (files.length === 0) {
    throw new Error(`no JavaScript in ${root}; export it first`);
  }
  const measure = (bytes) => ({ raw: bytes.length, gzip: zlib.gzipSync(bytes, { level: 9 }).length });
  const all = files.map((file) => ({ file, ...measure(fs.readFileSync(file)) }));
  const page = path.join(root, 'index.html');
  const html = fs.existsSync(page) ? fs.readFileSync(page, 'utf8') : undefined;
  const atStart = html ? all.filter((f) => html.includes(path.basename(f.file))) : all;
  const sum = (list, key) => list.reduce((total, f) => total + f[key], 0);
  return {
    files: all.length,
    raw: sum(all, 'raw'),
    gzip: sum(all, 'gzip'),
    start: { raw: sum(atStart, 'raw'), gzip: sum(atStart, 'gzip') },
  };
}
