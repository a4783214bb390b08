import { Injectable, OnDestroy } from '@angular/core';

import { EmittingLifecycle } from './lifecycle.base';

/** Pause and resume from Capacitor's App plugin, inside the native container. */
@Injectable()
export class CapacitorLifecycle extends EmittingLifecycle implements OnDestroy {
  private readonly handles = import('@capacitor/app').then(({ App }) =>
    Promise.all([App.addListener('pause', () => this.emitPause()), App.addListener('resume', () => this.emitResume())]),
  );

  ngOnDestroy(): void {
    void this.handles.then((handles) => handles.forEach((handle) => void handle.remove()));
  }
}
