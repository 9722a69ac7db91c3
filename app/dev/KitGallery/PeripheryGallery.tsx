/*
 * Draws a section for each of the kit's further components, fed with fixed data built when the
 * module loads. PeripherySections stacks the sections and mounts the image viewer through its
 * shared holder, so a picture opened from a light box has somewhere to appear. Each interactive
 * section keeps its own state and prints it in a caption, so one can be changed or removed without
 * touching the rest. Pictures come from swatch, which writes them as inline SVG, and the list
 * pages come from shiftPage, which stands in for a server.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text as NativeText, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { ImageTransition } from '../../config/ImageTransition/ImageTransition';
import {
  Block,
  Button,
  Chat,
  Collapsible,
  FAB,
  ImageRemote,
  LightBox,
  ListView,
  Masonry,
  Progress,
  Select,
  Slider,
  StackView,
  Text,
  Wallpaper,
  type ChatMessage,
  type MasonryItem,
  type SliderRangeValue,
} from '../../library';
import { imageTransitionHolder } from '../../services/feedback';
import { hasNextPage, mergePage } from '../../store';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { GallerySection as Section } from './GallerySection';

/**
 * Same prefix as the overlay sections use, so the suffixes in both have to differ from one
 * another.
 */
const ID = 'kit_gallery';

/**
 * A picture as a data address: a coloured box of the given size with its size written in it. The
 * gallery needs no network, and the grid can read each picture's size.
 */
export function swatch(width: number, height: number, colour: string): string {
  // The label size is an eighth of the width, so it scales with the box: 400 wide gives 50, and
  // 300 gives 38 after rounding 37.5. The width and height attributes give the picture an
  // intrinsic size, without which its proportions could not be read from it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">` +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    `<text x="50%" y="50%" font-size="${Math.round(width / 8)}" fill="#fff" text-anchor="middle"` +
    ` dominant-baseline="middle" font-family="sans-serif">${width}×${height}</text></svg>`;
  // Encoding is required, not cosmetic: an unescaped # in a colour such as #0057e7 would start the
  // address's fragment and cut the SVG short. It also turns the non-ASCII × into UTF-8 escapes.
  return `data:image/svg+xml;utf8,${encodeURIComponent(svg)}`;
}

/**
 * The .invalid top-level name is reserved and does not resolve, so this picture fails to load with
 * or without a network, which brings up the error layer.
 */
const MISSING_PICTURE = 'https://pictures.kiv.invalid/missing.jpg';
const ROLES = [
  { text: 'Barista', id: 'barista' },
  { text: 'Cashier', id: 'cashier' },
  { text: 'Kitchen helper', id: 'kitchen' },
  { text: 'Event crew', id: 'event' },
  { text: 'Warehouse packer', id: 'warehouse' },
  { text: 'Retail assistant', id: 'retail' },
  { text: 'Dishwasher', id: 'dishwasher' },
];
/**
 * Width, height and fill. The sizes mix landscape, portrait and square, so that the columns of the
 * grid get tiles of unequal height.
 */
const GRID_SIZES: [number, number, string][] = [
  [400, 300, '#0057e7'],
  [300, 450, '#fd9543'],
  [400, 400, '#5cb85c'],
  [300, 200, '#324562'],
  [200, 360, '#ec2929'],
  [360, 240, '#99aab5'],
];
/**
 * Only the address and a label go to the grid; the sizes are not passed beside them, so they have
 * to be read from the pictures. The label counts from 1, and the footer prints it.
 */
const GRID: MasonryItem<string>[] = GRID_SIZES.map(([width, height, colour], index) => ({
  uri: swatch(width, height, colour),
  data: `picture ${index + 1}`,
}));
/**
 * Newest first, with ids falling from 5 to 1. ChatSection relies on both: it puts a sent message
 * at the front and numbers it from the array's length.
 */
const CHAT_START: ChatMessage[] = [
  { id: 5, sourceMessage: 'friend', type: 'text', text: 'See you at the outlet at 9.', dateCreate: 'Today' },
  {
    id: 4,
    sourceMessage: 'mine',
    type: 'text',
    text: 'Thanks! Do I bring my food-hygiene cert?',
    dateCreate: 'Today',
  },
  {
    id: 3,
    sourceMessage: 'mine',
    type: 'image',
    sourceImage: swatch(300, 360, '#5cb85c'),
    dateCreate: 'Today',
  },
  { id: 2, sourceMessage: 'friend', type: 'text', text: 'Your slot is confirmed.', dateCreate: 'Yesterday' },
  {
    id: 1,
    sourceMessage: 'friend',
    type: 'text',
    text: 'Hello from Tiong Bahru Bakery',
    dateCreate: 'Yesterday',
  },
];

/** A page of the demonstration list, as the back end pages its lists. */
interface ShiftRow {
  id: number;
  title: string;
}
/**
 * 34 rows at 10 a page make three full pages and a fourth of 4 rows, so the end of the list falls
 * on a partly filled page.
 */
const SHIFT_TOTAL = 34;
const SHIFT_LIMIT = 10;
/**
 * Pages count from 1. Page 4 starts after row 30, so min(10, 34 - 30) gives 4 rows with ids 31 to
 * 34. Page 5 would start after 40, where 34 - 40 is -6; the clamp to 0 turns that into an empty
 * page, since a row count cannot be negative.
 */
function shiftPage(page: number): ShiftRow[] {
  const first = (page - 1) * SHIFT_LIMIT;
  return Array.from({ length: Math.max(0, Math.min(SHIFT_LIMIT, SHIFT_TOTAL - first)) }, (_, i) => ({
    id: first + i + 1,
    title: `Shift ${first + i + 1} · Orchard outlet`,
  }));
}

/**
 * Takes nodes as children, so a template string or a plain phrase both fit. The test id is given
 * where the text reports a value that changes.
 */
function Caption({ children, testID }: { children: React.ReactNode; testID?: string }) {
  return (
    <Text testID={testID} fontSize="FONT_9" color={ColorDefault.color14} marginTop={4}>
      {children}
    </Text>
  );
}

function ProgressSection() {
  // Feeds the two plain rings and the linear bar together; the five rings with test ids keep their
  // fixed values.
  const [value, setValue] = useState(25);
  // The fixed rings include -10 and 150, outside 0 to 100, and 42.5, a fraction, to show how the
  // component draws such values. The button steps 25, 50, 75, 100 and then back to 0, because the
  // test against 100 comes before the addition.
  return (
    <Section name="progress" title="Progress">
      <Block direction="row" alignItems="center" style={styles.row}>
        {[-10, 25, 42.5, 50, 150].map((progress) => (
          <Block key={progress} middle>
            <Progress testID={`${ID}.progress.ring.${progress}`} progress={progress} />
            <Caption>{String(progress)}</Caption>
          </Block>
        ))}
        <Block middle>
          <Progress progress={value} radius={30} strokeWidth={10} fg={ColorDefault.color1} />
          <Caption>radius 30</Caption>
        </Block>
        <Block middle>
          <Progress progress={value} showTextProgress={false} />
          <Caption>no number</Caption>
        </Block>
      </Block>
      <Progress testID={`${ID}.progress.bar`} type="linear" progress={value} />
      <Block direction="row" style={styles.row}>
        <Button
          testID={`${ID}.progress.more`}
          text="+ 25"
          onPress={() => setValue((v) => (v >= 100 ? 0 : v + 25))}
        />
        <Text testID={`${ID}.progress.value`}>{`value ${value}`}</Text>
      </Block>
    </Section>
  );
}

function SelectSection() {
  // Holds the index and text of the last pick, so choosing the second role prints "1: Cashier";
  // the index counts from 0.
  const [chosen, setChosen] = useState('none');
  // The second select has no press handler, so picking in it leaves the caption unchanged. It
  // shows the first three roles with rows drawn by customItem and its own prompt text.
  return (
    <Section name="select" title="Select">
      <Block height={44} border>
        <Select
          testID={`${ID}.select`}
          data={ROLES}
          onPress={(item, index) => setChosen(`${index}: ${item.text}`)}
          rightChildren={<Text color={ColorDefault.color14}> ▾</Text>}
        />
      </Block>
      <Caption testID={`${ID}.select.chosen`}>{`chosen ${chosen}`}</Caption>
      <Block height={44} border marginTop={8}>
        <Select
          testID={`${ID}.select.custom`}
          data={ROLES.slice(0, 3)}
          defaultSelect="Pick a role (own rows)"
          useBottomInset={false}
          customItem={(item) => <Text fontFamily="bold">{`★ ${item.text}`}</Text>}
        />
      </Block>
    </Section>
  );
}

function PictureSections() {
  // The box sizes set up the cases. The first light box is 150 by 180, the same 5:6 shape as its
  // 300 by 360 picture, while the 480 by 270 one is 16:9 and does not match its box. The small
  // thumbnail, 40 by 30, keeps the 4:3 shape of its 400 by 300 picture, so the change from one to
  // the other does not alter the outline.
  return (
    <>
      <Section name="light_box" title="LightBox">
        <Block direction="row" style={styles.row}>
          <Block width={150} height={180}>
            <LightBox testID={`${ID}.light_box`} source={{ uri: swatch(300, 360, '#0057e7') }} />
          </Block>
          <Block width={150} height={180}>
            <LightBox testID={`${ID}.light_box.wide`} source={{ uri: swatch(480, 270, '#fd9543') }} />
          </Block>
        </Block>
        <Caption>a tap on a loaded picture opens it in the image viewer</Caption>
      </Section>

      <Section name="image_remote" title="ImageRemote">
        <Block direction="row" style={styles.row}>
          <Block width={96} height={96}>
            <ImageRemote
              testID={`${ID}.image_remote`}
              source={swatch(400, 400, '#324562')}
              containerStyle={styles.rounded}
            />
          </Block>
          <Block width={96} height={96}>
            <ImageRemote
              testID={`${ID}.image_remote.failed`}
              source={MISSING_PICTURE}
              childrenError={
                <Block block middle justifyContent="center">
                  <Text fontSize="FONT_9">no picture</Text>
                </Block>
              }
            />
          </Block>
          <Block width={96} height={96}>
            <ImageRemote
              source={swatch(400, 300, '#5cb85c')}
              sourceThumb={swatch(40, 30, '#5cb85c')}
              resizeMode="contain"
            />
          </Block>
        </Block>
        <Caption>loaded, failed (its error layer) and contained with a small thumbnail</Caption>
      </Section>

      <Section name="wallpaper" title="Wallpaper">
        <Block height={140} overflow="hidden" borderRadius={8}>
          <Wallpaper testID={`${ID}.wallpaper`} />
          <Block block middle justifyContent="center">
            <Text fontFamily="bold" color={ColorDefault.blue}>
              Content over the wallpaper
            </Text>
          </Block>
        </Block>
      </Section>

      <Section name="masonry" title="Masonry">
        <Block height={420} border>
          <Masonry
            testID={`${ID}.masonry`}
            data={GRID}
            space={6}
            renderFooter={(info) => <Caption>{String(info.data)}</Caption>}
          />
        </Block>
      </Section>
    </>
  );
}

/**
 * Receives the shared value itself, not a number, so the arrow can follow the animation without a
 * React render for each frame.
 */
function Chevron({ open }: { open: SharedValue<number> }) {
  // Reading open.value inside the hook is what subscribes the style to it. The angle is
  // proportional: 0 leaves the arrow as drawn, 0.5 turns it to 90deg and 1 to 180deg.
  const turn = useAnimatedStyle(() => ({ transform: [{ rotate: `${open.value * 180}deg` }] }));
  return (
    <Block direction="row" justifyContent="space-between" padding={10} color={ColorDefault.color12}>
      <Text fontFamily="semibold">Break times</Text>
      <Animated.View style={turn}>
        <NativeText>▾</NativeText>
      </Animated.View>
    </Block>
  );
}

function LayoutSections() {
  // The empty dependency lists keep both render functions the same between renders, so the
  // collapsible does not receive new props when this component renders again. Neither closes over
  // state; one that did would need it listed.
  const renderMasterView = useCallback((open: SharedValue<number>) => <Chevron open={open} />, []);
  const renderContent = useCallback(
    () => (
      <Block padding={10}>
        <Text>12:00 – 12:30 lunch</Text>
        <Text>15:00 – 15:15 tea</Text>
      </Block>
    ),
    [],
  );
  // The day tiles are keyed by index because Mon and Tue occur twice, and the day as a key would
  // be a duplicate. That is sound here since the row is fixed and not reordered.
  return (
    <>
      <Section name="stack_view" title="StackView">
        <StackView testID={`${ID}.stack_view`} horizontal>
          {['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue'].map((day, index) => (
            <Block
              key={index}
              width={72}
              height={56}
              middle
              justifyContent="center"
              marginRight={8}
              borderRadius={8}
              color={ColorDefault.color12}
            >
              <Text>{day}</Text>
            </Block>
          ))}
        </StackView>
        <Caption>scrolls sideways without indicators</Caption>
      </Section>

      <Section name="collapsible" title="Collapsible">
        <Collapsible testID={`${ID}.collapsible`}>
          <Text padding={10}>The default header opens this block.</Text>
        </Collapsible>
        <Collapsible
          testID={`${ID}.collapsible.own`}
          renderMasterView={renderMasterView}
          renderContent={renderContent}
        />
      </Section>
    </>
  );
}

function ListSection() {
  // The initialiser is a function, so the first page is built once on mount and not on later
  // renders.
  const [rows, setRows] = useState<ShiftRow[]>(() => shiftPage(1));
  const [page, setPage] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  // Depends on page alone: the rows are reached through the updater, so they need not be listed.
  const loadMore = useCallback(() => {
    const next = page + 1;
    // The page number goes in with the rows, and the id is the key by which rows are told apart.
    // Taking the stored rows from the updater keeps the merge on the latest list.
    setRows((stored) => mergePage(stored, next, shiftPage(next), (row) => row.id));
    setPage(next);
  }, [page]);
  // Starts the list again from page 1. The rows and the page number have to be reset together, or
  // the next load would continue from the old page and skip the ones between.
  const refresh = useCallback(() => {
    setRefreshing(true);
    // Merging into an empty array, not into the stored rows, drops the pages loaded so far.
    setRows(mergePage([], 1, shiftPage(1), (row) => row.id));
    setPage(1);
    // The rows are ready at once, so the delay of 400 ms just keeps the refresh indicator up long
    // enough to be seen.
    setTimeout(() => setRefreshing(false), 400);
  }, []);
  // Whether more can be loaded is worked out from the page, the total and the page size, not from
  // the row count. The fixed height gives the list an area of its own to scroll in.
  return (
    <Section name="list_view" title="ListView">
      <Block height={240} border>
        <ListView
          testID={`${ID}.list_view`}
          data={rows}
          keyExtractor={(row) => String(row.id)}
          renderItem={({ item }) => (
            <Block padding={12} borderBottomWidth={1} borderBottomColor={ColorDefault.color13}>
              <Text testID={`${ID}.list_view.row.${item.id}`}>{item.title}</Text>
            </Block>
          )}
          refreshing={refreshing}
          onRefreshing={refresh}
          canLoadMore={hasNextPage(page, SHIFT_TOTAL, SHIFT_LIMIT)}
          onLoadMore={loadMore}
        />
      </Block>
      <Caption
        testID={`${ID}.list_view.count`}
      >{`${rows.length} of ${SHIFT_TOTAL} rows, page ${page}`}</Caption>
    </Section>
  );
}

function ChatSection() {
  const [messages, setMessages] = useState(CHAT_START);
  const [backs, setBacks] = useState(0);
  // Puts the message at the front to keep the newest-first order. The id is the length plus one:
  // with the five starting messages the first one sent gets 6. This stays unique while messages
  // are only added; removing one would let an id repeat.
  const send = useCallback(
    (text: string) =>
      setMessages((current) => [
        { id: current.length + 1, sourceMessage: 'mine', type: 'text', text, dateCreate: 'Today' },
        ...current,
      ]),
    [],
  );
  // The upper chat is wired to the state above. The lower one gets no messages and no handlers, so
  // it stands apart from anything sent in the upper one.
  return (
    <Section name="chat" title="Chat">
      <Block height={460} border>
        <Chat
          testID={`${ID}.chat`}
          data={messages}
          nameFriend="Tiong Bahru Bakery"
          friendAvatar={swatch(80, 80, '#fd9543')}
          yourAvatar={swatch(80, 80, '#0057e7')}
          onSendPress={send}
          onBackPress={() => setBacks((n) => n + 1)}
        />
      </Block>
      <Caption testID={`${ID}.chat.backs`}>{`back pressed ${backs}`}</Caption>
      <Block height={150} border marginTop={8}>
        <Chat useHeader={false} status={false} />
      </Block>
      <Caption>no header and no messages: the greeting</Caption>
    </Section>
  );
}

function FabSection() {
  const [presses, setPresses] = useState('none');
  // Memoised so the array stays the same when a press changes the caption. The third action has
  // neither label nor handler and shows the least an action can carry; pressing it leaves the
  // caption as it was.
  const actions = useMemo(
    () => [
      { icon: 'iconSearch', label: 'Search jobs', onPress: () => setPresses('search') },
      { icon: 'heart', label: 'Saved jobs', onPress: () => setPresses('saved') },
      { icon: 'user' },
    ],
    [],
  );
  return (
    <Section name="fab" title="FAB">
      <Block direction="row" style={styles.row}>
        <View style={styles.fabBox}>
          <FAB testID={`${ID}.fab.single`} onPress={() => setPresses('single')} />
        </View>
        <View style={styles.fabBox}>
          <FAB testID={`${ID}.fab.group`} type="group" label="Menu" actions={actions} />
        </View>
      </Block>
      <Caption testID={`${ID}.fab.pressed`}>{`pressed ${presses}`}</Caption>
    </Section>
  );
}

function SliderSection() {
  // Both start at null to mean that no change has been reported yet. The initial positions given
  // to the sliders are not copied here, so a caption shows a dash until its slider first calls
  // back.
  const [range, setRange] = useState<SliderRangeValue | null>(null);
  const [linear, setLinear] = useState<number | null>(null);
  // The linear caption tests for null with ??, so a value of 0 prints as 0 and not as a dash. The
  // range is an object, so a plain truth test is enough even when both ends are 0.
  return (
    <Section name="slider" title="Slider">
      <Block paddingHorizontal={16} paddingVertical={20} height={80}>
        <Slider testID={`${ID}.slider.range`} type="range" initialRange={[10, 40]} onChangeRange={setRange} />
      </Block>
      <Caption
        testID={`${ID}.slider.range.value`}
      >{`range ${range ? `${range.lower} – ${range.upper}` : '-'}`}</Caption>
      <Block paddingHorizontal={16} paddingVertical={10} height={80}>
        <Slider testID={`${ID}.slider.linear`} initialLinear={30} onChangeLinear={setLinear} />
      </Block>
      <Caption testID={`${ID}.slider.linear.value`}>{`value ${linear ?? '-'}`}</Caption>
    </Section>
  );
}

/** The kit's further components in their states, with the image viewer the light box opens. */
export function PeripherySections(): React.JSX.Element {
  // The viewer comes last, after the sections, and is attached to the shared holder while this
  // tree is mounted.
  return (
    <>
      <ProgressSection />
      <SelectSection />
      <PictureSections />
      <LayoutSections />
      <ListSection />
      <ChatSection />
      <FabSection />
      <SliderSection />
      <ImageTransition ref={imageTransitionHolder} />
    </>
  );
}

/**
 * In rounded, a radius of 48 is half of the 96-pixel box it is used in, which makes a circle; the
 * hidden overflow is what clips the picture to it. The boxes for the FABs likewise clip whatever
 * runs past 160 by 220.
 */
const styles = StyleSheet.create({
  row: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small, flexWrap: 'wrap' },
  rounded: { borderRadius: 48, overflow: 'hidden' },
  fabBox: {
    width: 160,
    height: 220,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: ColorDefault.color13,
    overflow: 'hidden',
  },
});
