import React, { useEffect, useLayoutEffect, useRef } from 'react';
import { Controller, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { images, type ImageName } from '../../../assets/image/source';
import type { ReviewBadge, SlotFeedbackForm } from '../../api/job';
import type { RatingDraft } from '../../navigation/types';
import { LongButton } from '../../components/Buttons/LongButton';
import { UnderlineButton } from '../../components/Buttons/UnderlineButton';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import type { OptionItem } from '../../components/FormFields/types';
import { translate } from '../../i18n';
import { Img, RatingStar, Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { feedbackSchema, yupResolver } from '../../utils/schemas';
import { scale } from '../../utils/scale';
import { ModalSheet } from './ModalSheet';

const ID = 'rating';

/** The form as it is edited: no badge is chosen at first. */
interface SlotFeedbackValues {
  slot_id: number;
  bank_code: string;
  bank_account: string;
  cardholder: string;
  applicant_rating_job: number;
  applicant_feedback_job: string;
  badge_id?: number;
}

/** What the form starts from: the bank data of the user record. */
export interface RatingPrefill {
  slot_id: number;
  bank_code?: string | null;
  bank_account?: string | null;
  cardholder?: string | null;
}

export interface RatingFormProps {
  prefill: RatingPrefill;
  /** Choices of an earlier visit in the same road: the form starts from them, as changes of the start. */
  draft?: RatingDraft;
  /** Called with the choices (all but the slot) after each change. */
  onChangeValues?: (draft: RatingDraft) => void;
  banks: readonly OptionItem[];
  badges: readonly ReviewBadge[];
  isLoading: boolean;
  /** Called with the whole form once it is valid; `setFieldError` puts a server message on a field. */
  onConfirm: (form: SlotFeedbackForm, setFieldError: (field: string, message: string) => void) => void;
  onPressBack: () => void;
}

const PREFILLED = ['bank_code', 'bank_account', 'cardholder'] as const;
/** The fields a later visit of the rating in the same road starts from: all but the slot. */
const DRAFT_FIELDS = [
  'bank_code',
  'bank_account',
  'cardholder',
  'applicant_rating_job',
  'applicant_feedback_job',
  'badge_id',
] as const;

/** A badge's caption with its first blank as a line break; a caption that is a text key is translated. */
function badgeCaption(label: string | undefined): string {
  return translate(label ?? '').replace(' ', '\n');
}

function hasPicture(name: unknown): name is ImageName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(images, name);
}

/**
 * The slot confirmation form: the bank box, the stars, the badges and the feedback. Confirm can be
 * pressed once the form is valid and changed and no confirmation is running; an empty bank code is
 * refused at submit with the bank field's message.
 */
export function RatingForm({
  prefill,
  draft,
  onChangeValues,
  banks,
  badges,
  isLoading,
  onConfirm,
  onPressBack,
}: RatingFormProps): React.JSX.Element {
  const { control, handleSubmit, setValue, setError, formState, getValues } = useForm<SlotFeedbackValues>({
    defaultValues: {
      slot_id: prefill.slot_id,
      bank_code: prefill.bank_code ?? '',
      bank_account: prefill.bank_account ?? '',
      cardholder: prefill.cardholder ?? '',
      applicant_rating_job: 5,
      applicant_feedback_job: '',
      badge_id: undefined,
    },
    resolver: yupResolver(feedbackSchema) as unknown as Resolver<SlotFeedbackValues>,
    mode: 'all',
  });
  const rating = useWatch({ control, name: 'applicant_rating_job' });
  const badgeId = useWatch({ control, name: 'badge_id' });
  const { isValid, isDirty, isSubmitted, touchedFields, errors } = formState;
  const touched = (name: keyof SlotFeedbackValues) => Boolean(touchedFields[name]) || isSubmitted;

  // A prefilled bank field counts as touched from the start, so an error of the record shows at once.
  // Then the choices of an earlier visit are laid over the start, each as a change of it.
  useEffect(() => {
    for (const name of PREFILLED) {
      const value = prefill[name];
      if (value) setValue(name, value, { shouldTouch: true, shouldValidate: true });
    }
    const start = getValues();
    for (const name of DRAFT_FIELDS) {
      const value = draft?.[name];
      if (value === undefined || value === start[name]) continue;
      setValue(name, value, { shouldTouch: true, shouldDirty: true, shouldValidate: true });
    }
    // Once, for the record and the choices the form started from.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Every change goes back to the summary, which keeps it while the road lasts.
  const values = useWatch({ control });
  const report = useRef(onChangeValues);
  useLayoutEffect(() => {
    report.current = onChangeValues;
  });
  useEffect(() => {
    const kept: RatingDraft = {};
    for (const name of DRAFT_FIELDS) {
      const value = values[name];
      if (value !== undefined) (kept as Record<string, unknown>)[name] = value;
    }
    report.current?.(kept);
  }, [values]);

  const sendable = isValid && isDirty;
  const submit = handleSubmit((values) => {
    if (!values.bank_code) {
      setError('bank_code', { type: 'required', message: translate('validation:error_bank_code_require') });
      return;
    }
    onConfirm({ ...values, badge_id: values.badge_id as number }, (field, message) =>
      setError(field as keyof SlotFeedbackValues, { type: 'server', message }),
    );
  });

  return (
    <ModalSheet testID={ID}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <BankBox
          control={control}
          banks={banks}
          defaultBankCode={draft?.bank_code || prefill.bank_code || ''}
          chooseBank={(code) =>
            setValue('bank_code', code, { shouldTouch: true, shouldValidate: true, shouldDirty: true })
          }
          touched={touched}
        />

        <Text tx="title:rating" fontSize="FONT_17" fontFamily="semibold" marginTop={SpacingDefault.medium} />
        <RatingStar
          testID={`${ID}.stars`}
          limit={5}
          rating={rating}
          iconSize={SpacingDefault.mediumPlush}
          disabled={false}
          onPress={(star) =>
            setValue('applicant_rating_job', star, {
              shouldTouch: true,
              shouldDirty: true,
              shouldValidate: true,
            })
          }
        />
        {errors.applicant_rating_job?.message && touched('applicant_rating_job') ? (
          <Text text={errors.applicant_rating_job.message} color={ColorDefault.color9} fontSize="FONT_12" />
        ) : null}

        <BadgeChoice
          badges={badges}
          badgeId={badgeId}
          onChoose={(id) =>
            setValue('badge_id', id, { shouldTouch: true, shouldDirty: true, shouldValidate: true })
          }
        />

        <Controller
          control={control}
          name="applicant_feedback_job"
          render={({ field }) => (
            <Input
              testID={`${ID}.feedback`}
              label="label:feedback"
              multiline
              showCheckedIcon={false}
              inputStyle={styles.feedback}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
            />
          )}
        />

        <LongButton
          testID={`${ID}.confirm`}
          title="confirm"
          style={styles.confirm}
          backgroundColor={sendable ? ColorDefault.border : ColorDefault.backgroundButtonUnactive}
          textColor={ColorDefault.buttonText}
          disabled={!sendable || isLoading}
          isLoading={isLoading}
          onPress={submit}
        />
        <View style={styles.textButton}>
          <UnderlineButton title="back" underline onPress={onPressBack} testID={`${ID}.back`} />
        </View>
      </ScrollView>
    </ModalSheet>
  );
}

interface BankBoxProps {
  control: Control<SlotFeedbackValues>;
  banks: readonly OptionItem[];
  defaultBankCode: string;
  chooseBank: (code: string) => void;
  touched: (name: keyof SlotFeedbackValues) => boolean;
}

/** The bank box: the bank, the account number and the cardholder. */
function BankBox({ control, banks, defaultBankCode, chooseBank, touched }: BankBoxProps) {
  return (
    <View style={styles.bankBox}>
      <Text tx="title:bankInfo" fontSize="FONT_17" fontFamily="semibold" />
      <Controller
        control={control}
        name="bank_code"
        render={({ field, fieldState }) => (
          <DropdownCustom
            testID={`${ID}.bank_code`}
            title="bankName"
            data={banks}
            defaultValue={defaultBankCode}
            onChangeItem={(value) => {
              if (value === '' || value === null || value === undefined) return;
              chooseBank(String(value));
            }}
            error={fieldState.error?.message}
            touched={touched(field.name)}
          />
        )}
      />
      <Controller
        control={control}
        name="bank_account"
        render={({ field, fieldState }) => (
          <Input
            testID={`${ID}.bank_account`}
            label="label:bankAccount"
            keyboardType="numeric"
            contextMenuHidden
            selectTextOnFocus={false}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            touched={touched(field.name)}
          />
        )}
      />
      <Controller
        control={control}
        name="cardholder"
        render={({ field, fieldState }) => (
          <Input
            testID={`${ID}.cardholder`}
            label="label:cardholder"
            maxLength={35}
            contextMenuHidden
            selectTextOnFocus={false}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            error={fieldState.error?.message}
            touched={touched(field.name)}
          />
        )}
      />
    </View>
  );
}

interface BadgeChoiceProps {
  badges: readonly ReviewBadge[];
  badgeId: number | undefined;
  onChoose: (id: number) => void;
}

/** The badges to give the outlet, the chosen one in full colour. */
function BadgeChoice({ badges, badgeId, onChoose }: BadgeChoiceProps) {
  return (
    <View style={styles.badges} testID={`${ID}.badges`}>
      {badges.map((badge) => {
        const chosen = badge.id === badgeId;
        return (
          <Pressable
            key={badge.id}
            style={styles.badge}
            accessibilityRole="button"
            accessibilityState={{ selected: chosen }}
            testID={`${ID}.badge.${badge.id}`}
            onPress={() => onChoose(badge.id)}
          >
            {hasPicture(badge.name) ? (
              <Img source={badge.name} style={[styles.badgePicture, { opacity: chosen ? 1 : 0.3 }]} />
            ) : (
              <View style={styles.badgePicture} />
            )}
            <Text text={badgeCaption(badge.label)} center fontSize="FONT_12" />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  content: { padding: SpacingDefault.medium, paddingBottom: SpacingDefault.huge },
  bankBox: {
    borderWidth: 1,
    borderColor: ColorDefault.border,
    borderRadius: SpacingDefault.smaller,
    padding: SpacingDefault.small,
  },
  badges: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-start',
    marginTop: SpacingDefault.medium,
  },
  badge: { width: '33.33%', alignItems: 'center', marginBottom: SpacingDefault.small },
  badgePicture: { width: 60, height: 60 },
  feedback: { maxHeight: scale(100) },
  confirm: { marginTop: SpacingDefault.medium },
  textButton: { alignItems: 'center', marginTop: SpacingDefault.small },
});
