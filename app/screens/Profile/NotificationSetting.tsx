import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { postUserSetting, useGetUserSetting, type SettingNode, type UserSettingAnswer } from '../../api/user';
import { translate } from '../../i18n';
import { Screen, Spacer, Switch, Text } from '../../library';
import { showSnack } from '../../services/feedback';
import { memoDeep } from '../../library/utils';
import { selectProfile, useAppDispatch, useAppSelector } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { scale } from '../../utils';
import { ProfileAvatar } from './ProfileAvatar';
import { ProfileHeader } from './ProfileHeader';
import { reportFailure, type ProfileNavigation } from './rows';
import { settingChange, settingsTree } from './notificationSettings';

interface ChildBlockProps {
  item: SettingNode;
  index: number;
  handleSettingChild?: (child: SettingNode, on: boolean, parentIndex: number, childIndex: number) => void;
  onChangeRange?: (child: SettingNode, value: number, parentIndex: number, childIndex: number) => void;
}

/** The place of a setting's child settings; they are not shown. */
export const ChildBlock = memoDeep(function ChildBlock(_props: ChildBlockProps) {
  return null;
});

/**
 * One switch per top-level notification setting. A switch reports its state on mount and after every
 * redraw; only a report that differs from the held status is a change, which is sent at once. A change
 * the server refuses puts the switch and the held status back.
 */
function NotificationSettingView({ navigation }: { navigation: ProfileNavigation }) {
  const profile = useAppSelector(selectProfile);
  const [tree, setTree] = useState<SettingNode[]>([]);
  // Bumped for a node to redraw its switch from the held status.
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  // The held tree as the latest report left it, read by reports that come before the next drawing.
  const treeRef = useRef(tree);
  const hold = useCallback((next: SettingNode[]) => {
    treeRef.current = next;
    setTree(next);
  }, []);

  const loaded = useCallback(
    (answer: unknown) => {
      const rows = (answer as UserSettingAnswer | undefined)?.data;
      // An answer without its list of settings cannot be shown: say so rather than show no switches.
      if (!Array.isArray(rows)) showSnack({ msg: translate('error:errorOnHandle'), type: 'error' });
      hold(settingsTree(rows));
    },
    [hold],
  );
  const { runRequest: load } = useGetUserSetting({ successCallback: loaded, failureCallback: reportFailure });
  const dispatch = useAppDispatch();

  useEffect(() => {
    load();
    // Loaded once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onToggle = useCallback(
    (index: number, on: boolean | number) => {
      const change = settingChange(treeRef.current, index, on);
      if (!change) return;
      const node = treeRef.current[index];
      const before = node.status;
      const sent = change.body.settings[0].status;
      hold(change.tree);
      void dispatch(
        postUserSetting({
          body: change.body,
          failureCallback: (error: unknown) => {
            reportFailure(error);
            const current = treeRef.current[index];
            // A later change of the same switch stands; only this change is undone.
            if (!current || current.id !== node.id || current.status !== sent) return;
            const reverted = treeRef.current.map((entry, at) =>
              at === index ? { ...entry, status: before } : entry,
            );
            hold(reverted);
            setRevisions((all) => ({ ...all, [String(node.key)]: (all[String(node.key)] ?? 0) + 1 }));
          },
        }),
      );
    },
    [dispatch, hold],
  );

  return (
    <Screen
      scroll
      forceInset={['top']}
      backgroundColor={ColorDefault.background}
      testID="notification_setting.screen"
    >
      <ProfileHeader navigation={navigation} hideSetting />
      <View style={styles.body}>
        <ProfileAvatar profile={profile} />
        <Spacer height={32} />
        <Text tx="title:notificationSetting" fontSize="FONT_20" fontFamily="semibold" />
        <Spacer height={16} />
        {tree.map((item, index) => (
          <SettingItem
            key={`${String(item.key)}-${revisions[String(item.key)] ?? 0}`}
            item={item}
            index={index}
            onToggle={onToggle}
          />
        ))}
      </View>
    </Screen>
  );
}

function SettingItem({
  item,
  index,
  onToggle,
}: {
  item: SettingNode;
  index: number;
  onToggle: (index: number, on: boolean | number) => void;
}) {
  const report = useCallback((on: boolean | number) => onToggle(index, on), [index, onToggle]);
  return (
    <View style={styles.item} testID={`notification_setting.item.${String(item.key)}`}>
      <View style={styles.row}>
        <Switch
          testID={`notification_setting.switch.${String(item.key)}`}
          initialValue={item.status === 1}
          value={item.status === 1}
          onToggle={report}
          activeColor={ColorDefault.white}
          deactiveColor={ColorDefault.white}
          tractStyle={styles.track}
          thumbStyle={styles.thumb}
        />
        <Spacer width={12} />
        <Text
          tx={`settings:${String(item.key)}`}
          fontSize="FONT_17"
          fontFamily="semibold"
          style={styles.label}
        />
      </View>
      <ChildBlock item={item} index={index} />
    </View>
  );
}

export const NotificationSetting = memoDeep(NotificationSettingView);
NotificationSetting.displayName = 'NotificationSetting';

const styles = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal },
  item: { marginBottom: scale(16) },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, opacity: 0.6 },
  track: { borderWidth: scale(2), borderColor: ColorDefault.border },
  thumb: { backgroundColor: ColorDefault.border },
});
