/*
 * Lets the user look through their identity details and change three visibility switches that take
 * effect on Save. The switches are edited in a local working copy, which is compared with the
 * stored values to decide whether Save is active. The save hook receives that copy together with
 * its setter, so it can also move a switch itself. The other rows just navigate to their own
 * screens.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Toggle } from '../../component/common/controls/Toggle';
import { wp } from '../../component/common/styles/sizes';
import { getGenderText } from '../../component/gender';
import { SettingSection, SettingsPage, type SettingItem } from '../../component/settings';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { matchManager } from '../../core/app/match';
import { profileAtom, userAtom } from '../../core/state';
import { storedSwitches, usePersonalInfoSave, type Switches } from '../../core/profile/usePersonalInfoSave';

/**
 * Just a real true counts as on; a missing flag is shown as off.
 */
const isOn = (value: unknown) => value === true;

/** Identity rows, the three visibility switches on a working copy, and the way to delete the account. */
export function PersonalInfomation() {
  const t = useTranslate();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const store = useStore();
  const user = useAtomValue(userAtom);
  // These two subscriptions also keep the comparison below current, since reading through the
  // store does not by itself make the component render again.
  const profile = useAtomValue(profileAtom);
  // The stored values are copied once at mount, so a later store change does not overwrite what
  // the user has flipped.
  const [working, setWorking] = useState<Switches>(() => {
    const stored = storedSwitches(store);
    return { explore: isOn(stored.explore), global: isOn(stored.global), chart: isOn(stored.chart) };
  });
  const { save, loading } = usePersonalInfoSave(working, setWorking, matchManager);
  // Read again on each render, so Save switches off once the store has caught up with the working
  // copy.
  const stored = storedSwitches(store);
  // The working values are plain booleans but the stored ones are compared as they are. Where a
  // stored flag is undefined, the working false differs from it and Save is active from the start.
  const changed =
    working.explore !== stored.explore || working.global !== stored.global || working.chart !== stored.chart;

  // Updating from the current state keeps quick flips of different switches from undoing each
  // other. Flipping chart to true changes that key and leaves explore and global alone.
  const flip = (key: keyof Switches) => (next: boolean) => setWorking((w) => ({ ...w, [key]: next }));
  // The row shows the mail address when there is one and otherwise the phone number; without a
  // number, a bare plus sign remains.
  const address: SettingItem = user.mail
    ? { text: t('mail'), value: user.mail, onPress: () => navigation.navigate('Mail'), testID: 'personal-mail' }
    : {
        text: t('phone'),
        value: `+${user.phoneNumber ?? ''}`,
        onPress: () => navigation.navigate('Phone'),
        testID: 'personal-phone',
      };

  return (
    <SettingsPage title={t('personalInfo')} onSave={save} saveActive={changed} loading={loading} testID="personal-screen">
      <SettingSection
        title={t('profile')}
        items={[
          { text: t('name'), value: user.name ?? '', onPress: () => navigation.navigate('Name'), testID: 'personal-name' },
          {
            text: t('gender'),
            value: getGenderText(profile.gender, t),
            onPress: () => navigation.navigate('Gender'),
            testID: 'personal-gender',
          },
          address,
        ]}
      />
      <SettingSection
        title={t('explore')}
        items={[
          { text: t('beVisibleInShuffle'), value: <Toggle isOn={working.explore} onToggle={flip('explore')} testID="switch-explore" /> },
          { text: t('appearToGlobalUsers'), value: <Toggle isOn={working.global} onToggle={flip('global')} testID="switch-global" /> },
          { text: t('shareMyBirthMap'), value: <Toggle isOn={working.chart} onToggle={flip('chart')} testID="switch-chart" /> },
          {
            text: t('astrologyKnowledge'),
            onPress: () => navigation.navigate('AstrologyInfoSettings'),
            testID: 'personal-astrology',
          },
        ]}
      />
      <SettingSection
        settingsContainerStyle={styles.apart}
        items={[{ text: t('deleteAccount'), onPress: () => navigation.navigate('DeleteAccount'), testID: 'personal-delete' }]}
      />
    </SettingsPage>
  );
}

const styles = StyleSheet.create({ apart: { marginTop: wp(8.25) } });
