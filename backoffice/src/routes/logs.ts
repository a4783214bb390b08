import { CONTROL_ROOT } from '../control';
import { state } from '../state';
import { cuerpoDe } from './cuerpo';
import { ok, type RouteModule } from './helpers';
import { ahora } from '../reloj';

/** One stored remote-log entry: the body as the app sent it, with the time it arrived. */
export interface EntradaLog {
  idusuario: unknown;
  idempresa: unknown;
  idmutual: unknown;
  nombreLog: unknown;
  textLog: unknown;
  recibido: string;
}

/** Most remote-log entries kept; the oldest go first. A reset empties the store. */
export const MAX_ENTRADAS_LOG = 500;

const entradas = (): EntradaLog[] => (state['logs'] ??= []);

/**
 * The app's remote log: every entry is kept in `state.logs` (emptied by a
 * reset) and can be read with `GET /__control/logs`, in order of arrival.
 */
const routes: RouteModule = ({ app, member }) => {
  member.post('/logs-guardar', async (request) => {
    const body = cuerpoDe(request);
    entradas().push({
      idusuario: body['idusuario'],
      idempresa: body['idempresa'],
      idmutual: body['idmutual'],
      nombreLog: body['nombreLog'],
      textLog: body['textLog'],
      recibido: ahora().toISOString(),
    });
    const guardadas = entradas();
    if (guardadas.length > MAX_ENTRADAS_LOG) guardadas.splice(0, guardadas.length - MAX_ENTRADAS_LOG);
    return ok(null);
  });
  app.get(`${CONTROL_ROOT}/logs`, async () => entradas());
};

export default routes;
