import { InjectionToken } from '@angular/core';

import type { DeviceKind } from '../device-kind';
import type { PushNotificationPayload } from '../push';
import type { SqlResult, SqlValue } from '../sql-database';

/** Services that take scripted answers or keep records. */
export const CONTROLLED_SERVICES = [
  'push',
  'barcode',
  'locationAccuracy',
  'permissions',
  'camera',
  'position',
  'dialler',
  'app',
  'store',
  'browser',
  'analytics',
  'upload',
] as const;
export type ControlledService = (typeof CONTROLLED_SERVICES)[number];

/** What the tab keeps across reloads. */
interface ControlState {
  scripts: Partial<Record<ControlledService, Record<string, unknown>>>;
  records: Partial<Record<ControlledService, unknown[]>>;
}

/**
 * Keys of a service's script that name alternative outcomes: a patch naming
 * one outcome drops the others (a scripted result replaces an earlier cancel).
 */
const OUTCOMES: Partial<Record<ControlledService, string[][]>> = {
  barcode: [['result', 'format'], ['cancelled'], ['error']],
  camera: [['cancel'], ['error']],
  position: [['latitude', 'longitude', 'accuracy'], ['error']],
};

function mergeScript(service: ControlledService, script: Record<string, unknown>, patch: Record<string, unknown>) {
  const merged = { ...script };
  for (const group of OUTCOMES[service] ?? []) {
    if (!group.some((key) => key in patch)) continue;
    for (const other of OUTCOMES[service]!) if (other !== group) other.forEach((key) => delete merged[key]);
  }
  return { ...merged, ...patch };
}

export const CONTROLS_KEY = 'device.controls';
export const SUBSCRIBER_KEY = 'device.push.subscriberId';

/** The surface on `window.__device`. */
export interface DeviceTestApi {
  readonly platform: DeviceKind;
  set(service: string, patch: Record<string, unknown>): void;
  records(service: string): unknown[];
  reset(): void;
  notificationOpened(payload: Partial<PushNotificationPayload> & Record<string, unknown>): void;
  pause(): void;
  resume(): void;
  /** Runs one statement on the phone's database `name` (to look at or prepare the offline copy). */
  sql(name: string, sql: string, params?: SqlValue[]): Promise<SqlResult>;
  /** Decodes an image with the browser's barcode reader (PDF417 unless formats are given). */
  decodeImage(image: Blob | HTMLImageElement | HTMLCanvasElement, formats?: string[]): Promise<{ text: string; format: string } | null>;
}

export const DEVICE_KIND = new InjectionToken<DeviceKind>('DEVICE_KIND');

function assertService(service: string): asserts service is ControlledService {
  if (!CONTROLLED_SERVICES.includes(service as ControlledService)) {
    throw new Error(`Servicio desconocido "${service}"; válidos: ${CONTROLLED_SERVICES.join(', ')}`);
  }
}

/**
 * Scripted answers and records of calls of the emulated phone. Both are kept
 * in the tab's sessionStorage, so a reload keeps them (and a test may script
 * answers before the app starts by writing `device.controls` there).
 */
export class DeviceControls {
  private state: ControlState;
  private generatedId?: string;
  private notificationHandler?: (payload: PushNotificationPayload) => void;
  private readonly pending: PushNotificationPayload[] = [];

  constructor(
    readonly kind: DeviceKind,
    private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | null,
  ) {
    this.state = this.load();
  }

  /** The scripted answers of a service (an empty object when none). */
  script<T extends object = Record<string, unknown>>(service: ControlledService): Partial<T> {
    return { ...(this.state.scripts[service] ?? {}) } as Partial<T>;
  }

  set(service: string, patch: Record<string, unknown>): void {
    assertService(service);
    this.state.scripts[service] = mergeScript(service, this.state.scripts[service] ?? {}, patch);
    this.save();
  }

  record(service: ControlledService, entry: Record<string, unknown>): void {
    const clean = JSON.parse(JSON.stringify(entry)) as Record<string, unknown>;
    (this.state.records[service] ??= []).push(clean);
    this.save();
  }

  records(service: string): unknown[] {
    assertService(service);
    return structuredClone(this.state.records[service] ?? []);
  }

  reset(): void {
    this.state = { scripts: {}, records: {} };
    this.pending.length = 0;
    this.save();
  }

  /** A push subscriber id that stays the same for the tab (also after a reload). */
  subscriberId(): string {
    const scripted = this.script<{ subscriberId: string }>('push').subscriberId;
    if (scripted) return scripted;
    this.generatedId ??= this.storage?.getItem(SUBSCRIBER_KEY) ?? `emu-${crypto.randomUUID()}`;
    this.storage?.setItem(SUBSCRIBER_KEY, this.generatedId);
    return this.generatedId;
  }

  /** The push client's handler of opened notifications; notifications tapped before it exists wait for it. */
  onNotificationOpened(handler: (payload: PushNotificationPayload) => void): void {
    this.notificationHandler = handler;
    this.pending.splice(0).forEach((payload) => handler(payload));
  }

  notificationOpened(payload: Partial<PushNotificationPayload> & Record<string, unknown>): void {
    const full = { ...payload, notificationId: String(payload.notificationId ?? crypto.randomUUID()) };
    if (this.notificationHandler) this.notificationHandler(full);
    else this.pending.push(full);
  }

  private load(): ControlState {
    try {
      const stored = JSON.parse(this.storage?.getItem(CONTROLS_KEY) ?? 'null') as ControlState | null;
      if (stored && typeof stored === 'object') return { scripts: stored.scripts ?? {}, records: stored.records ?? {} };
    } catch {
      // A damaged copy starts afresh.
    }
    return { scripts: {}, records: {} };
  }

  private save(): void {
    this.storage?.setItem(CONTROLS_KEY, JSON.stringify(this.state));
  }
}
