import { routeUrl } from '../../services/routeUrl';

const isToken = (token: unknown): token is string => typeof token === 'string' && token.length > 0;

// Digits only: anything else could climb out of the assessment's own path.
const assessmentIdOf = (id: unknown) => {
  const text = typeof id === 'number' ? String(id) : id;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null;
};

/** The page that resumes one assessment, or null without a token or a valid id. Never log it: it holds the token. */
export function resumeAssessmentAddress(assessmentId: unknown, token: unknown): string | null {
  const id = assessmentIdOf(assessmentId);
  if (id === null || !isToken(token)) return null;
  return `${routeUrl('assessments.resume', [], true).replace('{assessment_id}', id)}/${encodeURIComponent(token)}`;
}

/** The page of every assessment and report, or null without a token. Never log it: it holds the token. */
export function assessmentsAddress(token: unknown): string | null {
  return isToken(token) ? `${routeUrl('assessments.index', [], true)}/${encodeURIComponent(token)}` : null;
}
