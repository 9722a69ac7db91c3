/*
 * Draws sample states of the dialog, the text buttons, the loading placeholders and a few small
 * widgets behind one toggle button. DialogButtonSections holds the open flag and mounts
 * DialogButtonsContent while it is true. The content keeps four flags of its own and hands them to
 * the widgets as props; the widgets' presses set them back, so each sample reacts without a store
 * or a back end. Closing unmounts the content, so opening it again starts from the initial flags.
 */
import React, { useState } from 'react';

import { LongButton } from '../../components/Buttons/LongButton';
import { ShortButton } from '../../components/Buttons/ShortButton';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import { NotiModal } from '../../components/NotiModal/NotiModal';
import { PressableField } from '../../components/PressableField/PressableField';
import { RadioButtonAgree } from '../../components/RadioButtonAgree/RadioButtonAgree';
import { RelatedJobItem } from '../../components/RelatedJobItem/RelatedJobItem';
import { TitleSectionList } from '../../components/TitleSectionList/TitleSectionList';
import { Block, Button, LoadingPlaceholder, Spacer } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { GallerySection as Section } from './GallerySection';

/**
 * Prefix of the testIDs in both components; a change here renames the toggle, dialog and
 * placeholder IDs together.
 */
const ID = 'kit_gallery.dialog_buttons';

function DialogButtonsContent(): React.JSX.Element {
  // Visibility of the modal: the "ok" button sets it, and both modal buttons clear it. No other
  // close handler is passed, so a new way to dismiss the modal must clear this flag too.
  const [dialog, setDialog] = useState(false);
  // The setter goes straight in as onPress, so whatever the widget reports becomes the next value;
  // nothing is toggled here.
  const [agreed, setAgreed] = useState(false);
  // Drives just the heading's isShow; no content below depends on it, so a press changes the look
  // of the title row alone.
  const [shown, setShown] = useState(true);
  // Copied into the item literal as isLiked on each render. The like press flips this flag, and
  // the new item is what shows the change on the card.
  const [liked, setLiked] = useState(false);
  return (
    <>
      <Section name="dialog" title="Dialog">
        <LongButton testID={`${ID}.open_dialog`} title="ok" onPress={() => setDialog(true)} />
        <NotiModal
          testID={`${ID}.dialog`}
          isVisible={dialog}
          iconName="ic_status_happy"
          iconPosition="outside"
          title="thanksApplication"
          msg1="thanksApplyJob1"
          msg2="thanksApplyJob2"
          mainButtonTitle="ok"
          onPressMain={() => setDialog(false)}
          extraButtonTitle="noNotNow"
          onPressExtra={() => setDialog(false)}
        />
      </Section>
      <Section name="buttons" title="Buttons">
        <LongButton title="apply" />
        <Spacer height={8} />
        <LongButton title="apply" isLoading />
        <Spacer height={8} />
        <LongButton
          title="apply"
          disabled
          backgroundColor={ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
        />
        <Spacer height={8} />
        <Block direction="row" alignItems="center">
          <ShortButton
            title="send"
            backgroundColor={ColorDefault.border}
            textColor={ColorDefault.buttonText}
          />
          <Spacer width={16} />
          <UnderlineButton title="resend" underline />
          <Spacer width={16} />
          <UnderlineButton title="resend" underline disabled />
        </Block>
      </Section>
      <Section name="loading_placeholders" title="Loading placeholders">
        <Block direction="row" alignItems="center">
          <LoadingPlaceholder testID={`${ID}.placeholder`} width={72} height={20} />
          <Spacer width={16} />
          <LoadingPlaceholder width={24} height={22} />
        </Block>
      </Section>
      <Section name="small_widgets" title="Agreement, field, related job, section title">
        <RadioButtonAgree text="termAndConditions" isSelect={agreed} onPress={setAgreed} />
        <Spacer height={8} />
        <PressableField label="Bank" value="DBS" />
        <PressableField label="Bank" value="" error="Bank is required" />
        <Spacer height={8} />
        <RelatedJobItem
          item={{
            company_name: 'Kopi Tampines',
            job_name: 'Barista',
            date: '2024-05-01',
            salary: 96,
            isLiked: liked,
          }}
          onPressLike={() => setLiked((on) => !on)}
        />
        <Spacer height={8} />
        <TitleSectionList title="description" isShow={shown} onPressShow={() => setShown((on) => !on)} />
      </Section>
    </>
  );
}

/** The dialog, the text buttons and the small widgets, opened on a press to keep the page short. */
export function DialogButtonSections(): React.JSX.Element {
  // Starts closed, so none of the samples mount until the first press. The toggle sits outside the
  // conditional part and stays reachable in both states.
  const [open, setOpen] = useState(false);
  return (
    <>
      <Block paddingHorizontal={SpacingDefault.medium} marginBottom={SpacingDefault.large}>
        <Button
          testID={`${ID}.toggle`}
          text={open ? 'Close the dialog and buttons' : 'Open the dialog and buttons'}
          onPress={() => setOpen((on) => !on)}
        />
      </Block>
      {open ? <DialogButtonsContent /> : null}
    </>
  );
}
