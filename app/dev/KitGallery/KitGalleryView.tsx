/*
 * Draws one long scrolling page of component samples, grouped into named sections. The colour,
 * font, icon and image lists are read from the theme and asset tables once, when the module loads,
 * so an entry added to one of those tables gets its sample without an edit here. Grids hand each
 * item to a renderCell callback, which picks the swatch, icon or picture and puts a caption under
 * it. The one piece of state is a press counter, raised by the heart icon and shown in its
 * caption. The last sections come from sibling modules and take no props, so nothing is shared
 * with them through this component.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { icons, type IconName } from '../../../assets/icon/source';
import { images, type ImageName } from '../../../assets/image/source';
import { Block, Button, Divider, Icon, Img, Screen, Spacer, Text } from '../../library';
import { ColorDefault, type PaletteColorName } from '../../theme/colors';
import { FontDefault, type FontName } from '../../theme/fonts';
import type { FontSizeName } from '../../theme/fontSizes';
import { SpacingDefault } from '../../theme/spacing';
import { stylesDefault } from '../../theme/styles';
import { ChartBannerSections } from './ChartsBannerGallery';
import { DialogButtonSections } from './DialogButtonsGallery';
import { FormFieldSections } from './FormFieldsGallery';
import { InputSections } from './InputsGallery';
import { JobCardSections } from './JobCardsGallery';
import { NewerDesignSections } from './NewerDesignGallery';
import { OverlaySections } from './OverlaysGallery';
import { PeripherySections } from './PeripheryGallery';
import { SharedWidgetSections } from './SharedWidgetsGallery';
import { GalleryGrid as Grid, GallerySection as Section } from './GallerySection';

/**
 * First part of the testIDs on this page, as in kit_gallery.icon.home. Icon and image ids end in
 * the table's key and share their prefix with fixed ids such as icon.grid, icon.tinted and
 * icon.presses, so a new fixed id must not equal a key of the table.
 */
const ID = 'kit_gallery';
/**
 * Used twice, and the two uses must agree: as the padding of the picture's frame, and doubled in
 * the width taken off the picture. When renderCell is given a width of 104, the picture is 104 - 2
 * * 4 = 96 wide, and with 4 of padding on both sides the frame is back at 104.
 */
const THUMBNAIL_PADDING = 4;

/**
 * ColorDefault also holds the function color14Opacity, which can't be painted as a swatch or
 * passed on as a colour. The typeof test keeps the string entries alone, and that is what makes
 * the cast true: Object.keys returns plain strings, so the compiler doesn't check it.
 */
const COLOR_NAMES = Object.keys(ColorDefault).filter(
  (name) => typeof ColorDefault[name as keyof typeof ColorDefault] === 'string',
) as PaletteColorName[];
/**
 * The key, not the value behind it, is what goes to Text as fontFamily. The sample prints both, as
 * key: value, so a face that looks wrong can be traced to its entry in the table.
 */
const FONT_NAMES = Object.keys(FontDefault) as FontName[];
/**
 * A spread of sizes rather than the whole scale. Each name serves as fontSize, as the React key
 * and as the text shown, so a name may be listed once only; the type makes a name dropped from the
 * scale a compile error.
 */
const SIZE_SAMPLES: FontSizeName[] = ['FONT_9', 'FONT_13', 'FONT_18', 'FONT_24', 'FONT_32'];
/**
 * The key also decides the backdrop in the icon grid: a name containing "white" is drawn on blue,
 * the others on color13, so that a white drawing doesn't vanish on a pale ground. The match is on
 * lower case letters, so a key spelled with "White" would get color13.
 */
const ICON_NAMES = Object.keys(icons) as IconName[];
/**
 * Each key is passed to Img as its source, by name and not as the picture itself, and is reused
 * for the testID and the caption.
 */
const IMAGE_NAMES = Object.keys(images) as ImageName[];

/**
 * Takes any node, not just a string, because the press counter nests a Text with its own testID
 * inside the caption. Text is held to one line, so a long key is cut short instead of wrapping and
 * making its cell taller than its neighbours.
 */
function Caption({ children }: { children: React.ReactNode }) {
  return (
    <Text
      fontSize="FONT_9"
      color={ColorDefault.color14}
      marginTop={4}
      numberOfLines={1}
      style={styles.caption}
    >
      {children}
    </Text>
  );
}

/**
 * Samples of unequal height stay at the top of the line at their own height, since flex-start
 * replaces the default stretch. When they don't fit the width they wrap, and the gap in the row
 * style then also separates the wrapped lines.
 */
function Row({ children }: { children: React.ReactNode }) {
  return (
    <Block direction="row" flexWrap="wrap" alignItems="flex-start" style={styles.row}>
      {children}
    </Block>
  );
}

/** Every kit component in its states, with the tokens and both picture tables, for a look in the browser. */
export function KitGalleryView(): React.JSX.Element {
  // Lets a press be checked from outside: the caption goes from "pressed 0" to "pressed 1". The
  // setter is given a function, so two presses handled before the next render still add 2.
  const [presses, setPresses] = useState(0);
  // The outer Screen scrolls the whole page. The two Screens inside it are samples, and each sits
  // in a 150 by 120 block with hidden overflow, so they can't spread over the page. Some samples
  // use odd input on purpose: the text 0 needs a cast to never to get past the prop's type and
  // comes with children beside it, and the icon name no_such_icon comes with an explicit source.
  // Keep those values when tidying, as ordinary ones would no longer exercise these cases.
  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={`${ID}.screen`}>
      <Block padding={SpacingDefault.medium} color={ColorDefault.color1} marginBottom={SpacingDefault.large}>
        <Text testID={`${ID}.title`} fontSize="FONT_28" fontFamily="bold" color={ColorDefault.color3}>
          KIV kit
        </Text>
        <Text color={ColorDefault.color3}>The kit&apos;s components, tokens and pictures</Text>
      </Block>

      <Section name="colors" title="Colours">
        <Grid
          items={[
            ...COLOR_NAMES.map((name) => ({ colour: ColorDefault[name], caption: name, border: true })),
            ...[0.2, 0.6, 1].map((alpha) => {
              // Unlike the named colours this entry is a function of alpha, so it is sampled at
              // three points: 0.2, 0.6 and 1. The string it returns is both the fill and the
              // caption, which shows the exact value a caller gets.
              const colour = ColorDefault.color14Opacity(alpha);
              // Same three fields as the named entries, so one renderCell serves both kinds. Named
              // swatches have a border, which keeps the outline visible when a colour equals the
              // one behind it; these go without, leaving the blend at the edge in view.
              return { colour, caption: colour, border: false };
            }),
          ]}
          minCell={96}
          renderCell={({ colour, caption, border }) => (
            <>
              <Block height={32} borderRadius={6} border={border} color={colour} />
              <Caption>{caption}</Caption>
            </>
          )}
        />
      </Section>

      <Section name="text" title="Text">
        {FONT_NAMES.map((name) => (
          <Text key={name} fontFamily={name} fontSize="FONT_16">
            {`${name}: ${FontDefault[name]}`}
          </Text>
        ))}
        <Spacer height={8} />
        {SIZE_SAMPLES.map((size) => (
          <Text key={size} fontSize={size}>
            {size}
          </Text>
        ))}
        <Spacer height={8} />
        <Text testID={`${ID}.text.translated`} tx="text:startIn" txOptions={{ value: 3, day: 'days' }} />
        <Text tx="dialog:cancel" fontFamily="semibold" color={ColorDefault.color4} />
        <Text testID={`${ID}.text.zero`} text={0 as never}>
          children shown for the text 0
        </Text>
        <Text center textTransform="uppercase" letterSpacing={2}>
          centred capitals
        </Text>
        <Text numberOfLines={1} fontStyle="italic">
          A long line that is cut at the end of the one line it is allowed to take on a phone screen
        </Text>
        <Text style={stylesDefault.textDefault}>The shared text style</Text>
        <Text style={stylesDefault.errorTextDefault}>The shared error style, under a form field</Text>
        <Text style={stylesDefault.popoverTitleDefault}>A coach-mark title</Text>
        <Text style={stylesDefault.popoverContentDefault}>A coach-mark text</Text>
      </Section>

      <Section name="block" title="Block">
        <Row>
          <Block width={96} height={64} border middle justifyContent="center">
            <Caption>border</Caption>
          </Block>
          <Block
            width={96}
            height={64}
            border
            borderWidth={4}
            borderColor={ColorDefault.color9}
            middle
            justifyContent="center"
          >
            <Caption>4 hairlines</Caption>
          </Block>
          <Block
            width={96}
            height={64}
            shadow
            color={ColorDefault.color3}
            borderRadius={8}
            middle
            justifyContent="center"
          >
            <Caption>shadow</Caption>
          </Block>
          <Block
            width={96}
            height={64}
            shadow
            shadowConfig={{ shadowOpacity: 0.5, shadowRadius: 10 }}
            color={ColorDefault.color5}
            borderRadius={32}
            middle
            justifyContent="center"
          >
            <Caption>shadowConfig</Caption>
          </Block>
        </Row>
        <Block
          direction="row"
          justifyContent="space-between"
          middle
          padding={8}
          color={ColorDefault.color12}
          borderRadius={8}
        >
          <Text>row</Text>
          <Text>middle</Text>
          <Text>space-between</Text>
        </Block>
      </Section>

      <Section name="button" title="Button">
        <Row>
          <Button testID={`${ID}.button.primary`} tx="label:others" />
          <Button testID={`${ID}.button.disabled`} text="Disabled" disabled style={styles.dimmed} />
          <Button testID={`${ID}.button.link`} preset="link" text="Link preset" />
          <Button testID={`${ID}.button.default`} preset="default">
            <Block color={ColorDefault.color1} paddingHorizontal={16} paddingVertical={10} borderRadius={20}>
              <Text color={ColorDefault.color3} fontFamily="bold">
                Children
              </Text>
            </Block>
          </Button>
          <Button
            testID={`${ID}.button.custom`}
            text="Custom style"
            style={{ backgroundColor: ColorDefault.blue, borderRadius: 20, paddingHorizontal: 20 }}
            textStyle={{ color: ColorDefault.color3, fontSize: 14 }}
          />
        </Row>
      </Section>

      <Section name="icon" title="Icon">
        <Row>
          <Block middle width={96}>
            <Icon
              testID={`${ID}.icon.pressable`}
              icon="ic_heart_fill"
              size={32}
              onPress={() => setPresses((n) => n + 1)}
            />
            <Caption>
              <Text testID={`${ID}.icon.presses`} fontSize="FONT_9">{`pressed ${presses}`}</Text>
            </Caption>
          </Block>
          <Block middle width={96}>
            <Icon testID={`${ID}.icon.tinted`} icon="home" size={32} color={ColorDefault.color1} />
            <Caption>tinted</Caption>
          </Block>
          <Block middle width={96}>
            <Icon icon="no_such_icon" source={icons.check} size={32} />
            <Caption>from source</Caption>
          </Block>
        </Row>
        <Grid
          testID={`${ID}.icon.grid`}
          items={ICON_NAMES}
          minCell={80}
          renderCell={(name) => (
            <Block middle>
              <Block
                padding={6}
                borderRadius={6}
                color={name.includes('white') ? ColorDefault.blue : ColorDefault.color13}
              >
                <Icon testID={`${ID}.icon.${name}`} icon={name} size={32} />
              </Block>
              <Caption>{name}</Caption>
            </Block>
          )}
        />
      </Section>

      <Section name="img" title="Img">
        <Grid
          testID={`${ID}.image.grid`}
          items={IMAGE_NAMES}
          minCell={104}
          renderCell={(name, width) => (
            <>
              <Img
                testID={`${ID}.image.${name}`}
                source={name}
                resizeMode="contain"
                style={{ width: width - 2 * THUMBNAIL_PADDING, height: 80 }}
                containerStyle={styles.thumbnailFrame}
              />
              <Caption>{name}</Caption>
            </>
          )}
        />
      </Section>

      <Section name="spacer" title="Spacer and Divider">
        <Block direction="row" alignItems="flex-end">
          <Spacer width={24} height={16} backgroundColor={ColorDefault.color5} />
          <Spacer width={8} />
          <Spacer width={24} height={32} backgroundColor={ColorDefault.color1} />
          <Spacer width={8} />
          <Spacer width={24} height={48} backgroundColor={ColorDefault.color4} />
        </Block>
        <Spacer height={12} />
        <Spacer width="100%" height={4} backgroundColor={ColorDefault.color6} />
        <Spacer height={12} />
        <Divider />
        <Spacer height={12} />
        <Divider height={4} bg={ColorDefault.color1} />
        <Spacer height={12} />
        <Divider height={8} bg={ColorDefault.blue} />
      </Section>

      <Section name="screen" title="Screen">
        <Text marginBottom={8}>
          A plain screen and an unsafe one, framed. The inset strips are drawn on iOS only.
        </Text>
        <Block direction="row">
          <Block width={150} height={120} border overflow="hidden" marginRight={12}>
            <Screen forceInset={['top']} backgroundColor={ColorDefault.color12} testID={`${ID}.screen.plain`}>
              <Text center marginTop={40}>
                plain
              </Text>
            </Screen>
          </Block>
          <Block width={150} height={120} border overflow="hidden">
            <Screen unsafe backgroundColor={ColorDefault.color5} testID={`${ID}.screen.unsafe`}>
              <Text center marginTop={40}>
                unsafe
              </Text>
            </Screen>
          </Block>
        </Block>
      </Section>

      <InputSections />

      <OverlaySections />
      <PeripherySections />
      <NewerDesignSections />
      <ChartBannerSections />
      <FormFieldSections />
      <JobCardSections />
      <SharedWidgetSections />
      <DialogButtonSections />
    </Screen>
  );
}

/**
 * Declared below the components that use it, which works because they read it while rendering,
 * after the module has finished loading. The dimmed look is passed in by the gallery for the
 * disabled button sample, so it tells nothing about how Button draws itself when disabled.
 */
const styles = StyleSheet.create({
  row: { gap: SpacingDefault.small, marginBottom: SpacingDefault.small },
  dimmed: { opacity: 0.5 },
  // Key names are shown letter for letter, not joined into the face's arrow ligatures.
  caption: { fontVariant: ['no-contextual', 'no-common-ligatures'] },
  thumbnailFrame: { backgroundColor: ColorDefault.color13, borderRadius: 6, padding: THUMBNAIL_PADDING },
});
