import { config } from '../config';

/** The legal pages on the service's web host; the same address in every language. */
export const LEGAL_PAGE_PATHS = {
  termsAndConditions: 'kullanim-kosullari.html',
  privacyPolicy: 'gizlilik-sozlesmesi.html',
  communityRules: 'topluluk-kurallari.html',
  securityTipsForDating: 'bulusma-ipuclari.html',
} as const;

export type LegalPage = keyof typeof LEGAL_PAGE_PATHS;

export const legalPageUri = (page: LegalPage, base: string = config.LEGAL_PAGES) =>
  `${base.replace(/\/+$/, '')}/${LEGAL_PAGE_PATHS[page]}`;
