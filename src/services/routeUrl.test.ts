/*
 * Checks how `routeUrl` turns a dotted route name and its values into a path or a full address. A
 * table covers the names that resolve, and separate tests cover unknown names, encoding, unfilled
 * segments and a host with a port. Absolute addresses are expected on the configured host, so the
 * table holds whichever host is set.
 */
import { appConfig } from '../config';
import { routeUrl } from './routeUrl';

const host = appConfig.api.host;

describe('routeUrl', () => {
  it.each([
    ['the stored path, leading slash kept', ['misc.appVersion'], '/api/v1/config'],
    ['the stored path, no leading slash added', ['auth.login'], 'api/v1/login'],
    ['a filled segment', ['pathways.show', { pathwayId: 42 }], '/api/v1/pathways/42'],
    ['two filled segments', ['entranceExams.show', { slug: 'jee-main', academicYear: '2026-27' }], '/api/v1/entrance-exams/jee-main/details/2026-27'],
    ['an absolute chart address', ['pathways.chart', { pathwayId: 42, chart: 'earning_chart' }, true], `${host}/api/v1/pathways/42/charts/earning_chart`],
    ['an absolute page, unknown value dropped', ['auth.forgotPassword', { webview: true }, true], `${host}/password/reset`],
    ['the assessment marker kept', ['assessments.resume', [], true], `${host}/students/assessments/{assessment_id}/resume`],
    ['segments left alone without values', ['pathways.show', []], '/api/v1/pathways/:pathwayId'],
  ] satisfies [string, Parameters<typeof routeUrl>, string][])('gives %s', (_, [name, values, absolute], expected) => {
    expect(routeUrl(name, values, absolute)).toBe(expected);
  });

  // `auth` and the empty name have no key, and `auth.login.extra` has one part too many.
  // `constructor.name` and `auth.toString` name members that plain objects inherit, which only an
  // own-property check keeps out.
  it.each(['auth.register', 'nothing.here', 'auth', 'auth.login.extra', '', 'constructor.name', 'auth.toString'])('rejects the unknown route %p', (name) => {
    expect(() => routeUrl(name)).toThrow(`Route [${name}] not defined.`);
  });

  // The slash becomes `%2F` while the dots stay, so `../../admin` remains one segment.
  it('encodes values so they cannot add path segments', () => {
    expect(routeUrl('scholarships.show', { slug: '../../admin', academicYear: '2026/27' })).toBe(
      '/api/v1/scholarships/..%2F..%2Fadmin/details/2026%2F27',
    );
  });

  // `pathwayId` is filled first; the missing `chart` then throws, and the message names that
  // segment.
  it('refuses to send an address with a segment left unfilled', () => {
    expect(() => routeUrl('pathways.chart', { pathwayId: 42 })).toThrow(':chart');
  });

  it('never takes a port or the scheme for a segment', () => {
    const configuredHost = process.env.EXPO_PUBLIC_API_HOST;
    process.env.EXPO_PUBLIC_API_HOST = 'http://127.0.0.1:8080';
    // Modules required in here are loaded afresh, so they see the host set just above; the
    // `routeUrl` imported at the top was loaded before the change.
    jest.isolateModules(() => {
      const { routeUrl: isolatedRouteUrl } = require('./routeUrl') as typeof import('./routeUrl');
      expect(isolatedRouteUrl('pathways.show', { pathwayId: 7 }, true)).toBe('http://127.0.0.1:8080/api/v1/pathways/7');
    });
    process.env.EXPO_PUBLIC_API_HOST = configuredHost;
  });
});
