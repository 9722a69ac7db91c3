/*
 * Lays out the documents page from the state it is given and sends every action back through
 * callbacks in the same props. Certificates form a fixed list whose rows offer either view and
 * delete or add, depending on whether there is a file. Extra documents always have view and
 * delete, and a separate row adds new ones while `canAdd` allows it. The same props are spread
 * into `DocumentsDialogs`, so page and dialogs work from one state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LongButton } from '../../../components/Buttons/LongButton';
import { Icon, Screen, Text } from '../../../library';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';
import { BackButton } from '../BackButton';
import { ProfileAvatar } from '../ProfileAvatar';
import { ProfileHeader } from '../ProfileHeader';
import { DocumentsDialogs } from './DocumentsDialogs';
import type { DocumentsNavigation, ProfileDocumentsState } from './useProfileDocuments';

const ID = 'upload_document';

/**
 * Extends the hook's state instead of picking fields from it, so a value added there reaches both
 * this view and the dialogs without further wiring.
 */
interface ProfileDocumentsViewProps extends ProfileDocumentsState {
  navigation: DocumentsNavigation;
}

/** The profile's documents as drawn: the certificate rows, the extra documents and the dialogs. */
export function ProfileDocumentsView(props: ProfileDocumentsViewProps): React.JSX.Element {
  // `saveEnabled` drives both the colour and the disabled state of the save button, while `busy`
  // only drives its loading display. An empty `errorText` means no error, and its line is then
  // left out.
  const { navigation, profile, certificates, documents, canAdd, errorText, busy, saveEnabled } = props;
  return (
    <Screen scroll forceInset={['top']} backgroundColor={ColorDefault.background} testID={`${ID}.screen`}>
      <ProfileHeader navigation={navigation} />
      <ProfileAvatar profile={profile} />
      <View style={local.body}>
        <Text
          tx="title:uploadCertifications"
          fontSize="FONT_20"
          fontFamily="semibold"
          style={local.heading}
        />
        <Text tx="system:pleaseUploadMoreDocument" style={local.intro} />
        {certificates.map((item, index) => {
          // A certificate counts as filled by a stored address or by a newly picked file. Deleting
          // clears both, so the row falls back to its add icon. When viewing, the stored address
          // comes first: with `file_url` null and a picked file, the file's local `uri` is opened
          // instead. An empty address counts as none.
          const hasFile = Boolean(item.file_url || item.file);
          // The key follows the id and the test id follows the position. If the first of three
          // rows of a list goes, the other two keep their identity but are renumbered 0 and 1. Ids
          // are passed to `onAskDelete` as numbers, in line with the strict comparison in
          // `useDocumentDeletion`, where a document id above zero means stored and any other means
          // added since.
          return (
            <View key={`c${String(item.id)}`} style={local.row} testID={`${ID}.certificate.${index}`}>
              <Text text={String(item.name ?? '')} style={local.rowText} />
              {hasFile ? (
                <>
                  <Icon
                    testID={`${ID}.certificate.${index}.view`}
                    icon="ic_show"
                    size={24}
                    onPress={() => props.onOpenFile(String(item.file_url || item.file?.uri || ''))}
                  />
                  <Icon
                    testID={`${ID}.certificate.${index}.delete`}
                    icon="ic_delete"
                    size={24}
                    onPress={() => props.onAskDelete('certificate', Number(item.id))}
                  />
                </>
              ) : (
                <Icon
                  testID={`${ID}.certificate.${index}.add`}
                  icon="ic_add"
                  size={32}
                  onPress={() => props.onAddCertificateFile(item)}
                />
              )}
            </View>
          );
        })}
        {documents.map((item, index) => (
          <View key={`d${String(item.id)}`} style={local.row} testID={`${ID}.document.${index}`}>
            <View style={local.rowText}>
              <Text text={String(item.name ?? '')} />
              <Text text={String(item.content ?? '')} numberOfLines={2} style={local.content} />
            </View>
            <Icon
              testID={`${ID}.document.${index}.view`}
              icon="ic_show"
              size={24}
              onPress={() => props.onOpenFile(String(item.certificate_url ?? ''))}
            />
            <Icon
              testID={`${ID}.document.${index}.delete`}
              icon="ic_delete"
              size={24}
              onPress={() => props.onAskDelete('document', Number(item.id))}
            />
          </View>
        ))}
        {canAdd ? (
          <Pressable testID={`${ID}.add.button`} style={local.row} onPress={props.onAddDocument}>
            <Text tx="text:attachedFile" style={local.rowText} />
            <Icon icon="ic_add" size={32} />
          </Pressable>
        ) : null}
        {errorText !== '' ? <Text testID={`${ID}.error`} text={errorText} style={local.error} /> : null}
        <LongButton
          testID={`${ID}.save.button`}
          title="save"
          backgroundColor={saveEnabled ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          disabled={!saveEnabled}
          isLoading={busy}
          onPress={props.onSave}
        />
        <BackButton />
      </View>

      <DocumentsDialogs {...props} />
    </Screen>
  );
}

/**
 * `rowText` fills the width left over, so the icons line up at the right edge in certificate,
 * document and add rows alike.
 */
const local = StyleSheet.create({
  body: { paddingHorizontal: SpacingDefault.horizontal, paddingBottom: scale(24) },
  heading: { marginTop: scale(16) },
  intro: { marginVertical: scale(8), opacity: 0.6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(12),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(50, 69, 98, 0.3)',
    gap: scale(8),
  },
  rowText: { flex: 1 },
  content: { opacity: 0.6 },
  error: { color: ColorDefault.error, marginVertical: scale(12) },
});
