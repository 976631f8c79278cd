import { LegalPage } from '../../components/account/LegalPage';
import { GUIDELINES_HTML } from './guidelinesHtml';

/** The community guidelines, reached from the settings drawer. */
export function CommunityGuidelines() {
  return <LegalPage html={GUIDELINES_HTML} top={40} />;
}
