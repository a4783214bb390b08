import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** Folder of the seed files: every `<name>.json` in it becomes `state.<name>`. */
export const DATA_DIR = resolve(__dirname, '../data');

/** Folder for files that arrive at run time (profile photos, medical orders). Git-ignored. */
export const UPLOADS_DIR = resolve(__dirname, '../.uploads');

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * The back office's whole mutable state. Route modules read it at request
 * time (`state.configuracion['25']`) and may change it; a reset puts the
 * seed back. The object itself is never replaced, so a reference to it
 * stays valid across resets.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export const state: Record<string, any> = {};

function readSeed(): Record<string, Json> {
  const seed: Record<string, Json> = {};
  for (const file of readdirSync(DATA_DIR).sort()) {
    if (!file.endsWith('.json')) continue;
    const name = file.slice(0, -'.json'.length);
    try {
      seed[name] = JSON.parse(readFileSync(join(DATA_DIR, file), 'utf8'));
    } catch (err) {
      throw new Error(`Archivo de datos inválido ${file}: ${(err as Error).message}`);
    }
  }
  return seed;
}

/** Restores the seed: the files are read again, so edits to them apply on the next reset. */
export function resetState(): void {
  for (const key of Object.keys(state)) delete state[key];
  Object.assign(state, readSeed());
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys that would reach the prototype of the records instead of the records.
const UNSAFE_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/**
 * JSON merge patch (RFC 7396): records merge key by key, `null` removes a
 * key, anything else (lists included) replaces. Small enough not to need a
 * library.
 */
export function mergePatch(target: unknown, patch: unknown): unknown {
  if (!isRecord(patch)) return patch;
  const result: Record<string, unknown> = isRecord(target) ? target : {};
  for (const [key, value] of Object.entries(patch)) {
    if (UNSAFE_KEYS.has(key)) continue;
    if (value === null) delete result[key];
    else result[key] = mergePatch(result[key], value);
  }
  return result;
}

/** Applies a merge patch to the state in place. */
export function patchState(patch: unknown): void {
  if (!isRecord(patch)) throw new Error('El parche debe ser un objeto JSON');
  mergePatch(state, patch);
}

resetState();
