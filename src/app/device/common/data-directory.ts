/** The app's data directory as Capacitor's Filesystem names it on the web ("DATA"). */
export const DATA_DIRECTORY = '/DATA/';
