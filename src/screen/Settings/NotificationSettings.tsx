import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { Toggle } from '../../component/common/controls/Toggle';
import { SettingSection, SettingsPage } from '../../component/settings';
import { translate, useTranslate } from '../../core/i18n';
import { useSaveNotificationSettings } from '../../core/profile';
import type { NotificationPreferences } from '../../core/types/requests';
import { closeDialog, notificationSettingsAtom, showDialog } from '../../core/state';
import { allOff, NOTIFICATION_SECTIONS, preferencesChanged, workingCopy } from './notificationRows';

/** One switch per kind of push message, saved together; switching everything off asks first. */
export function NotificationSettings() {
  const t = useTranslate();
  const store = useStore();
  const held = useAtomValue(notificationSettingsAtom);
  const [working, setWorking] = useState<NotificationPreferences>(() => workingCopy(held));
  const { send, sending } = useSaveNotificationSettings();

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
