/**
 * Native container settings. A phone build is one step away (see the README):
 * `npm i -D @capacitor/cli @capacitor/android @capacitor/ios`, then
 * `npx ng build --configuration production && npx cap add android && npx cap sync`.
 */
const config = {
  appId: 'ar.com.dravina.afiliados',
  appName: 'DRAVINA',
  webDir: 'dist/app/browser',
  android: { allowMixedContent: false },
  server: { androidScheme: 'https' },
};

export default config;
