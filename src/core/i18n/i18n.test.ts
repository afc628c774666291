import { i18n } from './i18n';
import { translationEn, translationTr } from '../../locales';

afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('i18n', () => {
  it('resolves a tag with a region to its two-letter table', async () => {
    await i18n.changeLanguage('tr-TR');
    expect(i18n.t('welcomeToPellix')).toBe(translationTr.translation.welcomeToPellix);
  });

  it('falls back to English for a language without a table and keeps the tag', async () => {
    await i18n.changeLanguage('de-DE');
    expect(i18n.language).toBe('de-DE');
    expect(i18n.t('welcomeToPellix')).toBe(translationEn.translation.welcomeToPellix);
  });

  it('answers a missing key with the key itself', () => {
    expect(i18n.t('noSuchKeyAnywhere' as never)).toBe('noSuchKeyAnywhere');
  });

  it('fills placeholders without escaping', () => {
    expect(i18n.t('hiName', { name: 'A & <B>' })).toBe('Hello A & <B>,');
  });
});
