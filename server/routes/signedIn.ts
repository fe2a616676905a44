import type { FastifyRequest } from 'fastify';

import type { ServerContext } from '../app';
import { studentForToken } from '../auth';
import { ApiError } from '../errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The student whose token the request carries; set on the routes that take `signedIn`. */
    studentId: number;
  }
}

/**
 * The preHandler of routes that act for a student: a request whose token (as `tokenOf` finds it) signs
 * nobody in is refused with 401 and `refusal`. It runs once the body is read, so a body that cannot be
 * read is refused as such first.
 */
export function signedIn(context: ServerContext, tokenOf: (request: FastifyRequest) => string | undefined, refusal: string) {
  return async (request: FastifyRequest): Promise<void> => {
    const token = tokenOf(request);
    const studentId = token === undefined ? undefined : studentForToken(context.tokens, token, context.now());
    if (studentId === undefined) throw new ApiError(401, refusal);
    request.studentId = studentId;
  };
}
