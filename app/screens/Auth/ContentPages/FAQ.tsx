import React from 'react';

import { EnvConfig } from '../../../env/env';
import { memoDeep } from '../../../library/utils';
import { WebPage } from './WebPage';

function FAQScreen(): React.JSX.Element {
  return <WebPage url={EnvConfig.FAQ_URL} testID="faq" />;
}

/** The help centre's questions and answers; the same page from the settings and from a question mark. */
export const FAQ = memoDeep(FAQScreen);
FAQ.displayName = 'FAQ';

function PrivacyPolicyScreen(): React.JSX.Element {
  return <WebPage url={EnvConfig.PRIVACY_POLICY_URL} testID="privacy_policy" />;
}

/** The operator's privacy policy. */
export const PrivacyPolicy = memoDeep(PrivacyPolicyScreen);
PrivacyPolicy.displayName = 'PrivacyPolicy';
