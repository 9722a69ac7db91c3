/*
 * Draws trigger buttons for the process-wide overlays, and samples of the touch, icon and rating
 * components. Control is split in two halves that have to be on the page together: GalleryOverlays
 * mounts the overlays and ties four of them to shared holders, while OverlaySections has the
 * buttons that call the service functions or, for the popover, the holder itself. Results come
 * back through callbacks into local state, which captions print as text. The two action sheets
 * work differently: they are mounted beside their buttons and opened through local refs rather
 * than a shared holder.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ActionSheet,
  AlertHost,
  AnimProcess,
  Block,
  Button,
  Popover,
  ProgressDialog,
  RatingStar,
  SnackBar,
  SvgIcon,
  Text,
  TouchableScale,
  type ActionSheetHandle,
} from '../../library';
import { SvgComponent, type SvgName } from '../../library/components/SvgIcon';
import {
  alert,
  animProgressHolder,
  dialogHolder,
  hideLoading,
  hideLoadingAnim,
  popoverHolder,
  showLoading,
  showLoadingAnim,
  showSnack,
  snackBarHolder,
  type PopoverPosition,
} from '../../services';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { GalleryGrid as Grid, GallerySection as Section } from './GallerySection';

/**
 * Prefix of the test ids built below, joined to a suffix with a dot. The other gallery sections
 * use the same prefix, so a suffix has to be distinct across the whole page.
 */
const ID = 'kit_gallery';

/**
 * The const assertion keeps the four words as literal types instead of string, so one value can
 * serve as the snack's type, the button's label and the end of the test id.
 */
const SNACK_TYPES = ['success', 'info', 'warn', 'error'] as const;
/**
 * The annotation checks that each name is a valid position, not that the list is complete: a
 * position added to the type gets a button only once it is listed here too.
 */
const POSITIONS: PopoverPosition[] = [
  'LEFT_TOP',
  'LEFT_MID',
  'LEFT_BOTTOM',
  'MID_TOP',
  'MIDDLE',
  'MID_BOTTOM',
  'RIGHT_TOP',
  'RIGHT_MID',
  'RIGHT_BOTTOM',
];
/**
 * Read from the drawing map when the module loads, so a drawing added there joins the grid with no
 * edit here. The cast is needed because Object.keys is typed as returning plain strings.
 */
const SVG_NAMES = Object.keys(SvgComponent) as SvgName[];
/**
 * Samples for the display-only ratings: a half, a whole number, a fraction other than a half, and
 * a value as high as 7. The numbers double as React keys and as test id endings, such as
 * kit_gallery.rating.3.7, so a repeated value would clash.
 */
const RATINGS = [0.5, 3, 3.7, 7];

/**
 * Wrapping lets a long set, such as the nine popover buttons, break over several lines, and the
 * gap in the style keeps the lines apart as well as the buttons.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <Block direction="row" flexWrap="wrap" alignItems="center" style={styles.row}>
      {children}
    </Block>
  );
}

/**
 * The test id sits on the text node itself, so a test can read a counter straight from it.
 * Captions that merely name a sample go without one.
 */
function Caption({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} fontSize="FONT_9" color={ColorDefault.color14} marginTop={4} style={styles.caption}>
      {children}
    </Text>
  );
}

/**
 * Adds the prefix itself, so callers pass just the suffix: "snack.info" becomes
 * kit_gallery.snack.info. Passing a full id would repeat the prefix.
 */
function Trigger({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return <Button testID={`${ID}.${id}`} text={label} style={styles.trigger} onPress={onPress} />;
}

/** The process-wide overlays of the gallery page, each attached to its holder as the app container does. */
export function GalleryOverlays(): React.JSX.Element {
  // React fills a ref when its component mounts and clears it on unmount, so a holder points at
  // its overlay just while this tree is on the page. A second mounted copy would take the holders
  // over from the first.
  return (
    <>
      <ProgressDialog ref={dialogHolder} />
      <Popover ref={popoverHolder} />
      <SnackBar ref={snackBarHolder} />
      <AnimProcess
        ref={animProgressHolder}
        color={ColorDefault.color1}
        backgroundColor={ColorDefault.color5}
      />
      <AlertHost />
    </>
  );
}

/** The overlays and the touch and drawing components, each with a trigger, for a look in the browser. */
export function OverlaySections(): React.JSX.Element {
  // Apart from barRunning, which picks a button's label and action, these values are printed in
  // captions so that the effect of a press can be read as text.
  const [snackTaps, setSnackTaps] = useState(0);
  const [barRunning, setBarRunning] = useState(false);
  // Shared by both sheets, so the caption shows the latest choice from either one. The second
  // sheet has no cancel handler; a tap outside its options raises areaTaps and leaves this value
  // alone.
  const [choice, setChoice] = useState('none');
  const [areaTaps, setAreaTaps] = useState(0);
  const [answer, setAnswer] = useState('none');
  const [scalePresses, setScalePresses] = useState(0);
  const [svgPresses, setSvgPresses] = useState(0);
  // Drives the one rating that accepts input: a press stores the new value here, and it returns as
  // the rating prop. Without this round trip the stars would stay at 2.
  const [rating, setRating] = useState(2);
  const target = useRef<View>(null);
  const sheet = useRef<ActionSheetHandle>(null);
  const stickySheet = useRef<ActionSheetHandle>(null);

  // Passes the target's ref object, not its current view, along with the content to show.
  // LEFT_BOTTOM alone asks for a transparent backdrop; the other eight pass undefined, which
  // leaves the colour unspecified. The optional call makes a press do nothing while no popover is
  // attached to the holder.
  const showAt = (position: PopoverPosition) =>
    popoverHolder.current?.show(target, {
      position,
      backdropColor: position === 'LEFT_BOTTOM' ? 'transparent' : undefined,
      child: (
        <View testID={`${ID}.popover.child`} style={styles.popoverChild}>
          <Text fontSize="FONT_9" color={ColorDefault.color3}>
            {position}
          </Text>
        </View>
      ),
    });

  return (
    <>
      <Section name="overlays" title="Overlays">
        <Text marginBottom={4}>Snack bar</Text>
        <Row>
          {SNACK_TYPES.map((type) => (
            <Trigger
              key={type}
              id={`snack.${type}`}
              label={type}
              onPress={() => showSnack({ msg: `A ${type} snack`, type })}
            />
          ))}
          <Trigger
            id="snack.action"
            label="with a tap action"
            onPress={() =>
              showSnack({
                msg: 'Tap me: I stay 5 s',
                title: 'New job nearby',
                type: 'info',
                // The updater form matters because this callback is kept by the snack and may run
                // after later renders; adding to a captured snackTaps could count from an old
                // value.
                eventAction: () => setSnackTaps((n) => n + 1),
              })
            }
          />
          <Caption testID={`${ID}.snack.taps`}>{`taps ${snackTaps}`}</Caption>
        </Row>

        <Text marginBottom={4}>Loading dialog and progress bar</Text>
        <Row>
          <Trigger
            id="loading.once"
            label="loading 1.5 s"
            onPress={() => {
              showLoading();
              // The hide is scheduled at the press and not tied to this component, so it still
              // runs if the section leaves the page within the 1.5 s.
              setTimeout(hideLoading, 1500);
            }}
          />
          <Trigger
            id="loading.twice"
            label="two callers, 1 s and 2 s"
            onPress={() => {
              // Two shows are matched by two hides, at 1 s and 2 s. Between those moments one hide
              // has run and one is outstanding, which is the state this button exists to produce.
              showLoading();
              showLoading('Still loading');
              setTimeout(hideLoading, 1000);
              setTimeout(hideLoading, 2000);
            }}
          />
          <Trigger
            id="bar.toggle"
            label={barRunning ? 'stop the bar' : 'start the bar'}
            onPress={() => {
              // The flag is this page's own record and is not read back from the bar, so the
              // service call and the state change have to stay together for the label to match.
              if (barRunning) hideLoadingAnim();
              else showLoadingAnim();
              setBarRunning(!barRunning);
            }}
          />
        </Row>

        <Text marginBottom={4}>Popover at the target&apos;s nine points</Text>
        <Block direction="row" alignItems="center" marginBottom={SpacingDefault.small}>
          <View ref={target} testID={`${ID}.popover.target`} style={styles.popoverTarget}>
            <Text fontSize="FONT_9">target</Text>
          </View>
        </Block>
        <Row>
          {POSITIONS.map((position) => (
            <Trigger
              key={position}
              id={`popover.${position}`}
              label={position}
              onPress={() => showAt(position)}
            />
          ))}
        </Row>

        <Text marginBottom={4}>Action sheet and alert</Text>
        <Row>
          <Trigger id="sheet.open" label="photo source" onPress={() => sheet.current?.show()} />
          <Trigger id="sheet.sticky" label="area tap keeps it" onPress={() => stickySheet.current?.show()} />
          <Caption testID={`${ID}.sheet.choice`}>{`chose ${choice}, area taps ${areaTaps}`}</Caption>
        </Row>
        <Row>
          <Trigger
            id="alert.error"
            label="ERROR alert"
            onPress={() => alert('ERROR', 'The password is wrong.')}
          />
          <Trigger
            id="alert.permission"
            label="permission alert"
            onPress={() =>
              alert('Permission Required', 'Allow the camera to scan the QR code.', [
                { text: 'Cancel', style: 'cancel', onPress: () => setAnswer('Cancel') },
                { text: 'Open Settings', onPress: () => setAnswer('Open Settings') },
              ])
            }
          />
          <Caption testID={`${ID}.alert.answer`}>{`answered ${answer}`}</Caption>
        </Row>
        <ActionSheet
          ref={sheet}
          testID={`${ID}.sheet`}
          title="Choose a photo"
          option={[{ text: 'Camera' }, { text: 'Album' }]}
          textCancel="Cancel"
          onPressOption={(option) => setChoice(option.text)}
          onPressCancel={() => setChoice('cancel')}
        />
        <ActionSheet
          ref={stickySheet}
          testID={`${ID}.sticky_sheet`}
          option={[{ text: 'Done' }]}
          closeOnBackDrop={false}
          onBackDropPress={() => setAreaTaps((n) => n + 1)}
          onPressOption={(option) => setChoice(option.text)}
        />
      </Section>

      <Section name="touch" title="Touch and drawings">
        <Row>
          <TouchableScale
            testID={`${ID}.scale`}
            minScale={0.8}
            onPress={() => setScalePresses((n) => n + 1)}
            containerStyle={styles.scaleTile}
          >
            <Text color={ColorDefault.color3} fontFamily="bold">
              Hold me
            </Text>
          </TouchableScale>
          <Caption testID={`${ID}.scale.presses`}>{`pressed ${scalePresses}`}</Caption>
          <SvgIcon
            testID={`${ID}.svg.pressable`}
            source="liked"
            color={ColorDefault.color9}
            size={32}
            onPress={() => setSvgPresses((n) => n + 1)}
          />
          <Caption testID={`${ID}.svg.presses`}>{`pressed ${svgPresses}`}</Caption>
        </Row>
        <Grid
          items={SVG_NAMES}
          minCell={80}
          renderCell={(name) => (
            <Block middle>
              <Block padding={6} borderRadius={6} color={ColorDefault.color13}>
                <SvgIcon testID={`${ID}.svg.${name}`} source={name} color={ColorDefault.blue} size={40} />
              </Block>
              <Caption>{name}</Caption>
            </Block>
          )}
        />
        {RATINGS.map((value) => (
          <Block key={value} direction="row" alignItems="center" marginBottom={4}>
            <RatingStar testID={`${ID}.rating.${value}`} rating={value} iconSize={24} />
            <Caption>{`  rating ${value}`}</Caption>
          </Block>
        ))}
        <Block direction="row" alignItems="center">
          <RatingStar
            testID={`${ID}.rating.input`}
            rating={rating}
            iconSize={32}
            disabled={false}
            onPress={setRating}
          />
          <Caption testID={`${ID}.rating.value`}>{`  chose ${rating}`}</Caption>
        </Block>
      </Section>
    </>
  );
}

/**
 * In caption, the font variants turn off contextual alternates and common ligatures, so names and
 * numbers are drawn character by character. In popoverChild, alignSelf keeps the bubble as wide as
 * its text instead of stretching it across its parent.
 */
const styles = StyleSheet.create({
  row: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small },
  caption: { fontVariant: ['no-contextual', 'no-common-ligatures'] },
  trigger: { paddingHorizontal: 10, paddingVertical: 8 },
  popoverTarget: {
    width: 120,
    height: 40,
    marginLeft: 40,
    borderRadius: 6,
    backgroundColor: ColorDefault.color6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popoverChild: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: ColorDefault.blue,
  },
  scaleTile: {
    width: 96,
    height: 56,
    borderRadius: 8,
    backgroundColor: ColorDefault.color1,
  },
});
