// The service's few HTML pages: payment pages and the fund's web-site pages. Every value placed in a page is
// escaped, and pages load nothing from elsewhere.

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(value: string | number): string {
  return String(value).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A trusted piece of markup, built only by `html` from escaped values. */
export class Markup {
  constructor(readonly text: string) {}
}

/** Template tag: interpolated values are escaped unless they are Markup built the same way. */
export function html(strings: TemplateStringsArray, ...values: (string | number | Markup | Markup[])[]): Markup {
  let out = strings[0];
  values.forEach((value, i) => {
    const part = Array.isArray(value)
      ? value.map((m) => m.text).join('')
      : value instanceof Markup
        ? value.text
        : escapeHtml(value);
    out += part + strings[i + 1];
  });
  return new Markup(out);
}

export const PAGE_SECURITY_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; img-src data:; form-action 'self'; base-uri 'none'; frame-ancestors 'none'",
  'cache-control': 'no-store',
};

export function page(title: string, body: Markup): string {
  return html`<!DOCTYPE html>
<html lang="fa" dir="rtl">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
  body { font-family: Vazirmatn, Tahoma, sans-serif; background: #f6f4fa; color: #1d1b20; margin: 0; }
  main { max-width: 32rem; margin: 2rem auto; background: #fff; border-radius: 16px; padding: 1.5rem;
         box-shadow: 0 1px 4px rgba(0,0,0,.12); }
  h1 { font-size: 1.25rem; color: #6750a4; margin-top: 0; }
  dl { display: grid; grid-template-columns: auto 1fr; gap: .5rem 1rem; }
  dt { color: #7d23a7; }
  dd { margin: 0; }
  .actions { display: flex; gap: .75rem; margin-top: 1.5rem; }
  button { font: inherit; border: 0; border-radius: 24px; padding: .75rem 1.5rem; min-height: 48px; cursor: pointer; }
  .pay { background: #6750a4; color: #fff; }
  .cancel { background: #e8def8; color: #1d192b; }
  .ok { color: #2e7d32; }
  .bad { color: #c62828; }
  footer { margin-top: 1.5rem; font-size: .85rem; color: #666; }
</style>
</head>
<body>
<main>
<h1>${title}</h1>
${body}
<footer>صندوق قرض الحسنه کلوارین — سرویس آزمایشی</footer>
</main>
</body>
</html>`.text;
}
