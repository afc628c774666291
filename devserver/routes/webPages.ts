import { notFound } from '../http/errors';
import type { Router } from '../http/router';

const LEGAL: Record<string, string> = {
  'kullanim-kosullari.html': 'Terms &amp; Conditions',
  'gizlilik-sozlesmesi.html': 'Privacy Policy',
  'topluluk-kurallari.html': 'Community Rules',
  'bulusma-ipuclari.html': 'Tips for secure and private dating',
};

const page = (title: string, links: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.5">
<h1>${title}</h1>
<p>This stand-in page holds the place of the published text.</p>
${links}
</body></html>`;

const otherLinks = (current: string) =>
  `<ul>${Object.entries(LEGAL)
    .filter(([path]) => path !== current)
    .map(([path, title]) => `<li><a href="${path}">${title}</a></li>`)
    .join('')}</ul>`;

/** The legal pages the app shows in its web view, on the web host ("/web"). */
export function webPageRoutes(web: Router): void {
  web.get('/legal/:page', ({ params }) => {
    const title = LEGAL[params.page];
    if (!title) throw notFound();
    return { raw: true, type: 'text/html; charset=utf-8', body: page(title, otherLinks(params.page)) };
  });
}
