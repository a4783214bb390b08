// Ionic's Angular integration, written over @ionic/angular/common so that the
// start-up chunk only holds the elements it uses (see ../README.md). The outlet
// and the back button register their elements: import them from their own files.
export { provideIonic } from './provide-ionic';
export { ToastController } from './toast-controller';
export { LoadingController } from './loading-controller';
export { AlertController } from './alert-controller';
export { ActionSheetController } from './action-sheet-controller';
export { ModalController } from './modal-controller';
export { PopoverController } from './popover-controller';
export { MenuController } from './menu-controller';
export { Config, IonicRouteStrategy, NavController, Platform } from '@ionic/angular/common';
