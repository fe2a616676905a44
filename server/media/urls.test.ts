/*
 * Checks that picture addresses in answers never repeat the Host header of the request. Two
 * servers, one with a public origin and one without, get the same requests with a forged Host, and
 * a function per route picks the addresses out of the answer. The last group checks which texts
 * are taken as an origin at all.
 */
import assert from 'node:assert/strict';
import { after, describe, it } from 'node:test';

import { send, testOrigin, testServer } from '../testSupport';
import { checkedOrigin } from './urls';

/**
 * Copied unescaped into an `src` attribute, this would close the attribute and add an element of
 * its own.
 */
const forgedHost = 'evil.example"><img src=x onerror=alert(1)>';

describe('picture addresses', () => {
  const app = testServer();
  const relative = testServer({ publicOrigin: undefined });
  after(() => Promise.all([app.close(), relative.close()]));

  type Pathway = { avatar_url: string; workentries: { avatar_url: string }[]; job_profile: string };
  // Each route comes with the function that collects its picture texts; `job_profile` is an HTML
  // fragment, the others are plain addresses.
  const routes: [string, (body: unknown) => string[]][] = [
    ['/api/v1/pathways/1', (body) => {
      const { data } = body as { data: Pathway };
      return [data.avatar_url, data.workentries[0]!.avatar_url, data.job_profile];
    }],
    ['/api/v1/pathways?query=&page=1', (body) => [(body as { data: { avatar_url: string }[] }).data[0]!.avatar_url]],
    ['/api/v1/countries?all=true', (body) => [(body as { data: { flag_url: string }[] }).data[0]!.flag_url]],
  ];

  for (const [url, texts] of routes) {
    it(`in ${url} come from the public origin, whatever Host the request names`, async () => {
      const answer = await send(app, 'GET', url, { headers: { host: forgedHost } });
      assert.equal(answer.statusCode, 200);
      assert.doesNotMatch(answer.body, /evil\.example|onerror/);
      for (const text of texts(answer.json())) assert.match(text, new RegExp(`${testOrigin}/media/`));
    });

    it(`in ${url} are root-relative without a public origin`, async () => {
      const answer = await send(relative, 'GET', url, { headers: { host: forgedHost } });
      assert.doesNotMatch(answer.body, /evil\.example|onerror|https?:\/\/[^"]*\/media\//);
      // A plain address begins with `/media/`, while in a fragment it follows `src="`.
      for (const text of texts(answer.json())) assert.match(text, /(^|src=")\/media\//);
    });
  }

});

describe('checkedOrigin', () => {
  for (const good of ['http://127.0.0.1:8080', 'https://content.example', 'https://content.example/']) {
    // One trailing slash is dropped, so `/media/` can be appended directly.
    it(`takes ${good}`, () => assert.equal(checkedOrigin(good), good.replace(/\/$/, '')));
  }
  for (const bad of ['content.example', 'ftp://content.example', 'https://content.example/app', 'https://a.example"><b>', '']) {
    it(`refuses ${JSON.stringify(bad)}`, () => assert.throws(() => checkedOrigin(bad)));
  }
});
