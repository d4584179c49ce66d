// The temporary copies of the repo that the native checks build in, and the expo commands run
// there with the environment of a clean clone.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

/** The environment of a clean clone: none of the build settings the caller may have set. */
export function cleanEnv(extra = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (/^(BAILMARK_|EAS_BUILD|EXPO_PUBLIC_)/.test(name)) delete env[name];
  }
  return { ...env, ...extra };
}

/** A copy of the repo's files (tracked and not ignored), with node_modules linked. */
export function copyOfRepo(base, name) {
  const dir = path.join(base, name);
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/**
 * Runs expo quietly; its output is kept for the failure message.
 * @returns {Promise<{ code: number, output: string }>}
 */
export function run(args, cwd, env) {
  return new Promise((resolve) => {
    const child = spawn(expoBin, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}` }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : code, output }));
  });
}

/** Runs expo, failing the check when it fails. */
export async function expo(args, cwd, env) {
  const { code, output } = await run(args, cwd, env);
  if (code !== 0) throw new Error(`expo ${args.join(' ')} exited with ${code}:\n${output}`);
  return output;
}
