/*
 * Answers one authorizer lookup: the token is checked first, then the client number, and only then
 * is the person searched by client, document and `idmutual`.
 */
import { buscarPersona } from '../cuentas';
import { tokenValido } from '../token-api';
import { cuerpoDe, empresaDe } from './cuerpo';
import { fail, ok, type RouteModule } from './helpers';

/** Person data of the fund's roll, from the authorizer. */
const routes: RouteModule = ({ authorizer }) => {
  authorizer.post('/afiliado-obtener_datos', async (request) => {
    const body = cuerpoDe(request);
    if (!tokenValido(body['token'])) return fail('Token inválido.');
    const idempresa = empresaDe(body);
    if (idempresa === undefined) return fail('Falta el número de empresa (idempresa) o no es válido.');
    const persona = buscarPersona(idempresa, body['dni'], body['idmutual']);
    if (!persona) return fail('No se encontraron datos para el DNI ingresado.');
    // The computed name comes after the spread, so it wins over a `nombre_apellido` in the record;
    // "Ana" and "Paz" give "Ana Paz".
    return ok({ ...persona, nombre_apellido: `${persona.nombre} ${persona.apellido}` });
  });
};

export default routes;
