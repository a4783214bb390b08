import { Observable } from 'rxjs';

/** The app going to the background (`pause$`) and returning to the foreground (`resume$`). */
export abstract class DeviceLifecycle {
  abstract readonly pause$: Observable<void>;
  abstract readonly resume$: Observable<void>;
}
