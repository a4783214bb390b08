import { Injectable } from '@angular/core';

import { DeviceAnalytics } from '../analytics';
import { DeviceError } from '../errors';
import {
  DeviceLocationAccuracy,
  LOCATION_ACCURACY_CODE,
  LocationAccuracyFailure,
  LocationAccuracySuccess,
} from '../location-accuracy';
import { AndroidPermission, DevicePermissions, PermissionStatus } from '../permissions';
import { DevicePush, PushDeviceState, PushNotificationPayload } from '../push';
import { DeviceSqlDatabase, SqlDatabase } from '../sql-database';

/*
 * Services that a browser does not have. Each gives the answer a phone gives
 * when the service is missing, so callers need no browser branch of their own.
 */

/** A browser cannot switch location on: no request can be made. */
@Injectable()
export class BrowserLocationAccuracy extends DeviceLocationAccuracy {
  async canRequest(): Promise<boolean> {
    return false;
  }

  async request(): Promise<LocationAccuracySuccess> {
    const failure: LocationAccuracyFailure = {
      code: LOCATION_ACCURACY_CODE.ERROR_NOT_AVAILABLE,
      message: 'Location accuracy requests are not available in a browser',
    };
    throw failure;
  }
}

/** Android's runtime permissions do not exist here: every call fails. */
@Injectable()
export class BrowserPermissions extends DevicePermissions {
  async checkPermission(permission: AndroidPermission): Promise<PermissionStatus> {
    throw new DeviceError('unavailable', `Runtime permissions are not available (${permission})`);
  }

  async requestPermission(permission: AndroidPermission): Promise<PermissionStatus> {
    throw new DeviceError('unavailable', `Runtime permissions are not available (${permission})`);
  }
}

/** No push client in a browser: never granted, no subscriber id, no opened notifications. */
@Injectable()
export class BrowserPush extends DevicePush {
  async initialize(_appId: string): Promise<void> {}

  onNotificationOpened(_handler: (payload: PushNotificationPayload) => void): void {}

  async promptForPermission(): Promise<boolean> {
    return false;
  }

  async getDeviceState(): Promise<PushDeviceState | null> {
    return { subscriberId: null, hasNotificationPermission: false };
  }
}

/** No SQL database off a phone. */
@Injectable()
export class BrowserSqlDatabase extends DeviceSqlDatabase {
  async open(name: string): Promise<SqlDatabase> {
    throw new DeviceError('unavailable', `No existe una base de datos en este dispositivo (${name})`);
  }
}

/** The browser build sends no analytics: every call is accepted and dropped. */
@Injectable()
export class BrowserAnalytics extends DeviceAnalytics {
  async startTracker(): Promise<void> {}
  async trackEvent(): Promise<void> {}
  async trackView(): Promise<void> {}
}
