/*
 * Checks that a language picks its questions page by its first two letters, and that the address
 * written in each text table agrees with the one built from the configured base.
 */
import { faqPageUri } from './faqPage';
import { translationEn, translationEs, translationPt, translationTr } from '../../locales';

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

it.each([
  ['en', translationEn],
  ['es', translationEs],
  ['pt', translationPt],
  ['tr', translationTr],
])('the %s table holds the address of its own questions page', (language, table) => {
  expect(table.translation.frequentlyAskedQuestionsLink).toBe(faqPageUri(language));
});
