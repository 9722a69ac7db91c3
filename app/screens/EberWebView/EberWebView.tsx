import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imagesV3 } from '../../../assets/iconV3/image';
import { UI_COLOR } from '../../components/V3/colors';
import { EnvConfig } from '../../env/env';
import { translate } from '../../i18n';
import { Img, Text, TouchableScale } from '../../library';
import type { EberWebViewParams } from '../../services/eber';
import { hideLoading, showLoading, showSnack } from '../../services/feedback';
import { useLeaveWhen } from '../../navigation/leaveScreen';
import { openOutside, WebView } from '../../services/platform/webView';
import { ColorDefault } from '../../theme/colors';
import { SpacingDefault } from '../../theme/spacing';
import { BackIcon } from './BackIcon';
import { eberAddress, LOGIN_PAGE, type EberPage } from './eberAddress';

/** How long the loading dialog stays after the login page has ended, while the target page loads. */
export const EBER_SETTLE_MS = 1500;

const ID = 'eber_web_view';

export interface EberWebPageProps {
  hash: string;
  customId: string;
  type: EberWebViewParams['type'];
  onBack: () => void;
  /** The time-out of each page; the web view's own when absent. */
  loadTimeoutMs?: number;
}

/**
 * The loyalty pages, signed in: the HMAC login address first, then at its end the page asked for. The
 * loading dialog covers both until a moment after the login has ended. A target page that fails or does
 * not end in time ends the dialog with a message, so the applicant can always leave.
 */
export function EberWebPage({
  hash,
  customId,
  type,
  onBack,
  loadTimeoutMs,
}: EberWebPageProps): React.JSX.Element {
  const insets = useSafeAreaInsets();
  const [page, setPage] = useState<EberPage>(LOGIN_PAGE);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const dialogShown = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  // The login address holds the member's signature: it lives in this view only, never in a log.
  const url = useMemo(
    () => eberAddress(page, { business: EnvConfig.eber_business, hash, customId }),
    [page, hash, customId],
  );

  const closeDialog = useCallback(() => {
    if (!dialogShown.current) return;
    dialogShown.current = false;
    hideLoading();
  }, []);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      closeDialog();
    };
  }, [closeDialog]);

  useEffect(() => {
    if (!loaded) {
      if (!dialogShown.current && !failed) {
        dialogShown.current = true;
        showLoading();
      }
    } else if (page !== LOGIN_PAGE) {
      closeDialog();
    }
  }, [loaded, page, failed, closeDialog]);

  const advance = useCallback(() => {
    setPage(type);
    timers.current.push(setTimeout(() => setLoaded(true), EBER_SETTLE_MS));
  }, [type]);

  const onLoadError = useCallback(() => {
    // A login that fails still leads to the target, which shows the service's own sign-in if need be.
    if (page === LOGIN_PAGE) {
      advance();
      return;
    }
    if (failed) return;
    setFailed(true);
    closeDialog();
    showSnack({ msg: translate('system:unableToConnectFromServer'), type: 'error' });
  }, [advance, closeDialog, failed, page]);

  const openFaq = useCallback(() => {
    void openOutside(EnvConfig.FAQ_URL);
  }, []);

  const ios = Platform.OS === 'ios';
  return (
    <View testID={`${ID}.screen`} style={styles.screen}>
      {ios && <View style={{ height: insets.top }} />}
      <View style={styles.header}>
        <Img source={imagesV3.eber_title} resizeMode="contain" style={styles.title} testID={`${ID}.title`} />
        <TouchableScale
          testID={`${ID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={onBack}
        >
          <BackIcon color={UI_COLOR.PRIMARY} />
        </TouchableScale>
        <TouchableScale
          testID={`${ID}.faq`}
          accessibilityRole="link"
          accessibilityLabel="FAQ"
          style={styles.faq}
          onPress={openFaq}
        >
          <Img source={imagesV3.circle_question_mark} resizeMode="contain" style={styles.faqPicture} />
        </TouchableScale>
      </View>
      <View style={styles.body}>
        <WebView
          url={url}
          testID={`${ID}.web_view`}
          onLoadEnd={advance}
          onLoadError={onLoadError}
          loadTimeoutMs={loadTimeoutMs}
        />
        {failed && (
          <View style={styles.error} testID={`${ID}.error`}>
            <Text tx="system:unableToConnectFromServer" fontSize="FONT_17" center />
          </View>
        )}
      </View>
      {ios && <View style={{ height: insets.bottom }} />}
    </View>
  );
}

export interface EberWebViewProps {
  navigation: { goBack(): void };
  route: { params?: Partial<EberWebViewParams> };
}

function isFilled(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The loyalty web view of the modal stack. Without a signature and a member id it leaves at once. */
export function EberWebView({ navigation, route }: EberWebViewProps): React.JSX.Element | null {
  const { hash, customId, type } = route.params ?? {};
  const usable = isFilled(hash) && isFilled(customId);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  useLeaveWhen(!usable, goBack);
  if (!usable) return null;
  return <EberWebPage hash={hash} customId={customId} type={type ?? ''} onBack={goBack} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorDefault.background },
  header: { height: 60, justifyContent: 'center', alignItems: 'center' },
  title: { width: 150, height: 30 },
  back: {
    position: 'absolute',
    left: SpacingDefault.horizontal,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
  faq: { position: 'absolute', right: SpacingDefault.smaller, top: 0, bottom: 0, justifyContent: 'center' },
  faqPicture: { width: 50, height: 30 },
  body: { flex: 1 },
  error: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: SpacingDefault.horizontal,
    backgroundColor: ColorDefault.background,
  },
});
