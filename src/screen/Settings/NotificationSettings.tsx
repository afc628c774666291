import { useAtomValue, useSetAtom, useStore } from 'jotai';
import { useState } from 'react';
import { showMessage } from 'react-native-flash-message';

import { Toggle } from '../../component/common/controls/Toggle';
import { SettingSection, SettingsPage } from '../../component/settings';
import { updateNotificationSettings, type NotificationPreferences } from '../../core/api';
import { translate, useTranslate } from '../../core/i18n';
import { closeDialog, notificationSettingsAtom, showDialog } from '../../core/state';
import { allOff, NOTIFICATION_SECTIONS, preferencesChanged, workingCopy } from './notificationRows';

/** One switch per kind of push message, saved together; switching everything off asks first. */
export function NotificationSettings() {
  const t = useTranslate();
  const store = useStore();
  const held = useAtomValue(notificationSettingsAtom);
  const setHeld = useSetAtom(notificationSettingsAtom);
  const [working, setWorking] = useState<NotificationPreferences>(() => workingCopy(held));
  const [sending, setSending] = useState(false);

  const send = async (preferences: NotificationPreferences) => {
    setSending(true);
    try {
      await updateNotificationSettings(preferences);
      setHeld(preferences);
    } catch {
      showMessage({ message: translate('anErrorOccuredWhileUpdatingNotificationSettings'), type: 'danger' });
    } finally {
      setSending(false);
    }
  };

  const save = () => {
    if (!allOff(working)) return void send(working);
    showDialog(
      {
        text: translate('areYouSureYouWantToContinue'),
        textStyle: { color: '#5300B7' },
        subText: translate('notificationSettingsAreAllTurnedOff'),
        onResult: (yes) => {
          closeDialog(store);
          if (yes) void send(working);
          else setWorking(workingCopy(store.get(notificationSettingsAtom)));
        },
      },
      store,
    );
  };

  return (
    <SettingsPage
      title={t('notifications')}
      onSave={save}
      saveActive={preferencesChanged(working, held) && !sending}
      loading={sending}
      testID="notification-settings"
    >
      {NOTIFICATION_SECTIONS.map((section) => (
        <SettingSection
          key={section.title}
          title={t(section.title)}
          items={section.rows.map((row) => ({
            text: t(row.key),
            subText: row.subText ? t(row.subText) : undefined,
            value: (
              <Toggle
                isOn={working[row.field]}
                onToggle={(on) => setWorking((w) => ({ ...w, [row.field]: on }))}
                testID={`push-${row.field}`}
              />
            ),
          }))}
        />
      ))}
    </SettingsPage>
  );
}
