/*
 * Presents the user's invitation link with ways to copy and share it, the number of people who
 * joined, and a contact entry for problems. The link and the list arrive as route params; the
 * invite hook turns the link into the copy, share and contact actions. The same list gives the
 * count in the header and the rows in the bottom sheet, which the trophy opens.
 */
import Ionicons from '../../component/common/icons/Ionicons';
import type { StackScreenProps } from '@react-navigation/stack';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../component/common/buttons/Button';
import { PageHeader } from '../../component/common/display/PageHeader';
import { Shimmer } from '../../component/common/display/Shimmer';
import { BottomSheet } from '../../component/common/sheet/BottomSheet';
import { useBottomSheet } from '../../component/common/sheet/useBottomSheet';
import { hp, wp } from '../../component/common/styles/sizes';
import { Page } from '../../component/signin/Page';
import { colors } from '../../core/constants/colors';
import { useTranslate } from '../../core/i18n';
import type { RootStackParamList } from '../../core/navigation/types';
import { Awards } from './Awards';
import { useInvite } from './useInvite';

type Props = StackScreenProps<RootStackParamList, 'InviteEarn'>;

/** The personal invitation link: copy, share, how many joined, and who. */
export function InviteEarn({ route }: Props) {
  const t = useTranslate();
  // Without a link the row is blank and the hook receives an empty string.
  const link = route.params?.link ?? '';
  // Anything but an array, null included, becomes an empty list, so the count reads 0 and the
  // sheet shows its empty text.
  const data = Array.isArray(route.params?.data) ? route.params.data : [];
  const { copy, shareLink, contact } = useInvite(link);
  // The ref goes to the sheet and present to the trophy; this pair is what connects the two.
  const { ref, present } = useBottomSheet();

  // The sheet is a sibling of the page, not a child, so it takes no part in the page's column
  // layout. Cutting the link to one line affects the display only, as the hook was given the full
  // string. The sheet has a fixed stop at 80% instead of following its content, which gives the
  // list inside a bounded height to scroll in.
  return (
    <>
      <Page
        title={t('inviteCollectEarnWithoutExclamation')}
        hideBubble
        rightComponent={
          <TouchableOpacity onPress={present} testID="invite-trophy">
            <Shimmer periodMs={1000}>
              <Ionicons name="trophy-outline" size={wp(7.5)} color={colors.WHITE} />
            </Shimmer>
          </TouchableOpacity>
        }
      >
        <View style={styles.body} testID="invite-screen">
          <PageHeader item1={{ title: t('totalInvite'), subtitle: `${data.length} ${t('person')}` }} />
          <TouchableOpacity style={styles.linkRow} onPress={() => void copy()} testID="invite-copy">
            <Text style={styles.link} numberOfLines={1} ellipsizeMode="tail">
              {link}
            </Text>
            <Text style={styles.copy}>{t('copy')}</Text>
          </TouchableOpacity>
          <Button
            type={1}
            text={t('inviteFriend')}
            leftIcon={<Ionicons name="share-social-outline" size={wp(5)} color={colors.WHITE} />}
            onPress={() => void shareLink()}
            style={styles.share}
            testID="invite-share"
          />
          <TouchableOpacity onPress={contact} style={styles.contact} testID="invite-contact">
            <Text style={styles.problem}>
              {`${t('problem')} `}
              <Text style={styles.contactUs}>{t('contactUs')}</Text>
            </Text>
          </TouchableOpacity>
        </View>
      </Page>
      <BottomSheet ref={ref} contentHeight={false} snapPoints={['80%']}>
        <Awards data={data} />
      </BottomSheet>
    </>
  );
}

/**
 * The link takes the width left over in its row, so a long one shrinks with an ellipsis and the
 * copy label stays visible. The automatic top margin pushes the contact line to the bottom of the
 * body, which works because the body fills the page.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingTop: hp(2), rowGap: hp(2.5) },
  linkRow: {
    width: wp(90),
    flexDirection: 'row',
    alignItems: 'center',
    padding: wp(4),
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.GRAY2,
    backgroundColor: '#F3ECFF',
  },
  link: { flex: 1, color: colors.BLACK, marginRight: wp(3) },
  copy: { fontWeight: '700', color: colors.PURPLE },
  share: { width: wp(90) },
  contact: { marginTop: 'auto', marginBottom: hp(3) },
  problem: { color: colors.GRAY1 },
  contactUs: { color: colors.PURPLE },
});
