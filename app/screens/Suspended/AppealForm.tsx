/*
 * Collects an appeal's reason with either a picture or a written text, and hands the values to
 * onSend once they pass the schema. Picking a reason decides which field is visible and which
 * schema applies; the schema swap happens in an effect after the render, followed by a fresh
 * validation. The parent owns the request and reports it back through isSending, which locks the
 * confirm button.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type Resolver } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { OTHERS_REASON, type CancellationReason } from '../../api/job';
import type { UnsuspendForm } from '../../api/user';
import { AttachmentField } from '../../components/AttachmentField/AttachmentField';
import { LongButton } from '../../components/Buttons/LongButton';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import { pickedReason, reasonOptions } from '../../components/FormFields/reasonOptions';
import type { PickedFile } from '../../utils/files/pickedFile';
import { translate } from '../../i18n';
import { Text } from '../../library';
import { ColorDefault } from '../../theme/colors';
import { scale } from '../../utils';
import { unsuspendOthersSchema, unsuspendSchema, yupResolver } from '../../utils/schemas';

interface AppealValues {
  /** "" while no reason is picked. */
  reason_id?: number | '';
  applicant_unsuspend_feedback?: string;
  unsuspend_document?: PickedFile;
}

// Values are checked, not converted: they are sent as they stand.
const RESOLVERS = {
  listed: yupResolver(unsuspendSchema, {}, { raw: true }) as unknown as Resolver<AppealValues>,
  others: yupResolver(unsuspendOthersSchema, {}, { raw: true }) as unknown as Resolver<AppealValues>,
};

export interface AppealFormProps {
  reasons: readonly CancellationReason[];
  /** An appeal is under way. */
  isSending: boolean;
  /** Sends the checked values. */
  onSend: (values: UnsuspendForm) => void;
  /**
   * Prefix for the ids of the inner controls: a value of suspended.appeal gives
   * suspended.appeal.reason and suspended.appeal.confirm.
   */
  testID: string;
}

/**
 * The appeal: a listed reason with a supporting picture, or "Others: State Reason" with a written one.
 * Changing the reason keeps what was entered under the other one; both are sent when present.
 */
export function AppealForm({ reasons, isSending, onSend, testID }: AppealFormProps): React.JSX.Element {
  const [reasonName, setReasonName] = useState('');
  // Both flags start false, so neither the text nor the picture field appears before a reason is
  // picked.
  const [showFeedback, setShowFeedback] = useState(false);
  const [showDocument, setShowDocument] = useState(false);
  // A ref rather than state, so that the resolver reads the current schema at call time and a swap
  // takes effect without waiting for another render.
  const schemaRef = useRef<keyof typeof RESOLVERS>('listed');
  const resolver = useCallback<Resolver<AppealValues>>(
    (values, context, options) => RESOLVERS[schemaRef.current](values, context, options),
    [],
  );
  // The default 0 is what isDirty compares with: picking a reason with id 7 makes the form dirty.
  const form = useForm<AppealValues>({ defaultValues: { reason_id: 0 }, mode: 'onChange', resolver });
  const { control, setValue, getValues, trigger, handleSubmit } = form;
  const { isValid, isDirty, errors, touchedFields } = form.formState;

  // The order matters: the ref is set first, then trigger validates the whole form under the new
  // schema. The validation started in chooseReason can still have used the former schema, so
  // without this run isValid could describe the wrong rules. It also runs on mount, which settles
  // isValid for the untouched form.
  useEffect(() => {
    schemaRef.current = reasonName === OTHERS_REASON ? 'others' : 'listed';
    void trigger();
  }, [reasonName, trigger]);

  const items = useMemo(() => reasonOptions(reasons), [reasons]);

  const chooseReason = useCallback(
    (value: unknown) => {
      const { reason, name, others } = pickedReason(value);
      setReasonName(name);
      setShowFeedback(others);
      setShowDocument(!others);
      // A picked entry without a numeric id becomes '', the form's mark for no reason.
      const id = typeof reason?.id === 'number' ? reason.id : '';
      // Validates at once, but an empty id does not ask for the dirty flag to be updated, so
      // failing to pick a reason does not count as an edit. The call after it writes the same id
      // again to mark the field as touched.
      setValue('reason_id', id, { shouldDirty: id !== '', shouldValidate: true });
      setValue('reason_id', id, { shouldTouch: true });
    },
    [setValue],
  );

  // Goes through setValue because the picture has no text input of its own. Marking it dirty and
  // validating right away lets the confirm button follow the new file.
  const pickDocument = useCallback(
    (file: PickedFile) =>
      setValue('unsuspend_document', file, { shouldDirty: true, shouldTouch: true, shouldValidate: true }),
    [setValue],
  );
  // Watching these two values renders the form again when they change. An empty feedback shows the
  // hint and a present document marks the attachment as uploaded.
  const feedback = useWatch({ control, name: 'applicant_unsuspend_feedback' });
  const document = useWatch({ control, name: 'unsuspend_document' });

  // Needs a valid and edited form with no request running. The button's colour leaves isSending
  // out, so during a request the button is disabled yet keeps its active colour.
  const canConfirm = isValid && isDirty && !isSending;
  // handleSubmit validates once more and calls onSend only if that passes, so the button's state
  // is not the last check.
  const confirm = useMemo(
    () => handleSubmit((values) => onSend(values as unknown as UnsuspendForm)),
    [handleSubmit, onSend],
  );

  // Typing in the feedback field validates without marking it touched; leaving the field writes
  // the same value back with the touched flag. Input receives the error and that flag separately.
  return (
    <View testID={`${testID}`}>
      <Text tx="label:validReason" fontFamily="semibold" style={styles.label} />
      <DropdownCustom
        testID={`${testID}.reason`}
        title="selectReason"
        data={items}
        onChangeItem={chooseReason}
        bordered
      />
      {showFeedback ? (
        <View style={styles.block}>
          <Input
            testID={`${testID}.feedback`}
            label="label:reason"
            info={feedback ? undefined : translate('placeholder:yourReasonOfCancellation')}
            value={feedback ?? ''}
            multiline
            showCheckedIcon={false}
            error={errors.applicant_unsuspend_feedback?.message}
            touched={touchedFields.applicant_unsuspend_feedback === true}
            onChangeText={(text: string) =>
              setValue('applicant_unsuspend_feedback', text, { shouldDirty: true, shouldValidate: true })
            }
            onBlur={() =>
              setValue('applicant_unsuspend_feedback', getValues('applicant_unsuspend_feedback'), {
                shouldTouch: true,
                shouldValidate: true,
              })
            }
          />
        </View>
      ) : null}
      {showDocument ? (
        <AttachmentField
          testID={`${testID}.document`}
          uploaded={Boolean(document)}
          onPick={pickDocument}
          pickerTestID={`${testID}.picker`}
          style={styles.documentBlock}
        />
      ) : null}
      <LongButton
        testID={`${testID}.confirm`}
        title="confirm"
        onPress={() => void confirm()}
        disabled={!canConfirm}
        isLoading={isSending}
        backgroundColor={isValid && isDirty ? ColorDefault.color1 : ColorDefault.backgroundButtonUnactive}
        style={styles.confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: scale(12) },
  label: { marginTop: scale(16), marginBottom: scale(6) },
  // The block's gap and the labels' own top margin.
  documentBlock: { marginTop: scale(12) + scale(16) },
  confirm: { marginTop: scale(24) },
});
