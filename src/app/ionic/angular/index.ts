// Ionic's Angular integration, written over @ionic/angular/common so that the
// start-up chunk only holds the elements it uses (see ../README.md).
export { provideIonic } from './provide-ionic';
export { IonRouterOutlet } from './router-outlet';
export { IonBackButton } from './back-button';
export { ToastController } from './toast-controller';
export { LoadingController } from './loading-controller';
export { AlertController } from './alert-controller';
export { ActionSheetController } from './action-sheet-controller';
export { ModalController } from './modal-controller';
export { PopoverController } from './popover-controller';
export { MenuController } from './menu-controller';
export { Config, IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
