import { escapeHtml } from './escapeHtml';
import { page } from './layout';

const steps = `<p class="muted">Passwords of the programme are set by your school: your teacher or the head of your institution can give you a new one.</p>`;

/** The reset form; `problem` is shown above it after an entry in the wrong format. */
export function passwordResetPage(problem?: string): string {
  return page(
    'Reset your password',
    `<h1>Reset your password</h1>
<div class="card">
<p>Enter what you sign in with: your student unique ID, the Norvale board registration number of class 10 (123456-12345-12) or class 12 (R-12345678-12), or the e-mail address you signed up with in the app.</p>
${problem ? `<p class="error">${escapeHtml(problem)}</p>` : ''}
<form method="post">
<label for="sign-in-id">Student unique ID or e-mail address</label>
<input type="text" id="sign-in-id" name="sign_in_id" inputmode="email" autocomplete="username" autocapitalize="none" spellcheck="false" required>
<button type="submit">Continue</button>
</form>
</div>
${steps}`,
  );
}

/** The next step, the same for every well-formed entry so that the page tells nobody which students exist. */
export function passwordResetNextPage(): string {
  return page(
    'Next step',
    `<h1>Next step</h1>
<div class="card"><p>Take this student ID or e-mail address to your teacher or the head of your institution and ask for a new password. Then sign in to the app with it.</p></div>
${steps}`,
  );
}
