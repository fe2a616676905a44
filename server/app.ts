import fastifyCompress from '@fastify/compress';
import fastifyStatic from '@fastify/static';
import type Database from 'better-sqlite3';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { STATUS_CODES, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { resolve } from 'node:path';
import type { Writable } from 'node:stream';
import { constants as zlibConstants } from 'node:zlib';

import { signatureProblem } from './auth';
import { capConnectionsPerAddress, dropStalledReaders } from './connections';
import { createCatalogueQueries } from './db/catalogueQueries';
import { CollegeSearch } from './db/collegeSearch';
import { createListingQueries, type ListingQueries } from './db/listingQueries';
import { createPathwayQueries } from './db/pathwayQueries';
import { createPictureQueries } from './db/pictureQueries';
import { createStudentQueries } from './db/studentQueries';
import { createTokenQueries, type TokenQueries } from './db/tokenQueries';
import { ApiError, errorBody } from './errors';
import { checkedOrigin, mediaAddresses, type MediaAddresses } from './media/urls';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { collegeRoutes } from './routes/colleges';
import { listingRoutes } from './routes/listings';
import { mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { pathwayRoutes } from './routes/pathways';
import { studentRoutes } from './routes/student';
import { versionRoutes } from './routes/version';
import { securityHeaders } from './securityHeaders';
import { createSignInLimits, type SignInLimits } from './signInLimits';

export type BuildVersions = { android: number | string; ios: number | string };

export type ServerOptions = {
  db: Database.Database;
  hashKey: string;
  tenantId?: number;
  /** The web build to serve at `/`; absent: no static files. */
  webDir?: string;
  minimumBuildVersion?: BuildVersions;
  /** Millisecond clock, for tests. */
  now?: () => number;
  /** Off by default; a stream collects the lines instead of stdout. */
  logger?: boolean | { stream: Writable };
  /**
   * Scheme, host and port that students reach the server at (`http://127.0.0.1:8080`); picture addresses
   * in answers start with it. Absent: they are root-relative. Never taken from a request.
   */
  publicOrigin?: string;
  /** Shorter in tests. */
  requestTimeoutMs?: number;
  /** Shorter in tests: how long a client may take none of its answer. */
  stalledReaderMs?: number;
  maxConnections?: number;
  connectionsPerAddress?: number;
};

export type ServerContext = {
  tenantId: number;
  now: () => number;
  minimumBuildVersion: BuildVersions;
  /** Built once, when the server gets ready: loading 200,000 programmes takes about a second. */
  colleges: () => CollegeSearch;
  exams: ListingQueries;
  scholarships: ListingQueries;
  pathways: ReturnType<typeof createPathwayQueries>;
  catalogue: ReturnType<typeof createCatalogueQueries>;
  students: ReturnType<typeof createStudentQueries>;
  tokens: TokenQueries;
  signInLimits: SignInLimits;
  media: MediaAddresses;
  pictures: ReturnType<typeof createPictureQueries>;
};

const clientMessages: Record<number, string> = {
  400: 'The request could not be read; send a JSON body.',
  404: 'Not found.',
  413: 'The request body is too large.',
  415: 'Send the body as application/json.',
};

// The web app gives its screens addresses of their own (/colleges, /home): a browser that opens or
// reloads one gets the app's page. Files (a dot in the last segment) and the JSON routes stay 404s.
function isAppAddress(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0] ?? '';
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return (
    (request.method === 'GET' || request.method === 'HEAD') &&
    String(request.headers.accept ?? '').includes('text/html') &&
    !path.startsWith('/api/') &&
    !lastSegment.includes('.')
  );
}

// Expo names bundles and assets after a hash of their content: a new build is a new address.
// The path may be that of the .br or .gz sibling sent in the file's place.
const hashedFile = /[.-][0-9a-f]{32}\.[a-z0-9]+(\.br|\.gz)?$/;

function cacheControlFor(filePath: string): string {
  return hashedFile.test(filePath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

const connectionMessages: Record<number, string> = {
  400: 'The request could not be read.',
  408: 'The request took too long to arrive.',
  414: 'The request address is too long.',
  417: 'The Expect header of the request cannot be met.',
  431: 'The request address or headers are too long.',
};

/*
 * Slow or stalled clients must not hold connections: the app's own requests give up after 20 s, and
 * its bodies are a few kilobytes, which even a 2G link sends in well under a second.
 * - the whole request (headers and body) must arrive within 20 s, else 408; headers within 10 s;
 *   Node checks these once a second (by default every 30 s, which let stalled headers live 64 s);
 * - a client that takes none of its answer for 30 s is dropped;
 * - an idle kept-alive connection is closed after 5 s (Fastify's 72 s would hold sockets for nothing);
 * - at most 1,000 connections at once in each process: below the common 1,024 open-file limit, so
 *   the process keeps its database and files working when the cap is reached, and far above what a
 *   school needs with 5 s keep-alives;
 * - at most 400 of them from one address, so that stalled connections from one address leave the
 *   others most of the slots. Connections are dealt out among the processes in turn, so a school
 *   behind one address holds a share of that in each: with 5 s keep-alives, a lab of 60 browsers
 *   loading the app at once (6 connections each) fits on a single process.
 */
const requestTimeoutMs = 20_000;
const headersTimeoutMs = 10_000;
const connectionTimeoutMs = 30_000;
const keepAliveTimeoutMs = 5_000;
const maxConnections = 1_000;
const connectionsPerAddress = 400;

/** Answers a request Node refused before it reached a route, in the server's own error form. */
function clientErrorAnswerer(headers: Record<string, string>) {
  const headerLines = Object.entries(headers)
    .map(([name, value]) => `${name}: ${value}\r\n`)
    .join('');
  return (error: Error & { code?: string }, socket: Socket): void => {
    if (error.code === 'ECONNRESET' || socket.destroyed) return;
    const status = error.code === 'ERR_HTTP_REQUEST_TIMEOUT' ? 408 : error.code === 'HPE_HEADER_OVERFLOW' ? 431 : 400;
    // Node's own rule: no second answer once one has begun on this connection.
    const answering = (socket as Socket & { _httpMessage?: { headersSent: boolean } })._httpMessage;
    if (socket.writable && !answering?.headersSent) {
      const body = JSON.stringify(errorBody(status, connectionMessages[status]!));
      socket.write(
        `HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\n${headerLines}Content-Type: application/json; charset=utf-8\r\n` +
          `Content-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
      );
    }
    socket.destroy();
  };
}

/**
 * The web build, its chart and page frames (same origin), the password and assessment pages. Scripts
 * come only from the server's own files; styles may be inline because react-native-web writes its
 * styles into <style> elements and the pages carry their own. No upgrade-insecure-requests: the
 * server speaks plain HTTP on loopback, where upgraded requests would fail.
 */
function contentPolicy(publicOrigin: string | undefined) {
  const pictures = publicOrigin ? [publicOrigin] : [];
  return {
    useDefaults: false,
    directives: {
      'default-src': ["'self'"],
      'base-uri': ["'self'"],
      'connect-src': ["'self'"],
      'font-src': ["'self'", 'data:'],
      'form-action': ["'self'"],
      'frame-ancestors': ["'self'"],
      'frame-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:', ...pictures],
      'object-src': ["'none'"],
      'script-src': ["'self'"],
      'script-src-attr': ["'none'"],
      'style-src': ["'self'", "'unsafe-inline'"],
    },
  };
}

/** What the routes share: the settings they answer with and the queries over the database handle. */
function serverContext(options: ServerOptions, publicOrigin: string | undefined): ServerContext {
  const { db } = options;
  let colleges: CollegeSearch | undefined;
  return {
    tenantId: options.tenantId ?? 16,
    now: options.now ?? Date.now,
    minimumBuildVersion: options.minimumBuildVersion ?? { android: 1, ios: 1 },
    colleges: () => (colleges ??= new CollegeSearch(db)),
    exams: createListingQueries(db, 'exams'),
    scholarships: createListingQueries(db, 'scholarships'),
    pathways: createPathwayQueries(db),
    catalogue: createCatalogueQueries(db),
    students: createStudentQueries(db),
    tokens: createTokenQueries(db),
    signInLimits: createSignInLimits(db),
    media: mediaAddresses(publicOrigin),
    pictures: createPictureQueries(db),
  };
}

export function buildServer(options: ServerOptions): FastifyInstance {
  const { hashKey } = options;
  if (!hashKey) throw new Error('A hash key is needed to check request signatures.');
  const publicOrigin = options.publicOrigin === undefined ? undefined : checkedOrigin(options.publicOrigin);
  const context = serverContext(options, publicOrigin);

  const headers = securityHeaders({
    contentSecurityPolicy: contentPolicy(publicOrigin),
    // Plain HTTP here; a TLS front end that serves the app decides on HSTS.
    strictTransportSecurity: false,
  });
  const logger = options.logger ?? false;
  const app = Fastify({
    logger: logger === false ? false : { level: 'info', ...(logger === true ? {} : { stream: logger.stream }) },
    // Fastify's own request lines carry the raw URL, which holds the token on the assessment pages.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 100_000,
    requestTimeout: options.requestTimeoutMs ?? requestTimeoutMs,
    connectionTimeout: connectionTimeoutMs,
    keepAliveTimeout: keepAliveTimeoutMs,
    http: { headersTimeout: Math.min(headersTimeoutMs, options.requestTimeoutMs ?? headersTimeoutMs), connectionsCheckingInterval: 1_000 },
    clientErrorHandler: clientErrorAnswerer(headers),
    // An address that cannot be decoded, or a parameter over 100 characters, is refused before any hook
    // runs; Fastify's own answer would lack the headers and echo the path.
    frameworkErrors: (error, _request, reply) => {
      const status = error.statusCode === 400 || error.statusCode === 414 ? error.statusCode : 500;
      // The reply's route types are generic here; this one sends only the error form.
      return (reply as FastifyReply)
        .code(status)
        .headers(headers)
        .send(errorBody(status, connectionMessages[status] ?? 'Something went wrong on the server.'));
    },
    // A request that arrives while the server stops is answered as usual (with Connection: close)
    // rather than with Fastify's own 503.
    return503OnClosing: false,
  });
  // Set by `signedIn`; declared once so that every request object keeps one shape.
  app.decorateRequest('studentId', 0);
  app.server.maxConnections = options.maxConnections ?? maxConnections;
  capConnectionsPerAddress(app.server, options.connectionsPerAddress ?? connectionsPerAddress);
  dropStalledReaders(app.server, options.stalledReaderMs ?? connectionTimeoutMs);
  // Node answers an Expect it does not know with a bare 417 of its own.
  app.server.on('checkExpectation', (_request, response: ServerResponse) => {
    const body = JSON.stringify(errorBody(417, connectionMessages[417]!));
    response
      .writeHead(417, { ...headers, 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(body), connection: 'close' })
      .end(body);
  });

  // First of all hooks, so refusals, 404s and static files carry them too.
  app.addHook('onRequest', (_request, reply, done) => {
    reply.headers(headers);
    done();
  });

  if (logger !== false) {
    app.addHook('onResponse', async (request, reply) => {
      request.log.info(
        { method: request.method, route: request.routeOptions.url ?? '(no route)', status: reply.statusCode, ms: Math.round(reply.elapsedTime) },
        'request',
      );
    });
  }

  // Built before the first request, so no search waits for the load.
  app.addHook('onReady', async () => {
    context.colleges();
  });

  app.setNotFoundHandler((request, reply) => {
    if (options.webDir && isAppAddress(request)) return reply.sendFile('index.html');
    return reply.code(404).send(errorBody(404, clientMessages[404]!));
  });
  app.setErrorHandler<FastifyError>((error, request, reply) => {
    if (error instanceof ApiError) {
      return reply.code(error.statusCode).headers(error.headers).send(errorBody(error.statusCode, error.message, error.validations));
    }
    const status = typeof error.statusCode === 'number' && error.statusCode >= 400 && error.statusCode < 500 ? error.statusCode : 500;
    if (status === 500) request.log.error({ failure: error.name, message: error.message, stack: error.stack }, 'request failed');
    return reply.code(status).send(errorBody(status, clientMessages[status] ?? (status === 500 ? 'Something went wrong on the server.' : 'The request was refused.')));
  });

  // Answers, pages and charts compressed on the fly; the web build's files come compressed already.
  // Brotli at its top quality costs 15-30 ms a search answer; 6 takes 0.2 ms and makes a 10-college page
  // about a tenth smaller than 4 does (2.0 KB instead of 2.3), which a 400 kbps phone feels.
  // Answers up to 64 KB are compressed in one call: a zlib stream per answer cost more than the
  // compressing (a search's p50 went from 0.9 to 2.4 ms streamed).
  app.register(fastifyCompress, {
    encodings: ['br', 'gzip'],
    threshold: 1024,
    syncThreshold: 65_536,
    globalDecompression: false,
    brotliOptions: { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 6 } },
  });

  // JSON routes: every one must carry a fresh `api-secret`.
  app.register(async (api) => {
    api.addHook('onRequest', async (request) => {
      const problem = signatureProblem(request.headers['api-secret'], context.tenantId, hashKey, context.now());
      if (problem) throw new ApiError(401, problem);
    });
    versionRoutes(api, context);
    authRoutes(api, context);
    studentRoutes(api, context);
    catalogueRoutes(api, context);
    collegeRoutes(api, context);
    listingRoutes(api, context);
    pathwayRoutes(api, context);
  });

  // Pages and pictures are loaded by web views and image views, which send no app headers.
  app.register(async (pages) => pageRoutes(pages, context));
  app.register(async (media) => mediaRoutes(media, context));

  if (options.webDir) {
    app.register(fastifyStatic, {
      root: resolve(options.webDir),
      prefix: '/',
      // The .br and .gz siblings written by the web export, picked by Accept-Encoding.
      preCompressed: true,
      cacheControl: false,
      setHeaders: (reply, filePath) => {
        reply.header('cache-control', cacheControlFor(filePath));
      },
    });
  }
  return app;
}
