import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetBankList } from '../../api/bank';
import { eberGetUserInfo } from '../../api/eber';
import { useGetCertificateList } from '../../api/certificate';
import { useGetEducationList } from '../../api/education';
import { getJobFloatingBannerList, useGetJobTypeList } from '../../api/job';
import { useGetUserInfo, type UserRecord } from '../../api/user';
import { icons } from '../../../assets/icon/source';
import { usePostLogout } from '../../api/auth';
import { BlockV3 } from '../../components/V3/BlockV3';
import { ButtonV3 } from '../../components/V3/ButtonV3';
import { ChallengesButton } from '../../components/V3/ProfileTiles/ChallengesButton';
import { InviteFriendReferralCodeButtonV3 } from '../../components/V3/ProfileTiles/InviteFriendReferralCodeButtonV3';
import { StrokeV3 } from '../../components/V3/StrokeV3';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import { translate } from '../../i18n';
import { Img, Screen } from '../../library';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { useGetUserData } from '../../services/credentials';
import { EberURLType, eberRouteHandler, type EberURLPath } from '../../services/eber';
import { setScreenViewedEvent } from '../../services/engagement';
import { selectProfile, useAppDispatch, useAppSelector } from '../../store';
import { onLogout } from '../../store/slices/appSlice';
import { convertComma } from '../../utils/format';
import { ChangePassword } from './ChangePassword';
import {
  ArrowRightIcon,
  BedgeBronzeIcon,
  BedgeGoldIcon,
  BedgeSliverIcon,
  ProfileDeleteIcon,
  ProfileLogoutIcon,
  ProfileRewordIcon,
  ProfileVerifiedIcon,
} from './drawings';
import {
  INFO_ROWS,
  JOB_ROWS,
  ProfileRow,
  RenderInfoRowButton,
  RenderJobRowButton,
  RenderSettingRowButton,
  RowSpinner,
  SETTING_ROWS,
  reportFailure,
  type ProfileNavigation,
} from './rows';
import { pointsBalance, tierBadge, tierName, tierPair, tierProgress, tierText } from './tier';
import { useAccountDeletion } from './useAccountDeletion';
import { pictureSource } from '../../utils/text';

const ID = 'profile';

function hasStoredId(record: { id?: unknown } | undefined): boolean {
  return record?.id !== undefined && record.id !== null && String(record.id) !== '';
}
const TIER_ICONS = { gold: BedgeGoldIcon, silver: BedgeSliverIcon, bronze: BedgeBronzeIcon } as const;

const Separator = () => <StrokeV3 size={24} color={UI_COLOR.PROFILE_BACKGROUND} />;

function Group({ title, children, testID }: { title: string; children: React.ReactNode; testID: string }) {
  return (
    <BlockV3 testID={testID} px={20} py={16}>
      <TextV3 text={translate(title)} size={16} fontWeight={500} color={UI_COLOR.BLACK600} />
      <StrokeV3 size={12} color={UI_COLOR.TRANSPARENT} />
      {children}
    </BlockV3>
  );
}

/** The profile tab: who is signed in, the rewards standing, and the ways into the account's screens. */
export function Profile({ navigation }: { navigation: ProfileNavigation }): React.JSX.Element {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const profile = useAppSelector(selectProfile);
  const member = useAppSelector((state) => state.eber.eberUser);
  const stored = useGetUserData<{ id: number }>();

  const { runRequest: loadEducation } = useGetEducationList({});
  const { runRequest: loadCertificates } = useGetCertificateList({});
  const { runRequest: loadBanks } = useGetBankList({});
  const { runRequest: loadJobTypes } = useGetJobTypeList({});
  const { runRequest: loadUser } = useGetUserInfo({ failureCallback: reportFailure });
  const afterLogout = useCallback(() => {
    dispatch(onLogout());
  }, [dispatch]);
  const { runRequest: logout, isLoading: isLoggingOut } = usePostLogout({
    successCallback: afterLogout,
    failureCallback: reportFailure,
  });
  const deletion = useAccountDeletion();

  useEffect(() => {
    loadEducation();
    loadCertificates();
    loadBanks();
    loadJobTypes();
    // The option lists are asked for once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useFocusEffect(
    useCallback(() => {
      void analyticsLog(AnalyticsEventList.PROFILE_VIEW).then(() => setScreenViewedEvent('Profile'));
      loadUser();
    }, [loadUser]),
  );

  const storedId = stored?.id;
  useEffect(() => {
    if (focused && typeof storedId === 'number') void dispatch(getJobFloatingBannerList(storedId));
  }, [focused, storedId, stored, dispatch]);

  // Opened by its address (a reload) the store holds no loyalty member yet, only its stand-in: the
  // screen looks the member up itself rather than wait for the home screen to do it.
  const memberKnown = String(member.external_member_id ?? '').trim() !== '';
  const lookingUp = useAppSelector((state) => state.eber.getUserInfoLoading);
  useEffect(() => {
    if (!focused || memberKnown || lookingUp || !hasStoredId(stored)) return;
    void dispatch(eberGetUserInfo({ user: stored as UserRecord }));
    // Asked again only when the record, the focus or the member changes, not when a look-up ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, memberKnown, stored, dispatch]);

  // One sign-out request at a time, whatever the flag says between two quick presses.
  const loggingOut = useRef(false);
  useEffect(() => {
    if (!isLoggingOut) loggingOut.current = false;
  }, [isLoggingOut]);
  const pressLogout = () => {
    if (loggingOut.current || isLoggingOut) return;
    loggingOut.current = true;
    logout();
  };

  const tier = tierName(member);
  const badge = tierBadge(tier);
  const TierIcon = badge ? TIER_ICONS[badge] : null;
  const openLoyalty = (type: EberURLPath) =>
    void eberRouteHandler({ navigation, type, external_member_id: member.external_member_id });

  return (
    <Screen scroll forceInset={['top']} backgroundColor={UI_COLOR.PROFILE_BACKGROUND} testID={`${ID}.screen`}>
      {focused ? <StatusBar style="dark" /> : null}
      <BlockV3 px={20} py={16} testID={`${ID}.header`}>
        <BlockV3 row width="100%" justify="between" items="center">
          <BlockV3 flex>
            <ProfileVerifiedIcon />
            <TextV3
              testID={`${ID}.name`}
              text={profile?.first_name ?? ''}
              size={24}
              fontWeight={700}
              numberOfLines={1}
            />
          </BlockV3>
          <Img
            testID={`${ID}.photo`}
            source={pictureSource(profile?.avatar_url) ?? icons.profile_pic}
            style={styles.photo}
          />
        </BlockV3>
        <StrokeV3 size={12} color={UI_COLOR.TRANSPARENT} />
        <ButtonV3
          testID={`${ID}.tier.button`}
          row
          items="center"
          onPress={() => openLoyalty(EberURLType.MEMBERSHIP)}
        >
          {TierIcon ? <TierIcon testID={`${ID}.tier.icon.${badge}`} /> : null}
          <TextV3 testID={`${ID}.tier.text`} text={tierText(tier)} size={14} fontWeight={600} left={6} />
          <ArrowRightIcon size={16} color={UI_COLOR.BLACK600} />
        </ButtonV3>
        <StrokeV3 size={8} color={UI_COLOR.TRANSPARENT} />
        <View style={styles.track} testID={`${ID}.tier.bar`}>
          <LinearGradient
            testID={`${ID}.tier.fill`}
            colors={tierPair(tier)}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={[styles.fill, { width: `${tierProgress(member) * 100}%` }]}
          />
        </View>
      </BlockV3>
      <Separator />
      <View style={styles.rewards} testID={`${ID}.rewards`}>
        <LinearGradient
          colors={['#FE7E11', '#FF9240', '#FFB77A']}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.rewardsPicture}
        >
          <View style={styles.rewardsText}>
            <TextV3 text="KIV REWARDS" size={12} fontWeight={500} color={UI_COLOR.ORANGE100} />
            <TextV3
              testID={`${ID}.rewards.balance`}
              text={`${convertComma(pointsBalance(member))} pts.`}
              size={24}
              fontWeight={700}
              color={UI_COLOR.WHITE}
              numberOfLines={1}
            />
          </View>
          <ButtonV3
            testID={`${ID}.rewards.button`}
            width={36}
            height={36}
            rounded={6}
            items="center"
            justify="center"
            backgroundColor={UI_COLOR.WHITE50}
            onPress={() => openLoyalty(EberURLType.REWARDS)}
          >
            <ArrowRightIcon color={UI_COLOR.WHITE} />
          </ButtonV3>
        </LinearGradient>
        <View style={styles.rewardsPanel}>
          <ProfileRewordIcon size={20} />
        </View>
      </View>
      <Separator />
      <BlockV3 row height={80} px={20} backgroundColor={UI_COLOR.TRANSPARENT}>
        <InviteFriendReferralCodeButtonV3
          onPress={() => void analyticsLog(AnalyticsEventList.PROFILE_INVITE_FRIENDS_CLICK)}
        />
        <StrokeV3 flex color={UI_COLOR.TRANSPARENT} />
        <ChallengesButton />
      </BlockV3>
      <Separator />
      <Group title="title:myInfo" testID={`${ID}.group.info`}>
        {INFO_ROWS.map((row) => (
          <RenderInfoRowButton key={row.screen} {...row} navigation={navigation} />
        ))}
        <ChangePassword title={translate('title:changePassword')} />
      </Group>
      <Separator />
      <Group title="title:myKIV" testID={`${ID}.group.work`}>
        {JOB_ROWS.map((row) => (
          <RenderJobRowButton key={row.title} {...row} navigation={navigation} />
        ))}
      </Group>
      <Separator />
      <Group title="title:mySetting" testID={`${ID}.group.setting`}>
        {SETTING_ROWS.map((row) => (
          <RenderSettingRowButton key={row.screen} {...row} navigation={navigation} />
        ))}
        <ProfileRow
          testID={`${ID}.row.logout`}
          title="Log out"
          onPress={pressLogout}
          trailing={isLoggingOut ? <RowSpinner /> : <ProfileLogoutIcon />}
        />
        <ProfileRow
          testID={`${ID}.row.delete`}
          title="Delete my account"
          onPress={deletion.toggleDialog}
          trailing={deletion.isDeleting ? <RowSpinner /> : <ProfileDeleteIcon />}
        />
      </Group>
      {deletion.dialogs}
      <Separator />
    </Screen>
  );
}

const styles = StyleSheet.create({
  photo: { width: 54, height: 54, borderRadius: 8 },
  // The header lines its children up at the start: the track spans it of its own accord.
  track: {
    alignSelf: 'stretch',
    height: 10,
    borderRadius: 12,
    backgroundColor: '#F4F4F4',
    overflow: 'hidden',
  },
  fill: { height: 10 },
  rewards: { flexDirection: 'row', height: 89, marginHorizontal: 20, borderRadius: 8, overflow: 'hidden' },
  rewardsPicture: { width: '92%', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  rewardsText: { flex: 1 },
  rewardsPanel: {
    flex: 1,
    backgroundColor: UI_COLOR.BLACK800,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
