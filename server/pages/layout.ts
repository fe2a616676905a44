/*
 * Supplies the frame that the HTML pages share: head, inline styles and a narrow main column. Page
 * modules build a body and pass it to `page`, which adds it unchanged, while the title is escaped
 * here.
 */
import { escapeHtml } from './escapeHtml';

/**
 * The class names are shared with the markup of the page modules, so renaming one means changing
 * both. The `svg` rule stretches drawings to the column width, and their viewBox keeps the
 * proportions.
 */
const styles = `
*{box-sizing:border-box}
body{margin:0;font-family:Roboto,"Noto Sans","Segoe UI",Arial,sans-serif;color:#2d2a4a;background:#f6f7fb;font-size:15px;line-height:1.45}
main{max-width:480px;margin:0 auto;padding:18px 16px 28px}
h1{font-size:20px;margin:4px 0 14px;color:#1d3f8f}
h2{font-size:16px;margin:18px 0 8px;color:#1d3f8f}
p{margin:0 0 12px}
.card{background:#fff;border-radius:10px;box-shadow:0 1px 4px rgba(20,30,80,.12);padding:14px 14px 12px;margin:0 0 14px}
.muted{color:#6b6f86;font-size:13px}
label{display:block;font-weight:600;margin:0 0 6px}
input[type=text]{width:100%;padding:11px 12px;border:1px solid #c5c9dd;border-radius:8px;font-size:16px}
button{margin-top:14px;width:100%;padding:12px;border:0;border-radius:24px;background:#1d6fe0;color:#fff;font-size:16px;font-weight:600}
.bar{height:8px;border-radius:4px;background:#e4e7f2;overflow:hidden;margin:8px 0 4px}
.bar span{display:block;height:100%;background:#13bfb4}
.tag{display:inline-block;font-size:12px;padding:2px 9px;border-radius:10px;background:#e7f0ff;color:#1d3f8f}
.tag.done{background:#dcf5ea;color:#14734b}
.option{display:block;font-weight:400;padding:10px 12px;border:1px solid #d7dbea;border-radius:8px;margin:0 0 8px;background:#fff}
.chart{background:#fff;border-radius:10px;padding:10px 8px 6px}
.chart h1{font-size:15px;margin:0 4px 6px}
svg{display:block;width:100%;height:auto}
.error{color:#b3261e}
`;

/** A whole HTML page sized for a phone; no script. */
export function page(title: string, body: string): string {
  // `body` is inserted as markup, so the caller must escape every text inside it first.
  return (
    '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    // The assessment pages carry the sign-in token in their address: never hand it on in a referrer.
    '<meta name="referrer" content="no-referrer">' +
    `<title>${escapeHtml(title)}</title><style>${styles}</style></head><body><main>${body}</main></body></html>`
  );
}

export function errorPage(title: string, message: string): string {
  // The title goes to `page` unescaped because `page` escapes it itself; doing so here too would
  // show entities in the browser's title. The heading and message are part of the body and need
  // escaping here.
  return page(title, `<h1>${escapeHtml(title)}</h1><div class="card"><p>${escapeHtml(message)}</p></div>`);
}
