/*
 * Draws the referral screen as a header, a two-segment switch and a pager with two scrolling
 * pages: inviting others on the first, the customer's own referrer on the second. Data and
 * handlers come from the facade hook, and the component keeps no state of its own. Control runs in
 * a loop: a press on the switch asks the facade to scroll the pager, and the offset at which the
 * pager settles decides which segment is active. The phone sheet is mounted only while the facade
 * says so, and works on the same facade object.
 */
import { useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commonIcons } from '@/assets/icons/common';
import { referralProgramIcons } from '@/assets/icons/referralProgram';
import { HeadBand } from '@/components/HeadBand';
import { EButtonTypes, ReusableButton } from '@/components/ReusableButton';
import { Switch } from '@/components/Switch';
import { TwoPagePager } from '@/components/TwoPagePager';
import { InfoButton } from '@/screens/shared/layout/InfoHeader';
import { usePalette } from '@/theme/usePalette';

import { MessageCard } from '../components/MessageCard/MessageCard';
import { ReferralBalanceBlock } from '../components/ReferralBalanceBlock/ReferralBalanceBlock';
import { UserReferralProgramList } from '../components/UserReferralProgramList/UserReferralProgramList';
import { PhoneSheet } from './PhoneSheet';
import { ShareReferralLinkBlock } from './ShareReferralLinkBlock/ShareReferralLinkBlock';
import { makeStyles } from './styles';
import { useReferralProgramFacade } from './useReferralProgramFacade';

/**
 * Prefix of the test IDs set here, so the header, for example, is found as
 * `ReferralProgramScreen.head`.
 */
const ID = 'ReferralProgramScreen';

const ReferralProgramScreen = () => {
  const { t } = useTranslation();
  const palette = usePalette();
  const insets = useSafeAreaInsets();
  const styles = useMemo(() => makeStyles(palette, insets), [palette, insets]);
  // The two refs are split off because each goes to one child, scrollRef to the pager and modalRef
  // to the sheet; the rest stays together as the facade the sheet is given.
  const { modalRef, scrollRef, ...facade } = useReferralProgramFacade();
  const iconColor = palette.Colors.Components.ReferralProgram.BalanceBlock.icon.primary;
  // Picks the icon, the text and the button title of the second page, and decides whether its list
  // is drawn.
  const { hasReferrer } = facade;

  // A plain function called while rendering, not a component: its ScrollView becomes a direct part
  // of the tree. A component declared here would be a new type on each render, and React would
  // remount both pages and lose their scroll positions.
  const page = (content: ReactNode, testID: string) => (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.pageContent}
      showsVerticalScrollIndicator={false}
      testID={testID}
    >
      {content}
    </ScrollView>
  );

  // The invited people's list is drawn even when it has no rows, so it gets an emptyTitle; the
  // referrer's list needs none because it appears only when it holds someone.
  return (
    <View style={styles.screen} testID={ID}>
      <HeadBand
        title={t('referralProgram.header')}
        onBack={facade.onBack}
        renderRightSide={<InfoButton onPress={facade.onInfoPress} testID={`${ID}.info`} />}
        testID={`${ID}.head`}
      />
      <View style={styles.switch}>
        <Switch
          leftTitle={t('referralProgram.switch.leftTitle')}
          rightTitle={t('referralProgram.switch.rightTitle')}
          activeItem={facade.activeTab}
          onChange={facade.onChange}
          testID={`${ID}.switch`}
        />
      </View>
      <View style={styles.pager}>
        <TwoPagePager
          ref={scrollRef}
          onSettle={facade.onMomentumScrollEnd}
          testID={`${ID}.pager`}
          first={page(
            <>
              <ReferralBalanceBlock balanceConfig={facade.balanceConfig} testID={`${ID}.balance`} />
              <MessageCard
                icon={<commonIcons.GiftyBox color={iconColor} />}
                text={t('referralProgram.message')}
                testID={`${ID}.message`}
              />
              <ShareReferralLinkBlock onPress={facade.onShareButtonPress} testID={`${ID}.share`} />
              <UserReferralProgramList
                title={t('referralProgram.lists.myReferrals.title')}
                emptyTitle={t('referralProgram.lists.myReferrals.emptyTitle')}
                list={facade.referralList}
                onPressAll={facade.onPressAll}
                testID={`${ID}.referrals`}
              />
            </>,
            `${ID}.referralsPage`,
          )}
          second={page(
            <>
              <MessageCard
                icon={
                  hasReferrer ? <referralProgramIcons.Refresh /> : <referralProgramIcons.AddUser />
                }
                text={t(
                  hasReferrer
                    ? 'referralProgram.messageHasReferrer'
                    : 'referralProgram.messageNoReferrerYet',
                )}
                testID={`${ID}.referrerMessage`}
              />
              {hasReferrer ? (
                <UserReferralProgramList
                  title={t('referralProgram.lists.myReferer.title')}
                  list={facade.refererList}
                  testID={`${ID}.referrer`}
                />
              ) : null}
              <ReusableButton
                buttonTitle={t(
                  hasReferrer ? 'referralProgram.buttons.change' : 'referralProgram.buttons.add',
                )}
                buttonType={EButtonTypes.primary}
                isFullSize
                onPress={facade.onHandleSetupReferer}
                testID={`${ID}.setupReferrer`}
              />
            </>,
            `${ID}.referrerPage`,
          )}
        />
      </View>
      {facade.showModal ? <PhoneSheet modalRef={modalRef} facade={facade} /> : null}
    </View>
  );
};

export default ReferralProgramScreen;
