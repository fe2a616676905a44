import { escapeHtml } from '../db/texts';
import { page } from './layout';

const steps = `<p class="muted">Passwords of the programme are set by your school: your teacher or the head of your institution can give you a new one.</p>`;

/** The reset form; `problem` is shown above it after an entry in the wrong format. */
export function passwordResetPage(problem?: string): string {
  return page(
    'Reset your password',
    `<h1>Reset your password</h1>
<div class="card">
<p>Enter your student unique ID: the Norvale board registration number of class 10 (123456-12345-12) or class 12 (R-12345678-12).</p>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
<form method="post">
<label for="student-id">Student unique ID</label>
<input type="text" id="student-id" name="student_id" autocomplete="username" autocapitalize="characters" required>
<button type="submit">Continue</button>
</form>
</div>
${steps}`,
  );
}

/** The next step, the same for every well-formed ID so that the page tells nobody which IDs exist. */
export function passwordResetNextPage(): string {
  return page(
    'Next step',
    `<h1>Next step</h1>
<div class="card"><p>Take this student ID to your teacher or the head of your institution and ask for a new password. Then sign in to the app with it.</p></div>
${steps}`,
  );
}
