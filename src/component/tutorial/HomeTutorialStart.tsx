/*
 * Shows the greeting while its show atom is true and turns the user's choice into atom changes.
 * Both choices lower the show atom, which removes the veil; they differ in the start atom and in
 * whether the one-time flag is written.
 */
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { StyleSheet, Text } from 'react-native';

import { useTranslate } from '../../core/i18n';
import { showHomeTutorialAtom, startHomeTutorialAtom, userAtom } from '../../core/state';
import { appStorage } from '../../core/storage/appStorage';
import { fp } from '../common/styles/sizes';
import { TutorialVeil } from './TutorialVeil';
import { welcomePieces } from './welcomePieces';

/** The greeting before the Home tour: Continue starts the tour, Skip dismisses it for good. */
export function HomeTutorialStart() {
  const t = useTranslate();
  const [show, setShow] = useAtom(showHomeTutorialAtom);
  const setStart = useSetAtom(startHomeTutorialAtom);
  const { name } = useAtomValue(userAtom);

  // Stays below the hooks, which must run in the same order whether or not the greeting is shown.
  if (!show) return null;

  const onContinue = () => {
    setShow(false);
    // The flag is stored when the tour ends, not here.
    setStart(true);
  };
  const onSkip = () => {
    setShow(false);
    setStart(false);
    // The write isn't awaited, so the veil closes without waiting for storage.
    void appStorage.setItem('homeTutorialShowed', true);
  };

  // A line such as "Hi <b>you</b>!" gives "Hi ", "you" and "!". Without marks the whole line lands
  // in the first piece and the other two are empty, so their Text elements are skipped.
  const [before, bold, after] = welcomePieces(t('welcomeToPellix'));
  return (
    <TutorialVeil onContinue={onContinue} onSkip={onSkip}>
      <Text style={styles.greeting}>{t('hiName', { name: name ?? '' })}</Text>
      <Text style={styles.welcome}>
        <Text style={styles.regular}>{before}</Text>
        {bold ? <Text style={styles.bold}>{bold}</Text> : null}
        {after ? <Text style={styles.regular}>{after}</Text> : null}
      </Text>
    </TutorialVeil>
  );
}

const styles = StyleSheet.create({
  greeting: { fontFamily: 'Poppins-Bold', fontSize: fp(4.5), color: '#FFFFFF', textAlign: 'center' },
  welcome: { fontSize: fp(3), color: '#FFFFFF', textAlign: 'center' },
  regular: { fontFamily: 'Poppins-Regular' },
  bold: { fontFamily: 'Poppins-Bold' },
});
