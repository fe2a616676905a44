import type { FastifyInstance } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { errorBody } from '../errors';
import { parseInput } from '../validation';

const pictureParams = z.object({ group: z.string(), file: z.string() });

/**
 * The catalogue's pictures as they were drawn at seeding: PNG, because the phone's image view cannot
 * draw SVG. An address always shows the same picture, so clients may keep it for a year.
 */
export function mediaRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get('/media/:group/:file', async (request, reply) => {
    const { group, file } = parseInput(pictureParams, request.params);
    const png = file.endsWith('.png') ? context.pictures.png(group, file.slice(0, -4)) : undefined;
    // Answered rather than thrown: a flood of made-up names spent a seventh of its time on the error's stack.
    if (!png) return reply.code(404).send(errorBody(404, 'No such picture.'));
    // Public pictures: a page served from another address of this server (localhost against 127.0.0.1) may show them.
    return reply
      .type('image/png')
      .header('cache-control', 'public, max-age=31536000, immutable')
      .header('cross-origin-resource-policy', 'cross-origin')
      .send(png);
  });
}
