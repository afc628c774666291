import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../../core/constants/colors';
import { hp, wp } from '../common/styles/sizes';
import { Page } from './Page';

export interface FormPageProps {
  /** Page's close cross (the default) or back arrow. */
  close?: boolean;
  onClose?: () => void;
  loading?: boolean;
  children: ReactNode;
}

/**
 * The frame of a signed-out form screen: the sign-in page with dark status-bar content, its
 * keyboard-aware scroll view on Android and a plain scroll view elsewhere, the content centred.
 */
export function FormPage({ close = true, onClose, loading, children }: FormPageProps) {
  const android = Platform.OS === 'android';
  const content = <View style={formStyles.content}>{children}</View>;
  return (
    <Page
      registerScreen
      darkContentStatusBar
      headerType={close ? 1 : undefined}
      backButtonNavigate={onClose}
      noKeyboardScrollView={android}
      loading={loading}
    >
      {android ? content : <ScrollView keyboardShouldPersistTaps="always">{content}</ScrollView>}
    </Page>
  );
}

/** The pieces the form screens share: heading, the line under it, the wide button, the divider. */
export const formStyles = StyleSheet.create({
  content: { alignItems: 'center', paddingBottom: hp(4) },
  heading: {
    width: wp(80),
    marginTop: hp(3),
    fontFamily: 'SFProDisplay-Bold',
    fontSize: 24,
    fontWeight: '700',
    color: colors.DARK_BLUE,
  },
  line: { width: wp(80), marginTop: hp(1.5), fontSize: 14, color: colors.GRAY7 },
  wideButton: { width: wp(80), height: 50, marginTop: hp(4), borderRadius: 12 },
  divider: { width: wp(80), marginVertical: hp(3) },
});
