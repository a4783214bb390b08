import type { ComponentFixture } from '@angular/core/testing';

/**
 * Lets the answers already handed over run their course (a macrotask), then
 * waits for the drawing they asked for. Nothing draws the view for the screen:
 * what it shows afterwards is what it told Angular of by itself.
 */
export async function asentar(fixture: ComponentFixture<unknown>): Promise<void> {
  await new Promise((listo) => setTimeout(listo));
  await fixture.whenStable();
}
