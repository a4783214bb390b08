import { Injectable } from '@angular/core';
import { Subject } from 'rxjs';

import { DeviceLifecycle } from '../lifecycle';

/** Pause and resume as two streams; `emitPause`/`emitResume` also let a test build fire them. */
@Injectable()
export abstract class EmittingLifecycle extends DeviceLifecycle {
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  readonly pause$ = this.pause.asObservable();
  readonly resume$ = this.resume.asObservable();

  emitPause(): void {
    this.pause.next();
  }

  emitResume(): void {
    this.resume.next();
  }
}
