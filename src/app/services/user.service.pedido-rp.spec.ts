/*
 * Exercises the one call of `UserService` that leaves through the device's native HTTP client
 * instead of Angular's. Each test builds the service on fakes, sets the answer of the native fake,
 * makes the call, and then looks at what the fake recorded or how the promise settled.
 */
import { TestBed } from '@angular/core/testing';

import { SETTINGS } from '../../settings';
import { DeviceError } from '../device';
import { FalsosDeUserService, proveerUserServiceDePrueba } from './testing/user-service.fakes';
import { UserService } from './user.service';

let service: UserService;
let falsos: FalsosDeUserService;

// Providers must be registered before the first `inject`, which fixes the testing module.
beforeEach(() => {
  const prueba = proveerUserServiceDePrueba();
  falsos = prueba.falsos;
  TestBed.configureTestingModule({ providers: prueba.providers });
  service = TestBed.inject(UserService);
});

describe('PostPedidoRPWS', () => {
  it('posts the exact SOAP envelope as "text/xml" to the order service and hands back its answer', async () => {
    falsos.nativo.respuesta = { status: 200, data: '<ok/>', headers: { 'content-type': 'text/xml' } };
    // The address holds `&`, `<` and `>` to show the XML escaping: `&b=<2>` becomes
    // `&amp;b=&lt;2&gt;`, while the space and `?` stay.
    const respuesta = await service.PostPedidoRPWS(4512, 'http://fotos.example/orden 1.jpg?a=1&b=<2>');
    expect(falsos.nativo.posts).toEqual([
      {
        url: SETTINGS.URL_PEDIDOS_RP,
        headers: { 'Content-Type': 'text/xml' },
        data:
          '<?xml version="1.0" encoding="utf-8"?>' +
          '<soap:Envelope xmlns:xsi="http://www.w3.org/2001/XMLSchema-instance" ' +
          'xmlns:xsd="http://www.w3.org/2001/XMLSchema" xmlns:soap="http://schemas.xmlsoap.org/soap/envelope/">' +
          '<soap:Body>' +
          `<ordenes xmlns="${SETTINGS.NAMESPACE_PEDIDOS_RP}">` +
          '<id>4512</id>' +
          '<imagen>http://fotos.example/orden 1.jpg?a=1&amp;b=&lt;2&gt;</imagen>' +
          '</ordenes>' +
          '</soap:Body>' +
          '</soap:Envelope>',
      },
    ]);
    expect(respuesta).toEqual({ status: 200, data: '<ok/>', headers: { 'content-type': 'text/xml' } });
  });

  it("rejects with the client's error when no answer arrives", async () => {
    // The service does not catch this error, so the caller must.
    falsos.nativo.respuesta = new DeviceError('failed', 'sin red');
    await expect(service.PostPedidoRPWS(1, 'x')).rejects.toThrow('sin red');
  });
});
