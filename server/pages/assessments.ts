/*
 * Renders a student's assessments as HTML, either as a list of cards or as the next question to
 * answer. Both pages share the progress bar and the report, and both read the position from the
 * number of answers, since answers are stored in the order of the questions. Texts from the
 * records go through `escapeHtml` before they enter the markup.
 */
import type { StudentAssessment } from '../db/studentQueries';
import { escapeHtml } from './escapeHtml';
import { page } from './layout';

function progressOf(assessment: StudentAssessment): string {
  // Capped at the number of questions, so surplus answers cannot push the bar past 100%.
  const done = Math.min(assessment.answers.length, assessment.questions.length);
  // With 3 of 7 answered this gives 42.86, rounded to 43.
  const share = Math.round((done / assessment.questions.length) * 100);
  return `<div class="bar"><span style="width:${share}%"></span></div><p class="muted">${done} of ${assessment.questions.length} answered</p>`;
}

/** The statements a finished assessment was answered highest on. */
function reportOf(assessment: StudentAssessment): string {
  // Pairs each question with the answer at the same index, counting a missing one as 0. `map`
  // builds a new array, so sorting leaves the record's own order alone, and equal answers stay in
  // question order.
  const ranked = assessment.questions
    .map((question, index) => ({ question, answer: assessment.answers[index] ?? 0 }))
    .sort((a, b) => b.answer - a.answer)
    .slice(0, 3);
  return `<p>Your strongest answers:</p><ul>${ranked.map(({ question }) => `<li>${escapeHtml(question.text)}</li>`).join('')}</ul>`;
}

/**
 * Completion is tested first, so a completed assessment shows its report tag whatever its number
 * of answers.
 */
function statusTag(assessment: StudentAssessment): string {
  if (assessment.completed) return '<span class="tag done">Report ready</span>';
  return `<span class="tag">${assessment.answers.length > 0 ? 'In progress' : 'Not started'}</span>`;
}

export function assessmentsPage(studentName: string, assessments: StudentAssessment[]): string {
  const cards = assessments
    .map(
      (assessment) => `<div class="card"><h2>${escapeHtml(assessment.name)} ${statusTag(assessment)}</h2>
<p class="muted">${escapeHtml(assessment.summary)}</p>${progressOf(assessment)}${assessment.completed ? reportOf(assessment) : ''}</div>`,
    )
    .join('');
  return page(
    'Assessments and reports',
    `<h1>Assessments and reports</h1><p>${escapeHtml(studentName)}, here is where your assessments stand.</p>${cards}
<p class="muted">Unfinished assessments can be resumed from the Korvanta app.</p>`,
  );
}

/** The next question of an assessment, or its report once all are answered. The form posts back to this address. */
export function resumePage(studentName: string, assessment: StudentAssessment, problem?: string): string {
  // With 4 answers this is index 4, the fifth question; once all are answered it is undefined,
  // which leads to the report below.
  const next = assessment.questions[assessment.answers.length];
  const heading = `<h1>${escapeHtml(assessment.name)}</h1><p class="muted">${escapeHtml(studentName)}</p>`;
  if (assessment.completed || !next) {
    return page(assessment.name, `${heading}<div class="card"><p>You have answered every question.</p>${reportOf(assessment)}</div>`);
  }
  // The form sends the option's position, counted from 0, and not its text.
  const options = next.options
    .map((option, index) => `<label class="option"><input type="radio" name="option" value="${index}" required> ${escapeHtml(option)}</label>`)
    .join('');
  return page(
    assessment.name,
    `${heading}${progressOf(assessment)}
<div class="card"><p class="muted">Question ${assessment.answers.length + 1} of ${assessment.questions.length}</p>
<h2>${escapeHtml(next.text)}</h2>${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
<form method="post">${options}<button type="submit">Save and continue</button></form></div>`,
  );
}
