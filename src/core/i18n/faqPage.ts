import { config } from '../config';
import { i18n } from './i18n';

const FAQ_PAGES = { en: 'sss_eng.html', es: 'sss_es.html', pt: 'sss_pt.html', tr: 'sss_tr.html' } as const;

/** The questions page in the interface language ("tr-TR" reads the Turkish one), English for any other. */
export function faqPageUri(language: string = i18n.language, base: string = config.FAQ_PAGES): string {
  const code = language.slice(0, 2).toLowerCase();
  const page = Object.hasOwn(FAQ_PAGES, code) ? FAQ_PAGES[code as keyof typeof FAQ_PAGES] : FAQ_PAGES.en;
  return `${base.replace(/\/+$/, '')}/${page}`;
}
