import { faqPageUri } from './faqPage';

it.each([
  ['en', 'sss_eng.html'],
  ['tr-TR', 'sss_tr.html'],
  ['es-ES', 'sss_es.html'],
  ['pt-BR', 'sss_pt.html'],
  ['de', 'sss_eng.html'],
  ['__proto__', 'sss_eng.html'],
])('the questions page for %s is %s', (language, page) => {
  expect(faqPageUri(language, 'https://host/faq/')).toBe(`https://host/faq/${page}`);
});
