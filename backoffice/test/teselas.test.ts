/*
 * Checks the map tiles the back office serves: a valid address gives a drawn PNG and is logged,
 * and addresses outside the grid or badly formed give 404. The server is started once and nothing
 * is reset between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { PNG } from 'pngjs';
import { startBackoffice, type RunningBackoffice } from '../src/server';

let bo: RunningBackoffice;
before(async () => {
  bo = await startBackoffice({ port: 0 });
});
after(() => bo.close());

describe('stand-in map tiles', () => {
  it('a tile of the world at its zoom is a 256 px road-map PNG', async () => {
    const res = await fetch(`${bo.url}/teselas/13/2824/4743.png`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('content-type'), 'image/png');
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    assert.equal(png.width, 256);
    assert.equal(png.height, 256);
    // PNG data holds four bytes per pixel, row after row. Pixel (32, 10) starts at (10 * 256 + 32)
    // * 4 = 10368.
    const color = (x: number, y: number) => [...png.data.subarray((y * 256 + x) * 4, (y * 256 + x) * 4 + 4)];
    assert.deepEqual(color(32, 10), [255, 255, 255, 255], 'a street');
    assert.deepEqual(color(10, 10), [242, 239, 233, 255], 'land');
    assert.notDeepEqual(color(10, 160), color(10, 10), 'the avenue');
  });

  it('the request is in the log with its address', async () => {
    // Empties the log first, since the earlier test also asked for a tile.
    await fetch(`${bo.url}/__control/requests`, { method: 'DELETE' });
    await fetch(`${bo.url}/teselas/0/0/0.png`);
    const log = (await (await fetch(`${bo.url}/__control/requests`)).json()) as { method: string; path: string }[];
    assert.deepEqual(log.map((r) => [r.method, r.path]), [['GET', '/teselas/0/0/0.png']]);
  });

  // Zoom 1 has columns and rows 0 and 1 only, so a 2 in either place is out of range.
  for (const ruta of ['/teselas/1/2/0.png', '/teselas/1/0/2.png', '/teselas/20/0/0.png', '/teselas/a/0/0.png', '/teselas/1/0/0.jpg', '/teselas/1/0/..png']) {
    it(`${ruta} names no tile: 404`, async () => {
      const res = await fetch(bo.url + ruta);
      assert.equal(res.status, 404);
    });
  }
});
