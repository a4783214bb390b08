import { Injectable, NgZone, OnDestroy, inject } from '@angular/core';
import { Subject } from 'rxjs';

import { DeviceLifecycle } from '../lifecycle';

/**
 * Pause and resume from Capacitor's App plugin; on the web they follow the
 * page's visibility. `emitPause`/`emitResume` let a test build fire them.
 */
@Injectable()
export class CapacitorLifecycle extends DeviceLifecycle implements OnDestroy {
  private readonly zone = inject(NgZone);
  private readonly pause = new Subject<void>();
  private readonly resume = new Subject<void>();
  private readonly handles = import('@capacitor/app').then(({ App }) =>
    Promise.all([App.addListener('pause', () => this.emitPause()), App.addListener('resume', () => this.emitResume())]),
  );
  readonly pause$ = this.pause.asObservable();
  readonly resume$ = this.resume.asObservable();

  emitPause(): void {
    this.zone.run(() => this.pause.next());
  }

  emitResume(): void {
    this.zone.run(() => this.resume.next());
  }

  ngOnDestroy(): void {
    void this.handles.then((handles) => handles.forEach((handle) => void handle.remove()));
  }
}
