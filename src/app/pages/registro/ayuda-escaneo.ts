import { ConfigHelpMesagge } from '../../components/help-mesagge/config-help-mesagge';

/** The help chip of the registration screen: how to scan the document. */
export const AYUDA_ESCANEO_DNI: ConfigHelpMesagge = {
  buttomText: 'Ayuda para escanear DNI',
  buttomIcon: 'help-circle',
  modaltitle: 'Ayuda',
  modalsubTitle: 'Como escanear tu DNI:',
  modalcontent: [
    'Para escanear tu DNI, tocá el campo "Documento" o el botón con el icono de Escaner.',
    'Aceptá el mensaje que aparecerá para habilitar tu camara.',
    'Coloca el código del DNI dentro del área de escaneo, el código debe ser como el que se muestra en la imagen.',
  ],
  modalurlImg: ['', '', 'assets/img/ayuda-escaner_dni.png'],
  modalbuttonsText: 'Entendí',
  modalbuttonsRedirect: '',
};
