import { useFocusEffect } from '@react-navigation/native';
import React, { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Dimensions, Platform, StatusBar, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { translate } from '../../i18n';
import { Button, CheckBox, Icon, Text } from '../../library';
import {
  useCellValue,
  useSteadyCallbacks,
  useValueCell,
  type ValueCell,
} from '../../library/utils/steadyProps';
import { ColorDefault } from '../../theme/colors';
import { FontSizeDefault } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { dayjs } from '../../utils/date';
import { scale } from '../../utils/scale';
import { DatePickerCustom } from '../FormFields/DatePickerCustom';
import { DropdownCustom } from '../FormFields/DropdownCustom';
import type { SearchBarProps } from './types';

const ID = 'search_bar';

const BUTTON_WIDTH = 40;
const CANCEL_WIDTH = 55;
const MOVE_MS = 200;
const BOX_MS = 300;
/** Ok, Reset filter and the checkbox close the box this long after acting. */
const CLOSE_DELAY_MS = 300;
const BOX_TOP = 100;
const BOX_HIDDEN_FIRST = -25;
const BOX_HIDDEN = -20;

/** A filter day "YYYY-MM-DD" as a date value, or undefined. */
export function filterDayOf(text: unknown): Date | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const day = dayjs(text);
  return day.isValid() ? day.toDate() : undefined;
}

/** Height of the row on Android: 95 less the status bar (24 when the platform reports none). */
function androidRowStyle() {
  const statusBar = StatusBar.currentHeight ?? 0;
  return { height: scale(95) - (statusBar || 24), paddingTop: statusBar / 2 };
}

interface SearchBarViewProps extends Omit<SearchBarProps, 'isLoadingSearch'> {
  /** Ok does nothing while it holds true. */
  loading: ValueCell<boolean>;
}

/**
 * The header of the job search and the saved jobs: back, the keyword field and the filter box over
 * the host's list. The host owns the filter: the bar shows the edited copy, hands every change back
 * and sends no request. What back, the keyboard's submit and Ok do is the host's too
 * (`useSearchBarActions` of the search screen): the bar draws, animates and reports.
 */
function SearchBarView({
  localFilter,
  key_word = '',
  locationTypes = [],
  certificateTypes = [],
  jobTypes = [],
  isAllOpenJob = false,
  jobSave = false,
  loading,
  onPressBack,
  onSubmitKeyword,
  _onChangeText,
  clearKeyword,
  onChangeOutlet,
  onChangeCertificate,
  onChangeJobTypes,
  onChangeJobStartDate,
  onChangeJobEndDate,
  onPressSubmit,
  onPressResetFilter,
  onPressCheckbox,
  onPressLocalFilter,
}: SearchBarViewProps): React.JSX.Element {
  const [firstKeyword] = useState(key_word);
  const [text, setText] = useState(() => localFilter.key_word || firstKeyword);
  const [focused, setFocused] = useState(false);
  const [open, setOpen] = useState(false);
  const openRef = useRef(false);
  const input = useRef<TextInput>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The edited filter brought a keyword of its own (a link's search): the field shows it.
  const [shownKeyword, setShownKeyword] = useState(localFilter.key_word);
  if (localFilter.key_word !== shownKeyword) {
    setShownKeyword(localFilter.key_word);
    if (typeof localFilter.key_word === 'string' && localFilter.key_word !== '')
      setText(localFilter.key_word);
  }

  // The host searched without the keyword it searched before (Reset filter, the upcoming jobs, the
  // keyword's Cancel): the field no longer shows a keyword that is not searched.
  const [searchedKeyword, setSearchedKeyword] = useState(key_word);
  if (key_word !== searchedKeyword) {
    setSearchedKeyword(key_word);
    if (searchedKeyword !== '' && key_word === '') setText('');
  }

  const buttons = useSharedValue(BUTTON_WIDTH);
  const buttonsOpacity = useSharedValue(1);
  const iconOpacity = useSharedValue(0.5);
  const cancelWidth = useSharedValue(0);
  const cancelOpacity = useSharedValue(0);
  const boxOpacity = useSharedValue(0);
  const boxOffset = useSharedValue(BOX_HIDDEN_FIRST);

  const buttonStyle = useAnimatedStyle(() => ({ width: buttons.value, opacity: buttonsOpacity.value }));
  const iconStyle = useAnimatedStyle(() => ({ opacity: iconOpacity.value }));
  const cancelStyle = useAnimatedStyle(() => ({ width: cancelWidth.value, opacity: cancelOpacity.value }));
  const boxStyle = useAnimatedStyle(() => ({
    opacity: boxOpacity.value,
    transform: [{ translateY: boxOffset.value }],
  }));

  const setBox = useCallback((next: boolean) => {
    openRef.current = next;
    setOpen(next);
  }, []);

  // The box's values for the callbacks that outlive a drawing (focus handling, delayed closing).
  const box = useRef({ opacity: boxOpacity, offset: boxOffset });
  useLayoutEffect(() => {
    box.current = { opacity: boxOpacity, offset: boxOffset };
  });

  const close = useCallback(() => {
    setBox(false);
    box.current.opacity.set(withSpring(0));
    box.current.offset.set(withTiming(BOX_HIDDEN, { duration: BOX_MS }));
  }, [setBox]);

  const openBox = () => {
    setBox(true);
    boxOpacity.set(withSpring(1));
    boxOffset.set(withTiming(0, { duration: BOX_MS }));
  };

  // The host's callback of the last drawing: hosts hand a new function at every drawing, and the
  // focus handling must not start over for that.
  const restoreApplied = useRef(onPressLocalFilter);
  useLayoutEffect(() => {
    restoreApplied.current = onPressLocalFilter;
  });

  /** Leaving the open box without Ok or Reset drops its unconfirmed changes. */
  const leaveBox = useCallback(() => {
    if (!openRef.current) return;
    restoreApplied.current?.();
    close();
  }, [close]);

  const closeLater = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      close();
    }, CLOSE_DELAY_MS);
    timers.current.add(timer);
  };

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Every focus starts with the box closed, without animation.
      setBox(false);
      box.current.opacity.set(0);
      return () => leaveBox();
    }, [leaveBox, setBox]),
  );

  // The keyword field takes the room the two buttons leave, so it spreads as they shrink away.
  const animateFocus = (on: boolean) => {
    buttons.set(withTiming(on ? 0 : BUTTON_WIDTH, { duration: MOVE_MS }));
    buttonsOpacity.set(withSpring(on ? 0 : 1));
    iconOpacity.set(withSpring(on ? 1 : 0.5, { velocity: 10 }));
    cancelWidth.set(withTiming(on ? CANCEL_WIDTH : 0, { duration: MOVE_MS }));
    cancelOpacity.set(withTiming(on ? 1 : 0, { duration: MOVE_MS }));
  };

  const onFocus = () => {
    setFocused(true);
    animateFocus(true);
    leaveBox();
  };

  const onBlur = () => {
    setFocused(false);
    animateFocus(false);
  };

  const onCancel = () => {
    input.current?.blur();
    clearKeyword?.();
  };

  const toggleBox = () => {
    if (openRef.current) leaveBox();
    else openBox();
  };

  const submit = async () => {
    if (loading.get()) return;
    await onPressSubmit?.();
    closeLater();
  };

  const reset = () => {
    onPressResetFilter?.();
    closeLater();
  };

  const toggleCheckbox = (on: boolean) => {
    onPressCheckbox?.(on);
    onPressLocalFilter?.();
    closeLater();
  };

  const startDay = filterDayOf(localFilter.job_start_date);
  const endDay = filterDayOf(localFilter.job_end_date);

  return (
    <>
      <View testID={ID} style={[styles.row, Platform.OS === 'android' && androidRowStyle()]}>
        <Animated.View style={[styles.square, buttonStyle]}>
          <TouchableOpacity
            testID={`${ID}.back`}
            accessibilityRole="button"
            accessibilityLabel="back"
            style={styles.squareButton}
            onPress={onPressBack}
          >
            <Icon icon="ic_back" size={scale(20)} />
          </TouchableOpacity>
        </Animated.View>
        <View style={styles.field}>
          <Animated.View style={iconStyle}>
            <Icon icon="iconSearch" size={scale(25)} color={ColorDefault.text} />
          </Animated.View>
          <TextInput
            ref={input}
            testID={`${ID}.keyword`}
            style={styles.input}
            value={text}
            placeholder={translate('placeholder:findWhatYouNeed')}
            placeholderTextColor={ColorDefault.textOpacity}
            autoCorrect={false}
            returnKeyType="search"
            onChangeText={(next) => {
              setText(next);
              _onChangeText?.(next);
            }}
            onFocus={onFocus}
            onBlur={onBlur}
            onSubmitEditing={() => void onSubmitKeyword?.()}
          />
          <Animated.View
            testID={`${ID}.cancel.clip`}
            style={[styles.cancelClip, cancelStyle]}
            pointerEvents={focused ? 'auto' : 'none'}
          >
            <TouchableOpacity testID={`${ID}.cancel`} accessibilityRole="button" onPress={onCancel}>
              <Text numberOfLines={1} style={styles.cancel} tx="buttonTitle:cancel" />
            </TouchableOpacity>
          </Animated.View>
        </View>
        <Animated.View style={[styles.square, buttonStyle]}>
          <TouchableOpacity
            testID={`${ID}.filter`}
            accessibilityRole="button"
            accessibilityLabel="filter"
            accessibilityState={{ expanded: open }}
            style={styles.squareButton}
            onPress={toggleBox}
          >
            {open ? <Icon icon="ic_close_white" size={32} /> : <Icon icon="ic_filter" size={scale(20)} />}
          </TouchableOpacity>
        </Animated.View>
      </View>
      <Animated.View
        testID={`${ID}.box`}
        accessibilityState={{ expanded: open }}
        pointerEvents={open ? 'auto' : 'none'}
        style={[styles.box, boxStyle]}
      >
        <DropdownCustom
          testID={`${ID}.outlet`}
          title="outLet"
          data={locationTypes}
          defaultValue={localFilter.location_id ?? ''}
          onChangeItem={(value) => onChangeOutlet?.(value as number | string)}
        />
        <DropdownCustom
          testID={`${ID}.certificate`}
          title="certificate"
          data={certificateTypes}
          defaultValue={localFilter.certificate_id ?? ''}
          onChangeItem={(value) => onChangeCertificate?.(value as number | string)}
        />
        <DropdownCustom
          testID={`${ID}.job_type`}
          title="jobType"
          data={jobTypes}
          defaultValue={localFilter.job_type_id ?? ''}
          onChangeItem={(value) => onChangeJobTypes?.(value as number | string)}
        />
        <DatePickerCustom
          testID={`${ID}.start_date`}
          label={translate('label:jobStartDate')}
          date={localFilter.job_start_date ?? ''}
          maximumDate={endDay}
          onSetDate={(day) => onChangeJobStartDate?.(day)}
        />
        <DatePickerCustom
          testID={`${ID}.end_date`}
          label={translate('label:jobEndDate')}
          date={localFilter.job_end_date ?? ''}
          minimumDate={startDay ?? dayjs().startOf('day').toDate()}
          onSetDate={(day) => onChangeJobEndDate?.(day)}
        />
        <View style={[styles.bottomRow, jobSave && styles.bottomRowEnd]}>
          {jobSave ? null : (
            <View style={styles.checkbox}>
              <CheckBox
                testID={`${ID}.upcoming`}
                value={isAllOpenJob}
                tx="title:upcomingJob"
                onToggle={toggleCheckbox}
                fillStyle={styles.checkboxFill}
                outlineStyle={styles.checkboxOutline}
              />
            </View>
          )}
          <View style={styles.actions}>
            <OkButton loading={loading} onPress={() => void submit()} />
            <Button
              testID={`${ID}.reset`}
              preset="link"
              tx="buttonTitle:resetFilter"
              style={styles.reset}
              textStyle={styles.resetText}
              onPress={reset}
            />
          </View>
        </View>
      </Animated.View>
    </>
  );
}

const WINDOW_WIDTH = Dimensions.get('window').width;

/** Ok, which follows the host's loading flag by itself, so that the bar is not drawn again for it. */
function OkButton({ loading, onPress }: { loading: ValueCell<boolean>; onPress: () => void }) {
  const disabled = useCellValue(loading);
  return (
    <Button
      testID={`${ID}.ok`}
      tx="buttonTitle:ok"
      disabled={disabled}
      accessibilityState={{ disabled }}
      style={styles.ok}
      textStyle={styles.okText}
      onPress={onPress}
    />
  );
}

const SearchBarBody = memo(SearchBarView);

/**
 * The bar, drawn again only when one of its values changes: its hosts hand new handlers at every
 * drawing, and draw again at every page of their list, where the loading flag changes only Ok.
 */
export function SearchBar({ isLoadingSearch = false, ...props }: SearchBarProps): React.JSX.Element {
  const loading = useValueCell(isLoadingSearch);
  return <SearchBarBody {...useSteadyCallbacks(props)} loading={loading} />;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: ColorDefault.color1,
    paddingHorizontal: SpacingDefault.smaller,
    paddingVertical: SpacingDefault.smaller,
    zIndex: 2,
  },
  square: { height: BUTTON_WIDTH, overflow: 'hidden' },
  squareButton: { width: BUTTON_WIDTH, height: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: BUTTON_WIDTH,
    borderRadius: scale(8),
    backgroundColor: ColorDefault.color3,
    paddingHorizontal: SpacingDefault.smaller,
    marginHorizontal: SpacingDefault.tiny,
  },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    fontSize: FontSizeDefault.FONT_15,
    color: ColorDefault.text,
    paddingHorizontal: SpacingDefault.tiny,
  },
  cancelClip: { height: 20, overflow: 'hidden', justifyContent: 'center' },
  cancel: { fontSize: FontSizeDefault.FONT_15, color: ColorDefault.color11 },
  box: {
    position: 'absolute',
    top: scale(BOX_TOP),
    left: SpacingDefault.SIZE_16,
    right: SpacingDefault.SIZE_16,
    zIndex: 3,
    elevation: 6,
    padding: SpacingDefault.small,
    borderRadius: scale(8),
    backgroundColor: ColorDefault.color3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: SpacingDefault.small,
  },
  bottomRowEnd: { justifyContent: 'flex-end' },
  checkbox: { maxWidth: WINDOW_WIDTH * 0.35 },
  checkboxOutline: { borderColor: ColorDefault.color10 },
  checkboxFill: { backgroundColor: ColorDefault.color10 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  ok: {
    backgroundColor: ColorDefault.border,
    paddingHorizontal: SpacingDefault.medium,
    height: scale(36),
    borderRadius: scale(6),
    justifyContent: 'center',
  },
  okText: { color: ColorDefault.color3, fontWeight: 'bold', fontSize: FontSizeDefault.FONT_17 },
  reset: { marginLeft: SpacingDefault.smaller, paddingHorizontal: SpacingDefault.tiny },
  resetText: { fontSize: FontSizeDefault.FONT_12, color: 'rgba(0, 0, 0, 0.6)' },
});
