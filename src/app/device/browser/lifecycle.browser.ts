import { DOCUMENT } from '@angular/common';
import { Injectable, OnDestroy, inject } from '@angular/core';

import { EmittingLifecycle } from '../common/lifecycle.base';

/** In a browser the app pauses when its page is hidden and resumes when it shows again. */
@Injectable()
export class BrowserLifecycle extends EmittingLifecycle implements OnDestroy {
  private readonly document = inject(DOCUMENT);
  private readonly alCambiar = () => (this.document.hidden ? this.emitPause() : this.emitResume());

  constructor() {
    super();
    this.document.addEventListener('visibilitychange', this.alCambiar);
  }

  ngOnDestroy(): void {
    this.document.removeEventListener('visibilitychange', this.alCambiar);
  }
}
