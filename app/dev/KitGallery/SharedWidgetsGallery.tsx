/*
 * Draws the newer job cards, drawings, upload picker and job dialogs behind one toggle, so nothing
 * in these sections mounts until it is opened. The widgets need surroundings of the real app, and
 * much of the code supplies them: V3Cards gives the cards a separate store and starts its login
 * check, and Frame gives screens a navigation tree of their own. Card data is built when the
 * module loads, with dates counted from the current day. Widgets report through callbacks into
 * local state, printed beside them, or into handlers that do nothing where no answer is needed.
 */
import {
  NavigationContainer,
  NavigationIndependentTree,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import dayjs from 'dayjs';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import type { WorkedSlot } from '../../api/history';
import type { JobPost } from '../../api/job';
import { JobItemV3 } from '../../components/JobItemV3/JobItemV3';
import { SuspendedBanner } from '../../components/SuspendedBanner/SuspendedBanner';
import { UploadModal } from '../../components/UploadModal/UploadModal';
import type { PickedFile } from '../../utils/files/pickedFile';
import { TextV3 } from '../../components/V3/TextV3';
import { UI_COLOR } from '../../components/V3/colors';
import {
  BookmarkIcon,
  BookmarkSavedIcon,
  CalendarIcon,
  TimeCheckedIcon,
  WalletIcon,
} from '../../components/V3/drawings/jobCardDrawings';
import {
  ArrowRightIcon,
  BedgeBronzeIcon,
  BedgeGoldIcon,
  BedgeSliverIcon,
  DollarIcon,
  HeartIcon,
  NotificationReadIcon,
  NotificationUnreadIcon,
  PointRewardsIcon,
} from '../../components/V3/drawings/rewardDrawings';
import { EnvConfig } from '../../env/env';
import { Block, Button, Text } from '../../library';
import { NavigationStackNames, UploadModalScreens } from '../../navigation/routeNames';
import { transparentFadingModal } from '../../navigation/screenOptions';
import type { UploadModalParams } from '../../navigation/types';
import { makeStore } from '../../store';
import { checkLogin } from '../../store/slices/authSlice';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { PaymentStatus, uploadDocumentType, UserSlotStatus } from '../../utils/enums';
import { ApplyConfirmModal } from '../../screens/JobDetail/dialogs/ApplyConfirmModal/ApplyConfirmModal';
import { SuccessCancelJobView } from '../../screens/JobDetail/dialogs/SuccessCancelJob/SuccessCancelJob';
import { JobMapView } from '../../screens/JobMap/JobMap';
import { GallerySection as Section } from './GallerySection';

/**
 * The prefix shared with the other gallery sections; the names put after it have to be distinct
 * from theirs.
 */
const ID = 'kit_gallery';

/**
 * The base address is joined straight to "media/", so it has to bring its own closing slash.
 */
const media = (kind: string, name: string) => `${EnvConfig.api}media/${kind}/${name}/200x200.svg`;
/**
 * Counts from today, with negative days going back: day(-2, '09:00') is nine o'clock two days ago.
 * The time is given as hours and minutes, and the seconds are added here. The callers run at
 * module load, so the dates do not move on if the page stays open past midnight.
 */
const day = (days: number, time: string) => `${dayjs().add(days, 'day').format('YYYY-MM-DD')} ${time}:00`;

// Jobs of the development back end's seed (same ids), so a bookmark press changes its saved list.
function seedJob(fields: Partial<JobPost> & { id: number }): JobPost {
  // The fields are spread last, so a caller's value replaces the default. The spread is shallow:
  // passing location replaces the whole object, which is why callers give its id, name and logo
  // together. The cast accepts a job that has just the fields listed, so a card that starts to
  // read another one needs it added here.
  return {
    job_title: 'Warehouse Packer',
    status: 1,
    hourly_rate: 13.5,
    job_start_date: day(2, '09:00'),
    job_end_date: day(4, '18:00'),
    is_wish: 0,
    location: {
      id: 42,
      name: 'SwiftParcel Changi Airfreight Hub',
      url_logo: media('outlet', 'swiftparcel-changi'),
    },
    company: { id: 4, name: 'SwiftParcel Logistics' },
    ...fields,
  } as JobPost;
}

/**
 * The first job is the defaults unchanged. Job 201 starts out bookmarked and has equal start and
 * end times. Job 203 changes neither dates nor bookmark, so it runs from two to four days ahead,
 * unbookmarked.
 */
const V3_JOBS: JobPost[] = [
  seedJob({ id: 207 }),
  seedJob({
    id: 201,
    job_title: 'Barista',
    hourly_rate: 12.5,
    job_start_date: day(1, '07:00'),
    job_end_date: day(1, '07:00'),
    is_wish: 1,
    location: { id: 12, name: 'Kopi & Toast @ Jurong Point', url_logo: media('outlet', 'kopi-jurong') },
    company: { id: 1, name: 'Kopi & Toast Co.' },
  }),
  seedJob({
    id: 203,
    job_title: 'Cashier',
    hourly_rate: 11,
    location: { id: 22, name: 'FreshMart Toa Payoh Central', url_logo: '' },
    company: { id: 2, name: 'FreshMart Supermarkets' },
  }),
];

/**
 * Each tuple is one card: slot status, payment status, rating and worked seconds. The first is the
 * paid case, and its amount fits its time: 9000 s is 2.5 h, and 2.5 × 13.5 is 33.75. The index
 * gives slot ids 4101 to 4104 and start days two to five days back. The casts are needed because a
 * mixed array loses the type of each position; reordering a tuple would therefore pass the
 * compiler unnoticed.
 */
const V3_HISTORY: WorkedSlot[] = [
  [UserSlotStatus.ClockOut, PaymentStatus.Paid, 4.5, 9000],
  [UserSlotStatus.ClockOut, PaymentStatus.Unpaid, null, 3600],
  [UserSlotStatus.NoShow, PaymentStatus.Unpaid, null, 0],
  [UserSlotStatus.Hired, PaymentStatus.Unpaid, null, 0],
].map(([status, payment, rating, seconds], i) => ({
  slot_id: 4101 + i,
  job_title: 'Warehouse Packer',
  location: {
    id: 42,
    name: 'SwiftParcel Changi Airfreight Hub',
    url_logo: i === 3 ? '' : media('outlet', 'swiftparcel-changi'),
  },
  manager_rating_job: rating as number | null,
  net_amount: i === 0 ? '33.75' : '0',
  slot_start_date: day(-2 - i, '09:00'),
  total_working_hours: seconds as number,
  slot_user_status: status as number,
  payment_status: payment as number,
}));

/**
 * The name is written out beside its component because it serves as both caption and React key,
 * and a function's own name may not survive bundling.
 */
const DRAWINGS: [string, React.ComponentType][] = [
  ['BookmarkIcon', BookmarkIcon],
  ['BookmarkSavedIcon', BookmarkSavedIcon],
  ['WalletIcon', WalletIcon],
  ['CalendarIcon', CalendarIcon],
  ['TimeCheckedIcon', TimeCheckedIcon],
  ['HeartIcon', HeartIcon],
  ['NotificationReadIcon', NotificationReadIcon],
  ['NotificationUnreadIcon', NotificationUnreadIcon],
  ['BedgeGoldIcon', BedgeGoldIcon],
  ['BedgeSliverIcon', BedgeSliverIcon],
  ['BedgeBronzeIcon', BedgeBronzeIcon],
  ['DollarIcon', DollarIcon],
  ['ArrowRightIcon', ArrowRightIcon],
  ['PointRewardsIcon', PointRewardsIcon],
];

/**
 * Takes a string and not nodes, because the text goes to TextV3 as a prop.
 */
function Caption({ children }: { children: string }) {
  return <TextV3 text={children} size={10} color={UI_COLOR.GRAY700} top={4} />;
}

/**
 * The newer cards in a store of their own that takes over the login stored on this browser, as the
 * app's start-up does, so a signed-in visitor's bookmark presses reach the back end.
 */
function V3Cards(): React.JSX.Element {
  // The function form makes one store on mount and keeps it; calling makeStore directly as the
  // argument would build another on each render. Closing and reopening the widgets mounts this
  // anew, with a fresh store.
  const [store] = useState(() => makeStore());
  // Counts the calls of onPressLike from the short cards, across the three jobs together. It rises
  // for a bookmark removed as well as for one added, if the card reports both.
  const [saved, setSaved] = useState(0);
  useEffect(() => {
    // Runs after the first render, so the cards are drawn before the login is known. A rejected
    // check is swallowed on purpose: the cards are still worth showing without a login, and the
    // rejection would otherwise go unhandled.
    store.dispatch(checkLogin()).catch(() => undefined);
  }, [store]);
  // The Provider has to enclose the cards so that they use this store rather than one further up.
  // The same three jobs feed the short cards and the open rows, but the rows also get a position:
  // index runs 0 to 2 and totalData is 2, the index of the last row.
  return (
    <Provider store={store}>
      <Section name="v3_cards.history" title="Newer history cards">
        {V3_HISTORY.map((item) => (
          <JobItemV3 key={item.slot_id} item={item} testID={`${ID}.v3_history.${item.slot_id}`} />
        ))}
      </Section>
      <Section name="v3_cards.short" title="Newer short cards">
        <Text testID={`${ID}.v3_cards.saved`} marginBottom={SpacingDefault.smaller}>
          {`Changes accepted: ${saved}`}
        </Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
          {V3_JOBS.map((item) => (
            <JobItemV3
              key={item.id}
              type="short"
              item={item}
              onPressLike={() => setSaved((n) => n + 1)}
              testID={`${ID}.v3_short.${item.id}`}
            />
          ))}
        </ScrollView>
      </Section>
      <Section name="v3_cards.open" title="Newer open-job rows">
        <View style={styles.panel}>
          {V3_JOBS.map((item, index) => (
            <JobItemV3 key={item.id} type="open" item={item} index={index} totalData={V3_JOBS.length - 1} />
          ))}
        </View>
      </Section>
      <Section name="v3_drawings" title="V3 drawings">
        <Block direction="row" flexWrap="wrap" style={styles.drawings}>
          {DRAWINGS.map(([name, Drawing]) => (
            <Block key={name} width={104} middle marginBottom={SpacingDefault.small}>
              <Drawing />
              <Caption>{name}</Caption>
            </Block>
          ))}
        </Block>
      </Section>
    </Provider>
  );
}

/**
 * The first entry names the button and its test id, and the second holds the route params for the
 * picker. Only the document entry asks for more options.
 */
const UPLOAD_KINDS: [string, UploadModalParams][] = [
  ['student_pass', { type: uploadDocumentType.FIN, title: 'studentPassVerification' }],
  ['food_safety', { type: uploadDocumentType.foodHygiene, title: 'foodSafetyCoursePassVerification' }],
  ['document', { type: uploadDocumentType.Normal, title: 'beginUploadFile', moreOption: true }],
];

/** A stand-in document form: each button opens the upload picker, and the form shows what came back. */
function UploadForm(): React.JSX.Element {
  // Works because the form is itself a screen of the framed navigator; the hook finds that
  // navigator and not the gallery's own.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The two states describe one outcome and are set in pairs, so that a file and a cancellation
  // are not held together. Both unset means that nothing has come back yet.
  const [file, setFile] = useState<PickedFile | null>(null);
  const [cancelled, setCancelled] = useState(false);
  // The handlers travel to the picker as route params, spread in after the fixed ones. The form
  // stays mounted beneath the picker in the stack, so its state setters are still good when the
  // answer arrives.
  const open = (params: UploadModalParams) =>
    navigation.navigate(UploadModalScreens.UploadModalScreen, {
      ...params,
      // Clears an earlier cancellation, so the flag does not outlive a successful pick.
      onPickedImage: (picked: PickedFile) => {
        setCancelled(false);
        setFile(picked);
      },
      // Drops a file attached earlier, so cancelling a second upload shows the form as abandoned
      // and not still holding the first file.
      onPressCancel: () => {
        setCancelled(true);
        setFile(null);
      },
    });
  // The file is tested first, then the cancellation, then the untouched state. For the label,
  // replace with a string pattern changes the first underscore, which is enough for names of two
  // words: student_pass becomes "student pass".
  return (
    <View style={styles.form}>
      {UPLOAD_KINDS.map(([name, params]) => (
        <Button
          key={name}
          testID={`${ID}.upload_form.${name}`}
          text={`Upload ${name.replace('_', ' ')}`}
          onPress={() => open(params)}
        />
      ))}
      <Text testID={`${ID}.upload_form.file`} marginTop={SpacingDefault.small}>
        {file ? `Attached: ${file.name}` : cancelled ? 'Upload abandoned' : 'No file attached'}
      </Text>
      {file ? (
        <Text testID={`${ID}.upload_form.file_type`} fontSize="FONT_11" color={ColorDefault.color14}>
          {file.type}
        </Text>
      ) : null}
    </View>
  );
}

/** A stand-in of the modal stack: it names the screen it was asked for. */
function DemoModalStack(): React.JSX.Element {
  // Navigating to a nested screen passes its name in params.screen, and this reads it back.
  // Printing it shows where the banner's press led without mounting the real modal screens. The
  // fallback covers a visit without params.
  const { params } = useRoute<{ key: string; name: string; params?: { screen?: string } }>();
  return (
    <View style={styles.demo}>
      <Text testID={`${ID}.banner.opened`}>{`Opened ${params?.screen ?? ''}`}</Text>
    </View>
  );
}

/**
 * Shows the banner with a message and with an empty text. The second has its own test id so that
 * the two can be told apart.
 */
function BannerHost(): React.JSX.Element {
  return (
    <View>
      <SuspendedBanner text="Your account has been suspended for a no-show." />
      <SuspendedBanner testID="suspended_banner_empty" text="" />
    </View>
  );
}

/**
 * Created once at module level, because creating it during a render would yield new component
 * types and remount the screens. The upload and banner frames share it without sharing history,
 * since navigation state belongs to each frame's container.
 */
const Stack = createStackNavigator();

/** One independent navigation tree of the gallery, framed. */
function Frame({ name, height, children }: { name: string; height: number; children: React.ReactNode }) {
  // A navigation container inside another is an error unless the independent tree cuts it off from
  // the parent, so that wrapper has to stay outermost. The height must be given because the
  // screens fill their parent and have no height of their own here.
  return (
    <View testID={`${ID}.${name}.frame`} style={[styles.frame, { height }]}>
      <NavigationIndependentTree>
        <NavigationContainer>{children}</NavigationContainer>
      </NavigationIndependentTree>
    </View>
  );
}

function DialogSections(): React.JSX.Element {
  // Visibility is kept apart from the answer, so the last answer stays on the page after the
  // dialog closes and while it is open again.
  const [confirm, setConfirm] = useState(false);
  const [answer, setAnswer] = useState('');
  // Both dialog buttons end here, so that recording the answer and hiding the dialog cannot drift
  // apart. The argument is the word printed after "Pressed".
  const close = (what: string) => {
    setAnswer(what);
    setConfirm(false);
  };
  // The picker and the banner need a navigator and so sit in frames; the map and the cancellation
  // view take params and handlers as props and stand in plain boxes. The map is shown twice, with
  // coordinates, passed as strings, and without them. The banner's stack registers the modal route
  // beside its home screen, so a press has a place to go.
  return (
    <>
      <Section name="upload_form" title="Upload picker">
        <Frame name="upload_form" height={520}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="UploadForm" component={UploadForm} />
            <Stack.Screen
              name={UploadModalScreens.UploadModalScreen}
              component={UploadModal}
              options={transparentFadingModal}
            />
          </Stack.Navigator>
        </Frame>
      </Section>
      <Section name="apply_confirm" title="Apply confirmation">
        <Button
          testID={`${ID}.apply_confirm.open`}
          text="Open the confirmation"
          onPress={() => setConfirm(true)}
        />
        <Text testID={`${ID}.apply_confirm.answer`}>{answer ? `Pressed ${answer}` : 'Nothing pressed'}</Text>
        <ApplyConfirmModal
          isVisible={confirm}
          iconName="ic_status_happy"
          iconPosition="outside"
          title="You’re applying to Warehouse Packer"
          msg1="letDoubleCheckTheJobDetail"
          mainButtonTitle="iConfirm"
          onPressMain={() => close('confirm')}
          extraButtonTitle="cancel"
          onPressExtra={() => close('cancel')}
        >
          {['Outlet', 'Job start', 'Job ends', 'Job duration', 'Hourly rate', 'Predicted gross salary'].map(
            (label) => (
              <Text key={label} marginTop={SpacingDefault.small}>
                {label}
              </Text>
            ),
          )}
        </ApplyConfirmModal>
      </Section>
      <Section name="suspended_banner" title="Suspension banner">
        <Frame name="suspended_banner" height={200}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="HomeScreen" component={BannerHost} />
            <Stack.Screen name={NavigationStackNames.ModalStack} component={DemoModalStack} />
          </Stack.Navigator>
        </Frame>
      </Section>
      <Section name="job_map" title="Job map">
        <View style={[styles.frame, styles.mapFrame]}>
          <JobMapView
            testID={`${ID}.job_map`}
            params={{ company: 'SwiftParcel Logistics', latitude: '1.3765', longitude: '103.9836' }}
            onBack={() => undefined}
          />
        </View>
        <View style={[styles.frame, styles.noMapFrame]}>
          <JobMapView
            testID={`${ID}.job_map_missing`}
            params={{ company: 'SwiftParcel Logistics' }}
            onBack={() => undefined}
          />
        </View>
      </Section>
      <Section name="success_cancel_job" title="Cancellation confirmation">
        <View style={[styles.frame, styles.successFrame]}>
          <SuccessCancelJobView
            testID={`${ID}.success_cancel_job`}
            params={{ job: { id: 207, job_title: 'Warehouse Packer' } as JobPost, cancellationReason: ' ' }}
            onProceed={() => undefined}
          />
        </View>
      </Section>
    </>
  );
}

/** The newer job cards, the V3 drawings, the upload picker and the job screens' dialogs, drawn once opened. */
export function SharedWidgetSections(): React.JSX.Element {
  // Closed at first, which keeps the store, the login check and the navigators from starting on
  // page load.
  const [open, setOpen] = useState(false);
  // Closing unmounts the sections rather than hiding them, so counters, the attached file and the
  // dialog answer start over at the next opening.
  return (
    <>
      <Block paddingHorizontal={SpacingDefault.medium} marginBottom={SpacingDefault.large}>
        <Button
          testID={`${ID}.shared_widgets.toggle`}
          text={open ? 'Close the shared widgets' : 'Open the shared widgets'}
          onPress={() => setOpen((shown) => !shown)}
        />
      </Block>
      {open ? (
        <>
          <V3Cards />
          <DialogSections />
        </>
      ) : null}
    </>
  );
}

/**
 * The form and demo screens use flex: 1 to fill their frame. The map and cancellation boxes
 * instead combine frame with a style that sets just the height, so border and clipping are defined
 * once.
 */
const styles = StyleSheet.create({
  strip: { paddingVertical: 8, paddingHorizontal: 2 },
  panel: { borderRadius: 12, backgroundColor: UI_COLOR.CARD_BACKGROUND, padding: 8 },
  drawings: { gap: 4 },
  form: { flex: 1, padding: SpacingDefault.medium, gap: 8, backgroundColor: ColorDefault.background },
  demo: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color14,
    overflow: 'hidden',
    marginBottom: SpacingDefault.small,
  },
  mapFrame: { height: 320 },
  noMapFrame: { height: 160 },
  successFrame: { height: 560 },
});
