import { LegalPage } from '../../components/account/LegalPage';
import { PRIVACY_HTML } from './privacyHtml';

/** The privacy notice, shown by the route "PrivacyPolicy" of both the sign-in and the main stack. */
export function PrivacyPolicy() {
  return <LegalPage html={PRIVACY_HTML} top={20} />;
}
