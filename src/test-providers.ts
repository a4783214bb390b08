import { provideZonelessChangeDetection } from '@angular/core';

// Unit tests run as the app does: without zone.js, each component tells Angular of its own changes.
export default [provideZonelessChangeDetection()];
