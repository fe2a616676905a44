import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import { z } from 'zod';

import type { ServerContext } from '../app';
import { signInId } from '../auth';
import { ApiError } from '../errors';
import { assessmentsPage, resumePage } from '../pages/assessments';
import { chartNames, chartPage } from '../pages/charts';
import { errorPage } from '../pages/layout';
import { passwordResetNextPage, passwordResetPage } from '../pages/passwordReset';
import { parseInput, tryParseInput } from '../validation';
import { signedIn } from './signedIn';

const resetForm = z.object({ sign_in_id: z.string().trim().pipe(signInId) });
const chartParams = z.object({ pathwayId: z.string().regex(/^\d{1,9}$/).transform(Number), chart: z.enum(chartNames) });
const tokenParams = z.object({ token: z.string() });
const assessmentParams = z.object({ assessmentId: z.string() });
const answerForm = z.object({ option: z.string().regex(/^\d{1,2}$/).transform(Number) });

function sendPage(reply: FastifyReply, status: number, html: string): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('referrer-policy', 'no-referrer')
    .send(html);
}

/** HTML pages for web views: no `api-secret`; the assessment pages take the sign-in token from their address. */
export function pageRoutes(app: FastifyInstance, context: ServerContext): void {
  app.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 4096 }, (_request, body, done) => {
    done(null, Object.fromEntries(new URLSearchParams(String(body))));
  });

  app.setErrorHandler<FastifyError | ApiError>((error, request, reply) => {
    const status = error instanceof ApiError || (typeof error.statusCode === 'number' && error.statusCode < 500) ? (error.statusCode ?? 400) : 500;
    if (status === 500) request.log.error({ failure: error.name, message: error.message, stack: error.stack }, 'page failed');
    const message = error instanceof ApiError ? error.message : status === 500 ? 'Something went wrong. Please try again later.' : 'This request could not be read.';
    return sendPage(reply, status, errorPage(status === 500 ? 'Something went wrong' : 'Page not available', message));
  });

  // The token ends the address of an assessment page; it is never shown or logged.
  const linkedStudent = signedIn(
    context,
    (request) => tryParseInput(tokenParams, request.params)?.token,
    'This link has expired. Open the page again from the app.',
  );

  const assessmentOf = (studentId: number, assessmentId: string) => {
    const assessment = context.students.assessments(studentId).find((item) => String(item.id) === assessmentId);
    if (!assessment) throw new ApiError(404, 'There is no such assessment.');
    return assessment;
  };

  app.get('/password/reset', async (_request, reply) => sendPage(reply, 200, passwordResetPage()));

  app.post('/password/reset', async (request, reply) => {
    if (tryParseInput(resetForm, request.body) === undefined) {
      return sendPage(reply, 422, passwordResetPage('Write the ID exactly in one of the two forms shown, or your whole e-mail address.'));
    }
    return sendPage(reply, 200, passwordResetNextPage());
  });

  app.get('/api/v1/pathways/:pathwayId/charts/:chart', async (request, reply) => {
    const params = tryParseInput(chartParams, request.params);
    const data = params === undefined ? undefined : context.pathways.charts(params.pathwayId);
    if (!params || !data) throw new ApiError(404, 'There is no such chart.');
    return sendPage(reply, 200, chartPage(params.chart, data));
  });

  const nameOf = (studentId: number) => context.students.byId(studentId)?.first_name ?? 'Student';

  app.get('/students/assessments/:token', { preHandler: linkedStudent }, async (request, reply) => {
    const { studentId } = request;
    return sendPage(reply, 200, assessmentsPage(nameOf(studentId), context.students.assessments(studentId)));
  });

  app.get('/students/assessments/:assessmentId/resume/:token', { preHandler: linkedStudent }, async (request, reply) => {
    const { studentId } = request;
    const { assessmentId } = parseInput(assessmentParams, request.params);
    return sendPage(reply, 200, resumePage(nameOf(studentId), assessmentOf(studentId, assessmentId)));
  });

  app.post('/students/assessments/:assessmentId/resume/:token', { preHandler: linkedStudent }, async (request, reply) => {
    const { studentId } = request;
    const { assessmentId } = parseInput(assessmentParams, request.params);
    const assessment = assessmentOf(studentId, assessmentId);
    const question = assessment.questions[assessment.answers.length];
    const option = tryParseInput(answerForm, request.body)?.option ?? -1;
    const studentName = nameOf(studentId);
    if (assessment.completed || !question) return sendPage(reply, 200, resumePage(studentName, assessment));
    if (option < 0 || option >= question.options.length) {
      return sendPage(reply, 422, resumePage(studentName, assessment, 'Choose one of the answers.'));
    }
    context.students.answer(studentId, assessment, option, context.now());
    return sendPage(reply, 200, resumePage(studentName, assessmentOf(studentId, assessmentId)));
  });
}
