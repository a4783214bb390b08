import { Injectable, NgZone, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { DeviceLifecycle } from '../lifecycle';

/** Pause and resume as two streams; `emitPause`/`emitResume` also let a test build fire them. */
@Injectable()
export abstract class EmittingLifecycle extends DeviceLifecycle {
  private readonly zone = inject(NgZone);
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  readonly pause$ = this.pause.asObservable();
  readonly resume$ = this.resume.asObservable();

  emitPause(): void {
    this.zone.run(() => this.pause.next());
  }

  emitResume(): void {
    this.zone.run(() => this.resume.next());
  }
}
