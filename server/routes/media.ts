import type { FastifyInstance } from 'fastify';

import { ApiError } from '../errors';
import { picture, type PictureGroup } from '../media/pictures';

const groups: PictureGroup[] = ['pathways', 'workentries', 'people', 'flags'];

/** Generated pictures: PNG, because the phone's image view cannot draw SVG. */
export function mediaRoutes(app: FastifyInstance): void {
  app.get('/media/:group/:file', async (request, reply) => {
    const { group, file } = request.params as { group: string; file: string };
    const name = file.endsWith('.png') ? file.slice(0, -4) : '';
    const png = groups.includes(group as PictureGroup) ? picture(group as PictureGroup, name) : undefined;
    if (!png) throw new ApiError(404, 'No such picture.');
    // Public pictures: a page served from another address of this server (localhost against 127.0.0.1) may show them.
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').header('cross-origin-resource-policy', 'cross-origin').send(png);
  });
}
