import type { FastifyRequest } from 'fastify';

/** Scheme and host the request came to: picture addresses must be absolute for the phone's image views. */
export function originOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** Points the root-relative pictures of a stored HTML fragment at the host asked. */
export function withMediaHost(fragment: string, origin: string): string {
  return fragment.replaceAll('src="/media/', `src="${origin}/media/`);
}
