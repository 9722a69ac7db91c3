import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { documentOutcomesOf, usePostUpdateDocument } from '../../../api/auth';
import { usePostUpdateCertification, type UserDocument, type UserRecord } from '../../../api/user';
import { Input, LongButton, NotiModal } from '../../../components';
import { translate } from '../../../i18n';
import { Button, Icon, ModalLayer, Screen, Text, TouchableScale } from '../../../library';
import { memoDeep } from '../../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../../services/analytics';
import { useGetUserData } from '../../../services/credentials';
import { parseErrors } from '../../../services/http';
import { useAppSelector } from '../../../store/hooks';
import { ColorDefault } from '../../../theme/colors';
import { SpacingDefault } from '../../../theme/spacing';
import { scale } from '../../../utils';
import { CertificatePass, uploadDocumentType } from '../../../utils/enums/enums';
import { showFile } from '../../../utils/files';
import { isIos } from '../../../utils/text/platform';
import { apiErrorMessage } from '../../../utils/errors';
import { fileContentValidationSchema } from '../../../utils/schemas';
import { BackButton } from '../BackButton';
import { isReadableAnswer, LEAVE_AFTER_SAVE_MS, withProfile } from '../forms';
import { ProfileAvatar } from '../ProfileAvatar';
import { ProfileHeader, type ProfileHeaderProps } from '../ProfileHeader';
import {
  getFilenameFromUri,
  onChangeDocument,
  temporaryId,
  type DocumentOperation,
  type PickedDocument,
  type WorkingCertificate,
} from './documents';
import { CheckIcon, DeleteIcon, FileIcon } from './icons';

const ID = 'upload_document';
/** The pause between confirming a pick and the uploaded dialog. */
export const UPLOADED_DIALOG_DELAY_MS = 500;

type Dialog = 'name' | 'pick' | 'uploaded' | 'delete' | 'saved' | null;
interface HeldPick {
  certificate: WorkingCertificate;
  file: PickedDocument;
  fileName: string;
}
type Deletion = { kind: 'certificate' | 'document'; id: number };
interface NameForm {
  name: string;
  content: string;
  touched: { name?: boolean; content?: boolean };
  /** A submission found it failing; it stays so until the next reset. */
  failed: boolean;
}
const EMPTY_NAME_FORM: NameForm = { name: '', content: '', touched: {}, failed: false };

type Navigation = ProfileHeaderProps['navigation'];

/** The profile's documents: a file per certificate and the extra documents, sent on Save. */
function UploadDocumentScreen({ navigation }: { navigation: Navigation }) {
  const profile = useAppSelector((state) => state.app.profile);
  const maximum = Number(useAppSelector((state) => state.app.configurations.maximumUploadfile));
  const userData = useGetUserData<UserRecord>();

  const [certificates, setCertificates] = useState<WorkingCertificate[]>(() => [
    ...(profile?.user_certificates ?? []),
  ]);
  const [documents, setDocuments] = useState<UserDocument[]>(() => [...(profile?.certificate_urls ?? [])]);
  const [queue, setQueue] = useState<DocumentOperation[]>([]);
  const [held, setHeld] = useState<HeldPick | null>(null);
  const [deletion, setDeletion] = useState<Deletion | null>(null);
  const [nameForm, setNameForm] = useState<NameForm>(EMPTY_NAME_FORM);
  const [errorText, setErrorText] = useState('');
  const [dialog, setDialog] = useState<Dialog>(null);
  const typed = useRef({ name: '', content: '' });
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(() => () => timers.current.forEach(clearTimeout), []);
  const later = (run: () => void, ms: number) => timers.current.push(setTimeout(run, ms));

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_UPLOAD_DOCUMENT_VIEW, {});
  }, []);

  // One Save's requests: the saved dialog opens once all of them succeeded.
  const save = useRef({ pending: 0, failed: false });
  const settle = (ok: boolean, error?: unknown) => {
    save.current.pending -= 1;
    if (!ok) {
      save.current.failed = true;
      // A failure without field messages (no answer, a busy server) still gets a line.
      setErrorText(parseErrors(error as never) || apiErrorMessage(error));
    }
    if (save.current.pending <= 0 && !save.current.failed) setDialog('saved');
  };
  const sent = useRef<DocumentOperation[]>([]);
  const documentRequest = usePostUpdateDocument({
    successCallback: (responses: unknown) => {
      // An operation whose answer could not be read (a text body) stays queued and counts as failed;
      // an empty answer is a plain yes.
      const answers = Array.isArray(responses) ? (responses as { data?: unknown }[]) : [];
      const readable = (data: unknown) => data === '' || data === undefined || isReadableAnswer(data);
      const done = new Set(sent.current.filter((_, index) => readable(answers[index]?.data)));
      setQueue((now) => now.filter((item) => !done.has(item)));
      if (done.size === sent.current.length) settle(true);
      else settle(false, undefined);
    },
    failureCallback: (error: unknown) => {
      const outcomes = documentOutcomesOf(error);
      const done = new Set(sent.current.filter((_, index) => outcomes[index] === true));
      setQueue((now) => now.filter((item) => !done.has(item)));
      settle(false, error);
    },
  });
  const certificateRequest = usePostUpdateCertification({
    successCallback: (answer: unknown) => settle(isReadableAnswer(answer)),
    failureCallback: (error: unknown) => settle(false, error),
  });
  const busy = documentRequest.isLoading || certificateRequest.isCertificationLoading;

  const nameValid = fileContentValidationSchema.isValidSync({ name: nameForm.name });
  const changed = onChangeDocument(documents, profile?.certificate_urls, certificates);
  const saveEnabled = !busy && (changed || nameForm.failed);

  const resetNameForm = () => setNameForm(EMPTY_NAME_FORM);

  const onPickedFINImage = (file: PickedDocument, certificate?: WorkingCertificate) => {
    if (certificate) {
      setHeld({ certificate, file, fileName: getFilenameFromUri(file.uri, file.type) ?? '' });
    } else {
      setQueue((now) => [
        ...now,
        {
          id: temporaryId([...now, ...documents]),
          method: 'POST',
          name: typed.current.name,
          content: typed.current.content,
          type: file.type ?? '',
          uri: file.uri,
        },
      ]);
    }
    setDialog('pick');
  };
  const showUploadDocument = (certificate?: WorkingCertificate) => {
    navigation.navigate('UploadModalScreen', {
      type: uploadDocumentType.Normal,
      title: 'beginUploadFile',
      moreOption: isIos,
      onPickedImage: (file: PickedDocument) => onPickedFINImage(file, certificate),
      onPressCancel: resetNameForm,
    });
  };

  const confirmName = () => {
    if (!nameValid) {
      setNameForm((now) => ({ ...now, touched: { ...now.touched, name: true }, failed: true }));
      return;
    }
    typed.current = { name: nameForm.name, content: nameForm.content };
    resetNameForm();
    setDialog(null);
    showUploadDocument();
  };
  const discardPick = () => {
    if (held) {
      const certificate = held.certificate;
      setHeld(null);
      setDialog(null);
      showUploadDocument(certificate);
      return;
    }
    setQueue((now) => now.slice(0, -1));
    resetNameForm();
    setDialog('name');
  };
  const lastName = held
    ? held.fileName
    : queue.length > 0
      ? (getFilenameFromUri(queue[queue.length - 1].uri, queue[queue.length - 1].type) ?? '')
      : '';

  const handleUploadSubmit = () => {
    setDialog(null);
    if (held) {
      const { certificate, file } = held;
      setCertificates((now) => now.map((item) => (item.id === certificate.id ? { ...item, file } : item)));
    } else {
      setDocuments((now) => {
        const listed = new Set(now.map((item) => item.id));
        const added = queue
          .filter((item) => item.method === 'POST' && item.name && item.uri && !listed.has(item.id))
          .map((item) => ({
            id: item.id,
            name: item.name,
            content: item.content || '',
            certificate_url: item.uri,
            file_url: item.uri,
            logo: '',
            status: CertificatePass.No,
          }));
        return [...now, ...added];
      });
    }
    setHeld(null);
    // The form is submitted once more while empty: it fails until its next reset.
    setNameForm({ ...EMPTY_NAME_FORM, failed: true });
  };

  const handleDeleteUploadedDocument = () => {
    setErrorText('');
    if (deletion?.kind === 'certificate') {
      setCertificates((now) =>
        now.map((item) => {
          if (item.id !== deletion.id) return item;
          const { file: _dropped, ...rest } = item;
          return { ...rest, file_url: null as never, status: CertificatePass.No };
        }),
      );
    } else if (deletion?.kind === 'document') {
      setDocuments((now) => now.filter((item) => item.id !== deletion.id));
      if (deletion.id > 0) {
        // Once per document, however often the dialog's button is pressed before it has gone.
        setQueue((now) =>
          now.some((item) => item.id === deletion.id && item.method === 'DELETE')
            ? now
            : [...now, { id: deletion.id, method: 'DELETE', name: '', type: '', uri: '', content: '' }],
        );
      } else {
        setQueue((now) => now.filter((item) => item.id !== deletion.id));
      }
    }
    setDialog(null);
  };

  const submit = () => {
    setErrorText('');
    const userId = userData?.id;
    const sendDocuments = queue.length > 0 && userId !== undefined && userId !== null;
    const sendCertificates = certificates.some((item) => item.file !== null);
    save.current = { pending: Number(sendDocuments) + Number(sendCertificates), failed: false };
    if (sendDocuments) {
      sent.current = queue;
      documentRequest.runRequest(queue, Number(userId));
    }
    if (sendCertificates) certificateRequest.runRequest({ user_certificates: certificates });
  };

  const canAdd = documents.length < maximum;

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
          const hasFile = Boolean(item.file_url || item.file);
          return (
            <View key={`c${String(item.id)}`} style={local.row} testID={`${ID}.certificate.${index}`}>
              <Text text={String(item.name ?? '')} style={local.rowText} />
              {hasFile ? (
                <>
                  <Icon
                    testID={`${ID}.certificate.${index}.view`}
                    icon="ic_show"
                    size={24}
                    onPress={() =>
                      showFile(String(item.file_url || item.file?.uri || ''))?.catch(() => undefined)
                    }
                  />
                  <Icon
                    testID={`${ID}.certificate.${index}.delete`}
                    icon="ic_delete"
                    size={24}
                    onPress={() => {
                      setDeletion({ kind: 'certificate', id: Number(item.id) });
                      setDialog('delete');
                    }}
                  />
                </>
              ) : (
                <Icon
                  testID={`${ID}.certificate.${index}.add`}
                  icon="ic_add"
                  size={32}
                  onPress={() => {
                    resetNameForm();
                    showUploadDocument(item);
                  }}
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
              onPress={() => showFile(String(item.certificate_url ?? ''))?.catch(() => undefined)}
            />
            <Icon
              testID={`${ID}.document.${index}.delete`}
              icon="ic_delete"
              size={24}
              onPress={() => {
                setDeletion({ kind: 'document', id: Number(item.id) });
                setDialog('delete');
              }}
            />
          </View>
        ))}
        {canAdd ? (
          <Pressable
            testID={`${ID}.add.button`}
            style={local.row}
            onPress={() => {
              resetNameForm();
              setDialog('name');
            }}
          >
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
          onPress={submit}
        />
        <BackButton />
      </View>

      <ModalLayer
        visible={dialog === 'name'}
        animation="fade"
        backdropColor="rgba(0, 0, 0, 0.7)"
        testID={`${ID}.name_dialog`}
      >
        <View style={local.centre} pointerEvents="box-none">
          <View style={local.card}>
            <Text tx="text:documentUploadTitle" fontSize="FONT_20" fontFamily="semibold" />
            <Input
              testID={`${ID}.name_dialog.name`}
              label="text:documentUploadName"
              value={nameForm.name}
              onChangeText={(text: string) => setNameForm((now) => ({ ...now, name: text }))}
              onBlur={() => setNameForm((now) => ({ ...now, touched: { ...now.touched, name: true } }))}
              error={nameValid ? undefined : translate('validation:error_required')}
              touched={nameForm.touched.name}
            />
            <Input
              testID={`${ID}.name_dialog.content`}
              label="text:documentUploadContent"
              value={nameForm.content}
              onChangeText={(text: string) => setNameForm((now) => ({ ...now, content: text }))}
              onBlur={() => setNameForm((now) => ({ ...now, touched: { ...now.touched, content: true } }))}
              showCheckedIcon={false}
            />
            <LongButton
              testID={`${ID}.name_dialog.confirm`}
              title="confirm"
              disabled={!nameValid}
              backgroundColor={nameValid ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
              onPress={confirmName}
            />
            <Button
              testID={`${ID}.name_dialog.cancel`}
              preset="link"
              tx="buttonTitle:cancel"
              onPress={() => setDialog(null)}
              style={local.plain}
            />
          </View>
        </View>
      </ModalLayer>

      <ModalLayer
        visible={dialog === 'pick'}
        animation="fade"
        backdropColor="rgba(0, 0, 0, 0.7)"
        testID={`${ID}.pick_dialog`}
      >
        <View style={local.centre} pointerEvents="box-none">
          <View style={local.card}>
            <View style={local.close}>
              <TouchableScale testID={`${ID}.pick_dialog.close`} onPress={discardPick}>
                <Icon icon="close" size={40} color="#000000" />
              </TouchableScale>
            </View>
            <Text
              tx={held ? 'text:uploadYourFile' : 'text:beginUploadFile'}
              fontSize="FONT_20"
              fontFamily="semibold"
            />
            {held ? (
              <View style={local.dotRow}>
                <View style={local.dot} />
                <Text
                  text={translate('text:uploadCertification', { name: String(held.certificate.name ?? '') })}
                />
              </View>
            ) : (
              <Text tx="text:beginUploadFileContent" style={local.centred} />
            )}
            <View style={local.fileBox}>
              <View style={local.fileTile}>
                <FileIcon fill="#000000" width={40} height={40} />
              </View>
              <Text testID={`${ID}.pick_dialog.file`} text={lastName} style={local.rowText} />
              <Pressable testID={`${ID}.pick_dialog.delete`} onPress={discardPick}>
                <DeleteIcon fill="#000000" width={30} height={30} />
              </Pressable>
            </View>
            <LongButton
              testID={`${ID}.pick_dialog.confirm`}
              title="confirm"
              onPress={() => {
                setDialog(null);
                later(() => setDialog('uploaded'), UPLOADED_DIALOG_DELAY_MS);
              }}
            />
          </View>
        </View>
      </ModalLayer>

      <ModalLayer
        visible={dialog === 'uploaded'}
        animation="fade"
        backdropColor="rgba(0, 0, 0, 0.7)"
        testID={`${ID}.uploaded_dialog`}
      >
        <View style={local.centre} pointerEvents="box-none">
          <View style={local.card}>
            <View style={local.close}>
              <TouchableScale testID={`${ID}.uploaded_dialog.close`} onPress={() => setDialog(null)}>
                <Icon icon="close" size={40} color="#000000" />
              </TouchableScale>
            </View>
            <View style={local.centredBox}>
              <CheckIcon fill={ColorDefault.primary} width={48} height={48} />
            </View>
            <Text
              text={
                held
                  ? translate('text:uploaded', { name: String(held.certificate.name ?? '') })
                  : translate('text:newDocumentUploaded')
              }
              fontSize="FONT_20"
              fontFamily="semibold"
              style={local.centred}
            />
            <Text
              text={translate('text:documentUploadedSuccessfully', { name: lastName })}
              style={local.centred}
            />
            <LongButton
              testID={`${ID}.uploaded_dialog.proceed`}
              title="proceed"
              onPress={handleUploadSubmit}
            />
          </View>
        </View>
      </ModalLayer>

      <NotiModal
        testID={`${ID}.delete_dialog`}
        isVisible={dialog === 'delete'}
        title="deleteUploadedDocument"
        msg1="deleteUploadedDocument"
        mainButtonTitle="ok"
        onPressMain={handleDeleteUploadedDocument}
        extraButtonTitle="cancel"
        onPressExtra={() => setDialog(null)}
      />
      <NotiModal
        testID={`${ID}.saved`}
        isVisible={dialog === 'saved'}
        iconName="ic_status_happy"
        iconPosition="outside"
        title="YourProfileHasBeenUpdated"
        msg1=""
        mainButtonTitle="ok"
        onPressMain={() => {
          setDialog(null);
          later(() => navigation.goBack(), LEAVE_AFTER_SAVE_MS);
        }}
      />
    </Screen>
  );
}

export const UploadDocument = memoDeep(withProfile(UploadDocumentScreen, 'upload_document'));
UploadDocument.displayName = 'UploadDocument';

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
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SpacingDefault.horizontal },
  card: {
    backgroundColor: ColorDefault.background,
    borderRadius: scale(8),
    padding: scale(20),
    gap: scale(12),
  },
  close: { position: 'absolute', top: scale(8), right: scale(8), zIndex: 2 },
  centred: { textAlign: 'center' },
  centredBox: { alignItems: 'center' },
  dotRow: { flexDirection: 'row', alignItems: 'center', gap: scale(8) },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: ColorDefault.primary },
  fileBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: scale(12),
    backgroundColor: '#EEEEEE',
    borderRadius: scale(8),
    padding: scale(12),
  },
  fileTile: { backgroundColor: '#FFFFFF', borderRadius: scale(6), padding: scale(4) },
  plain: { alignSelf: 'center', padding: scale(8) },
});
