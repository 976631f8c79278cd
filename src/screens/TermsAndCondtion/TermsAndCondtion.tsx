import { LegalPage } from '../../components/account/LegalPage';
import { TERMS_HTML } from './termsHtml';

/** The terms and conditions, shown by "TermsCondition" and "TermsAndConditions" in both stacks. */
export function TermsAndCondtion() {
  return <LegalPage html={TERMS_HTML} title="Terms and Conditions" top={40} />;
}
