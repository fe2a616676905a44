import fastifyStatic from '@fastify/static';
import type Database from 'better-sqlite3';
import Fastify, { LogController, type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import { resolve } from 'node:path';
import type { Writable } from 'node:stream';

import { FailureLimiter, signatureProblem } from './auth';
import { createCatalogueQueries } from './db/catalogueQueries';
import { CollegeSearch } from './db/collegeSearch';
import { createListingQueries, type ListingQueries } from './db/listingQueries';
import { createPathwayQueries } from './db/pathwayQueries';
import { createStudentQueries } from './db/studentQueries';
import { ApiError, errorBody } from './errors';
import { authRoutes } from './routes/auth';
import { catalogueRoutes } from './routes/catalogue';
import { collegeRoutes } from './routes/colleges';
import { listingRoutes } from './routes/listings';
import { mediaRoutes } from './routes/media';
import { pageRoutes } from './routes/pages';
import { pathwayRoutes } from './routes/pathways';
import { studentRoutes } from './routes/student';
import { versionRoutes } from './routes/version';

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
};

export type ServerContext = {
  db: Database.Database;
  tenantId: number;
  now: () => number;
  minimumBuildVersion: BuildVersions;
  /** Built once, when the server gets ready: loading 200,000 programmes takes about half a second. */
  colleges: () => CollegeSearch;
  exams: ListingQueries;
  scholarships: ListingQueries;
  pathways: ReturnType<typeof createPathwayQueries>;
  catalogue: ReturnType<typeof createCatalogueQueries>;
  students: ReturnType<typeof createStudentQueries>;
  /** Failed sign-ins per student ID and per client address. */
  loginFailures: { byId: FailureLimiter; byAddress: FailureLimiter };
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

export function buildServer(options: ServerOptions): FastifyInstance {
  const { db, hashKey } = options;
  if (!hashKey) throw new Error('A hash key is needed to check request signatures.');
  const tenantId = options.tenantId ?? 16;
  const now = options.now ?? Date.now;
  let colleges: CollegeSearch | undefined;
  const context: ServerContext = {
    db,
    tenantId,
    now,
    minimumBuildVersion: options.minimumBuildVersion ?? { android: 1, ios: 1 },
    colleges: () => (colleges ??= new CollegeSearch(db)),
    exams: createListingQueries(db, 'exams'),
    scholarships: createListingQueries(db, 'scholarships'),
    pathways: createPathwayQueries(db),
    catalogue: createCatalogueQueries(db),
    students: createStudentQueries(db),
    loginFailures: { byId: new FailureLimiter(5, 15 * 60_000), byAddress: new FailureLimiter(20, 15 * 60_000) },
  };

  const logger = options.logger ?? false;
  const app = Fastify({
    logger: logger === false ? false : { level: 'info', ...(logger === true ? {} : { stream: logger.stream }) },
    // Fastify's own request lines carry the raw URL, which holds the token on the assessment pages.
    logController: new LogController({ disableRequestLogging: true }),
    bodyLimit: 100_000,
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

  // JSON routes: every one must carry a fresh `api-secret`.
  app.register(async (api) => {
    api.addHook('onRequest', async (request) => {
      const problem = signatureProblem(request.headers['api-secret'], tenantId, hashKey, now());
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
  app.register(async (media) => mediaRoutes(media));

  if (options.webDir) {
    app.register(fastifyStatic, { root: resolve(options.webDir), prefix: '/' });
  }
  return app;
}
