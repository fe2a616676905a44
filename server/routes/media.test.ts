import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { pictureDrawing, type PictureGroup } from '../db/seed/pictures';
import { send, smallDatabase, testOrigin, testServer } from '../testSupport';

const app = testServer();
after(() => app.close());

type Pictured = { avatar_url: string };
type Pathway = Pictured & { workentries: Pictured[]; personalities: Pictured[]; [field: string]: unknown };

/** Every picture address the catalogue's answers hold, as paths: pathways, their ways in and people, flags. */
async function catalogueAddresses(): Promise<string[]> {
  const addresses = new Set<string>();
  const add = (url: string) => addresses.add(url.replace(testOrigin, ''));
  const { total } = (await send(app, 'GET', '/api/v1/pathways?size=1')).json() as { total: number };
  for (let page = 1; (page - 1) * 50 < total; page += 1) {
    const { data } = (await send(app, 'GET', `/api/v1/pathways?size=50&page=${page}`)).json() as { data: (Pictured & { id: number })[] };
    for (const row of data) {
      add(row.avatar_url);
      const pathway = ((await send(app, 'GET', `/api/v1/pathways/${row.id}`)).json() as { data: Pathway }).data;
      for (const item of [pathway, ...pathway.workentries, ...pathway.personalities]) add(item.avatar_url);
      for (const value of Object.values(pathway)) {
        if (typeof value === 'string') for (const [, src] of value.matchAll(/src="([^"]*\/media\/[^"]+)"/g)) add(src!);
      }
    }
  }
  const { data: countries } = (await send(app, 'GET', '/api/v1/countries?all=true')).json() as { data: { flag_url: string }[] };
  for (const country of countries) add(country.flag_url);
  return [...addresses];
}

describe('pictures', () => {
  it('serves every picture the answers point at, as drawn at seeding, to be kept for a year', async () => {
    const addresses = await catalogueAddresses();
    for (const group of ['pathways', 'workentries', 'people', 'flags']) {
      assert.ok(addresses.some((address) => address.startsWith(`/media/${group}/`)), group);
    }
    for (const address of addresses) {
      const answer = await app.inject({ method: 'GET', url: address });
      assert.equal(answer.statusCode, 200, address);
      assert.equal(answer.headers['content-type'], 'image/png');
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable');
      const [, group, name] = /^\/media\/(\w+)\/(\w+)\.png$/.exec(address)!;
      assert.ok(answer.rawPayload.equals(pictureDrawing(group as PictureGroup, name!)!.draw()), address);
    }
  });

  for (const url of [
    '/media/workentries/999999999.png',
    '/media/pathways/0.png',
    '/media/pathways/100000.png',
    '/media/people/1.png',
    '/media/flags/zz.png',
    '/media/pathways/1.jpg',
    '/media/pathways/1',
    '/media/other/1.png',
  ]) {
    it(`answers ${url}, which the catalogue lacks, with a 404 in the error shape`, async () => {
      const answer = await app.inject({ method: 'GET', url });
      assert.equal(answer.statusCode, 404);
      assert.deepEqual(answer.json(), { code: 404, errors: { message: 'No such picture.' } });
    });
  }

  it('sends the stored bytes: no request draws', async () => {
    const db = smallDatabase();
    const stored = db.prepare("SELECT picture_id FROM picture_names WHERE picture_group = 'pathways' AND name = '1'").pluck().get();
    const keptPng = db.prepare('SELECT png FROM pictures WHERE id = ?').pluck().get(stored) as Buffer;
    const marker = Buffer.from('stored, not drawn');
    db.prepare('UPDATE pictures SET png = ? WHERE id = ?').run(marker, stored);
    try {
      assert.ok((await app.inject({ method: 'GET', url: '/media/pathways/1.png' })).rawPayload.equals(marker));
    } finally {
      db.prepare('UPDATE pictures SET png = ? WHERE id = ?').run(keptPng, stored);
    }
  });
});
