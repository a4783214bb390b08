import { CLIENT_SETTINGS } from './client';
import { ClientSettings } from './settings.model';

/** Replaced at build time (`--define API_BASE_URL_OVERRIDE='"http://127.0.0.1:4000"'`). */
declare const API_BASE_URL_OVERRIDE: string | undefined;

const apiOverride = typeof API_BASE_URL_OVERRIDE === 'string' ? API_BASE_URL_OVERRIDE : '';

/** The settings of this build, with the back-office address that the build was given. */
export const SETTINGS: Readonly<ClientSettings> = Object.freeze(
  apiOverride ? { ...CLIENT_SETTINGS, API_BASE_URL: apiOverride } : CLIENT_SETTINGS,
);
export type { ClientSettings };
