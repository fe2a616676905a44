/*
 * Makes the catalogue's filler prose, slugs and HTML fragments. Sentences are put together from
 * random parts and joined into paragraphs as plain text, and the html helpers escape that text
 * when they wrap it in tags. Callers therefore pass raw text, and anything already marked up would
 * appear as visible tags.
 */
import { escapeHtml } from '../../pages/escapeHtml';
import type { Random } from './random';
import { sentenceEnds, sentenceMiddles, sentenceStarts } from './words';

/**
 * Only the first {x} in a start is replaced; a start without one is used as it is.
 */
export function sentence(rng: Random, subject: string): string {
  return `${rng.pick(sentenceStarts).replace('{x}', subject)} ${rng.pick(sentenceMiddles)} ${rng.pick(sentenceEnds)}`;
}

export function paragraph(rng: Random, subject: string, sentences: number): string {
  return Array.from({ length: sentences }, () => sentence(rng, subject)).join(' ');
}

/**
 * Each run of other characters becomes one hyphen and the ends are trimmed, so "Design & Arts"
 * gives "design-arts". Text with no Latin letters or digits gives an empty string.
 */
export function slugify(text: string): string {
  return text
    .normalize('NFKD')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');
}

/** HTML fragments in the tags and classes the app's fragment style sheet knows. */
export const html = {
  paragraphs(rng: Random, subject: string, count: number): string {
    return Array.from({ length: count }, () => `<p class="p-style">${escapeHtml(paragraph(rng, subject, rng.int(2, 3)))}</p>`).join('');
  },
  // Joining with an empty string matters, since an array placed directly in a template would put
  // commas between the items.
  list(items: string[]): string {
    return `<ul>${items.map((item) => `<li>${escapeHtml(item)}</li>`).join('')}</ul>`;
  },
  // Rows are not checked against the headers, so callers must keep their lengths equal.
  table(headers: string[], rows: string[][], striped = true): string {
    const head = `<thead><tr>${headers.map((cell) => `<th>${escapeHtml(cell)}</th>`).join('')}</tr></thead>`;
    const body = rows.map((row) => `<tr>${row.map((cell) => `<td>${escapeHtml(cell)}</td>`).join('')}</tr>`).join('');
    return `<table class="table table-bordered${striped ? ' table-striped' : ''}">${head}<tbody>${body}</tbody></table>`;
  },
  link(href: string, text: string): string {
    return `<a href="${escapeHtml(href)}">${escapeHtml(text)}</a>`;
  },
  /** Media paths stay root-relative here; answers turn them into addresses on the server's host. */
  image(mediaPath: string, alt: string): string {
    return `<p><img src="${escapeHtml(mediaPath)}" alt="${escapeHtml(alt)}" style="max-width:100%"></p>`;
  },
};
