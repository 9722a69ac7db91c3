/*
 * Lets the applicant edit and save three bank details, starting from the stored profile. Edits go
 * through one guarded function into the schema form, and Save validates, logs and sends the form's
 * values. A readable answer opens the saved dialog, which is given the way back; an unreadable
 * answer or a failure goes to the shared error handler instead. The bank options come from the
 * store and are requested on mount, and until they are loaded no field accepts a change.
 */
import React, { useCallback, useEffect } from 'react';

import { useGetBankList, useUpdateBankInfo } from '../../api/bank';
import { DropdownCustom } from '../../components/FormFields/DropdownCustom';
import { Input } from '../../components/FormFields/Input';
import type { OptionItem } from '../../components/FormFields/types';
import { useSchemaForm } from '../../components/FormFields/useSchemaForm';
import { memoDeep } from '../../library/utils';
import { AnalyticsEventList, analyticsLog } from '../../services/analytics';
import { hideLoading } from '../../services/feedback';
import { selectProfile, useAppSelector } from '../../store';
import { handleErrorApi } from '../../utils/errors';
import { BankInfoSchema } from '../../utils/schemas';
import { ProfileFormLayout, SavedDialog } from './forms/ProfileFormLayout';
import { isReadableAnswer } from './forms/readableAnswer';
import { useCaptureBlock } from './forms/useCaptureBlock';
import { useSavedDialog } from './forms/useSavedDialog';
import { withProfile } from './forms/withProfile';
import type { ProfileHeaderProps } from './ProfileHeader';

/**
 * Enforced twice on the cardholder field: by the input's own limit and by a slice on each change,
 * so a text of 40 characters reaches the form as its first 35.
 */
const CARDHOLDER_MAX_LENGTH = 35;
const ID = 'bank_info';

interface BankForm {
  bank_code: string;
  cardholder: string;
  bank_account: string;
}

/** The bank-details form of the profile. */
function BankInfoScreen({ navigation }: { navigation: ProfileHeaderProps['navigation'] }) {
  const profile = useAppSelector(selectProfile);
  const bankTypes = useAppSelector((state) => state.bank.bankTypes);
  const optionsLoading = useAppSelector((state) => state.bank.loadingGetBankList);
  useCaptureBlock('bank_info');

  // Missing profile values start as empty strings, so the inputs always have a string to show.
  // Fields the profile already fills start as touched: with a stored bank code and no cardholder,
  // the bank code is touched and the cardholder is not.
  const form = useSchemaForm<BankForm>(
    BankInfoSchema,
    () => ({
      bank_code: profile?.bank_code ? String(profile.bank_code) : '',
      cardholder: profile?.cardholder ? String(profile.cardholder) : '',
      bank_account: profile?.bank_account ? String(profile.bank_account) : '',
    }),
    {
      mode: 'all',
      touched: (['bank_code', 'cardholder', 'bank_account'] as const).filter((name) =>
        Boolean(profile?.[name]),
      ),
    },
  );
  // Kept stable between renders, as it is handed to the dialog hook.
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const saved = useSavedDialog(goBack);
  const { runRequest: loadBanks } = useGetBankList({});
  const { runRequest, isLoading } = useUpdateBankInfo({
    successCallback: (answer: unknown) => {
      // A broken answer is no proof of a save.
      if (isReadableAnswer(answer)) saved.open();
      else handleErrorApi({ error: answer });
    },
    // Passing `setFieldError` lets the handler put an error on a form field; the unreadable answer
    // above is handled without it.
    failureCallback: (error: unknown) => handleErrorApi({ error, setFieldError: form.setFieldError }),
  });

  useEffect(() => {
    void analyticsLog(AnalyticsEventList.PROFILE_BANK_INFO_VIEW, {});
    hideLoading();
    loadBanks();
    // Once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const edit = (name: keyof BankForm, value: string, markTouched = false) => {
    // Applies to all three fields, not just the bank choice: a change made while the options load
    // never reaches the form.
    if (optionsLoading) return;
    form.change(name, value, markTouched);
  };
  const submit = () => {
    // Nothing is logged or sent for an invalid form, so the click event counts attempts that
    // passed validation.
    if (!form.validate()) return;
    void analyticsLog(AnalyticsEventList.PROFILE_BANK_INFO_SAVE_CLICK, {});
    // The three fields are picked by name, so the request carries nothing else the form might
    // hold.
    const { bank_code, bank_account, cardholder } = form.getValues();
    runRequest({ bank_code, bank_account, cardholder });
  };
  // Valid but unchanged details are not ready, so there is nothing to save. While a save runs,
  // `active` keeps this value but `enabled` turns false, which stops a second request.
  const ready = form.isValid && form.dirty;

  return (
    <ProfileFormLayout
      id={ID}
      navigation={navigation}
      profile={profile}
      heading="title:bankInfo"
      save={{ enabled: ready && !isLoading, active: ready, loading: isLoading, onPress: submit }}
    >
      <DropdownCustom
        testID={`${ID}.bank_code`}
        title="bankName"
        data={bankTypes as OptionItem[]}
        defaultValue={form.values.bank_code}
        // A pick while the options load would be dropped behind a shown choice: none is taken then.
        disabled={optionsLoading}
        onChangeItem={(value) => {
          // An empty pick is ignored, so the dropdown can replace a bank code but not clear it. A
          // numeric 0 passes this check and is stored as "0".
          if (value === '' || value === undefined || value === null) return;
          edit('bank_code', String(value), true);
        }}
        error={form.errors.bank_code}
        touched={form.touched.bank_code}
      />
      <Input
        testID={`${ID}.cardholder`}
        label="label:cardholder"
        value={form.values.cardholder}
        maxLength={CARDHOLDER_MAX_LENGTH}
        contextMenuHidden
        selectTextOnFocus={false}
        onChangeText={(text: string) => edit('cardholder', text.slice(0, CARDHOLDER_MAX_LENGTH))}
        onBlur={() => form.blur('cardholder')}
        error={form.errors.cardholder}
        touched={form.touched.cardholder}
      />
      <Input
        testID={`${ID}.bank_account`}
        label="label:bankAccount"
        value={form.values.bank_account}
        keyboardType="numeric"
        contextMenuHidden
        selectTextOnFocus={false}
        onChangeText={(text: string) => edit('bank_account', text)}
        onBlur={() => form.blur('bank_account')}
        error={form.errors.bank_account}
        touched={form.touched.bank_account}
      />
      <SavedDialog
        testID={`${ID}.saved`}
        visible={saved.visible}
        title="yourChangesHasBeenSaved"
        onOk={saved.ok}
      />
    </ProfileFormLayout>
  );
}

/**
 * The bare form is not exported, so other modules always get it with the `withProfile` wrapper
 * around it.
 */
export const BankInfo = memoDeep(withProfile(BankInfoScreen, 'bank_info'));
BankInfo.displayName = 'BankInfo';
