import { i18n } from './i18n';

// The Spanish table's file cannot be fetched the first time (offline at start).
const mockFetches = { count: 0 };
jest.mock('../../locales/es', () => {
  mockFetches.count += 1;
  if (mockFetches.count === 1) throw new Error('network request failed');
  return jest.requireActual('../../locales/es');
});

it('a table whose fetch failed is fetched again rather than given up for good', async () => {
  const { translationEs } = jest.requireActual<typeof import('../../locales/es')>('../../locales/es');
  await i18n.changeLanguage('es');
  expect(mockFetches.count).toBeGreaterThan(1);
  expect(i18n.t('welcomeToPellix')).toBe(translationEs.translation.welcomeToPellix);
});
