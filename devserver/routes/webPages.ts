/*
 * Serves small HTML pages for the legal texts and the questions pages. Two tables, keyed by file
 * name, decide which pages exist, and a name outside them is not found. Each route looks up its
 * table, fills a template and returns the result as raw HTML with its own content type.
 */
import { notFound } from '../http/errors';
import type { Router } from '../http/router';

/**
 * The titles go into the markup as they are, so they must already be escaped, as in '&amp;'.
 */
const LEGAL: Record<string, string> = {
  'kullanim-kosullari.html': 'Terms &amp; Conditions',
  'gizlilik-sozlesmesi.html': 'Privacy Policy',
  'topluluk-kurallari.html': 'Community Rules',
  'bulusma-ipuclari.html': 'Tips for secure and private dating',
};

/**
 * Inserts both arguments without escaping. Callers pass table titles and the finished list from
 * otherLinks.
 */
const page = (title: string, links: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.5">
<h1>${title}</h1>
<p>This stand-in page holds the place of the published text.</p>
${links}
</body></html>`;

/**
 * Links to every legal page except the current one, so three of the four. The addresses are bare
 * file names, which the browser resolves beside the current page, under /legal/.
 */
const otherLinks = (current: string) =>
  `<ul>${Object.entries(LEGAL)
    .filter(([path]) => path !== current)
    .map(([path, title]) => `<li><a href="${path}">${title}</a></li>`)
    .join('')}</ul>`;

/**
 * The lang value goes into the html tag, so it has to be a valid language code that fits the
 * title.
 */
const FAQ: Record<string, { lang: string; title: string }> = {
  'sss_eng.html': { lang: 'en', title: 'Frequently Asked Questions' },
  'sss_es.html': { lang: 'es', title: 'Preguntas frecuentes' },
  'sss_pt.html': { lang: 'pt', title: 'Perguntas frequentes' },
  'sss_tr.html': { lang: 'tr', title: 'Sıkça Sorulan Sorular' },
};

const faqPage = ({ lang, title }: { lang: string; title: string }) => `<!doctype html>
<html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>${title}</title></head>
<body style="font-family:sans-serif;padding:16px;line-height:1.5">
<h1>${title}</h1>
<h2>1.</h2><p>This stand-in page holds the place of the published questions and answers.</p>
</body></html>`;

/** The legal pages and the per-language questions pages the app shows in its web view, on the web host ("/web"). */
export function webPageRoutes(web: Router): void {
  web.get('/legal/:page', ({ params }) => {
    // Object.hasOwn keeps inherited names out: a plain lookup of 'constructor' would find a
    // function and pass the check below.
    const title = Object.hasOwn(LEGAL, params.page) ? LEGAL[params.page] : undefined;
    if (!title) throw notFound();
    // The raw flag travels with the content type, marking the body as finished HTML and not a
    // record.
    return { raw: true, type: 'text/html; charset=utf-8', body: page(title, otherLinks(params.page)) };
  });
  web.get('/faq/:page', ({ params }) => {
    // The same own-key check as for the legal pages, because FAQ is a plain object too.
    const faq = Object.hasOwn(FAQ, params.page) ? FAQ[params.page] : undefined;
    if (!faq) throw notFound();
    return { raw: true, type: 'text/html; charset=utf-8', body: faqPage(faq) };
  });
}
