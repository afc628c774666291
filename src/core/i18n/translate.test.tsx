/*
 * Checks that a mounted component using the translate hook redraws on a language change alone,
 * without new props or a second render call.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { i18n } from './i18n';
import { useTranslate } from './translate';
import { translationEn, translationTr } from '../../locales';

function Greeting() {
  const t = useTranslate();
  return <Text>{t('welcomeToPellix')}</Text>;
}

afterEach(async () => {
  // Wrapped in `act` because the component may still be mounted and redraw.
  await act(() => i18n.changeLanguage('en'));
});

it('redraws a screen in the new language as soon as it changes', async () => {
  render(<Greeting />);
  expect(screen.getByText(translationEn.translation.welcomeToPellix)).toBeTruthy();
  await act(() => i18n.changeLanguage('tr-TR'));
  expect(screen.getByText(translationTr.translation.welcomeToPellix)).toBeTruthy();
});
