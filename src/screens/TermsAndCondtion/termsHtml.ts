/*
 * Builds the terms as one HTML string, which TermsAndCondtion hands to LegalPage. A short opening
 * is followed by the sections, each made by section() and joined in reading order inside a single
 * template literal. The operator's name, addresses and contact details come from OPERATOR, so a
 * change there reaches each place in the text that uses it. The string is put together once, when
 * the module loads, and after that it is a plain constant.
 */
import { OPERATOR } from '../../components/account/LegalPage';

// Written the way our Markdown converter writes it: each heading opens with an empty anchor
// named after it, so a link elsewhere can point into the terms.
function section(anchor: string, heading: string, body: string): string {
  // The anchor is written twice, as the heading's id and as the name of the empty link, so both
  // ways of pointing at it work. For "corrections" the result begins with <h3 id="corrections"><a
  // name="corrections"></a>CORRECTIONS</h3>, followed by the body on a new line. Nothing is
  // escaped: heading and body go in as HTML, so a literal ampersand has to be written as an entity
  // by the caller. The closing line break puts the next section's heading on a line of its own.
  return `<h3 id="${anchor}"><a name="${anchor}"></a>${heading}</h3>\n${body}\n`;
}

/**
 * Sections follow each other with no text between the calls, so moving one means moving its whole
 * call. Anchors have to stay unique within the page, and renaming one breaks links that point at
 * it, while the heading can be reworded freely. The two h5 headings under the mobile application
 * licence write out the same id and name pair by hand, because section() produces only h3. The
 * line on the last update is ordinary text that no code adjusts, so it changes only when edited.
 * Bodies are template literals too, so a backtick in the wording would have to be escaped.
 */
export const TERMS_HTML = `<p><strong>Last updated January 2022</strong></p>
<hr />
${section(
  'agreement-to-terms',
  'AGREEMENT TO TERMS',
  `<p>These Terms and Conditions form an agreement between you and ${OPERATOR.company} ("Kelvora", "we", "us" or "our") about your use of the Kelvora mobile application and the website at <a href="${OPERATOR.website}">${OPERATOR.website}</a> (together, the "Services").</p>
<p>By creating an account, booking a stay or otherwise using the Services, you confirm that you have read these terms, that you understand them and that you agree to them. If you do not agree, please do not use the Services.</p>
<p>We may publish additional rules for particular features, such as promotions or partner offers. Those rules form part of these terms while they apply.</p>
<p>The Services are meant for people who are at least 18 years old. A minor may use them only with the consent and under the supervision of a parent or guardian, who accepts these terms on the minor's behalf.</p>`,
)}${section(
  'intellectual-property-rights',
  'INTELLECTUAL PROPERTY RIGHTS',
  `<p>Unless stated otherwise, the Services and everything in them, including the software, designs, text, photographs, graphics, logos and trademarks, belong to Kelvora or are used by us under licence.</p>
<p>You may use the Services for your own personal, non-commercial travel planning. You may not copy, republish, sell or otherwise exploit any part of them without our prior written permission.</p>`,
)}${section(
  'user-representations',
  'USER REPRESENTATIONS',
  `<p>When you use the Services you confirm that the information you give us is true, current and complete, and that you will keep it up to date.</p>
<p>You confirm that you have the legal capacity to accept these terms, that you will not use the Services through automated means such as bots or scripts, and that you will not use them for any unlawful purpose.</p>
<p>If any information you give us turns out to be false or incomplete, we may suspend or close your account.</p>`,
)}${section(
  'user-registration',
  'USER REGISTRATION',
  `<p>Some features need an account. You sign in with a one-time code that we send to your e-mail address, so please keep your mailbox secure and do not share the codes you receive.</p>
<p>You are responsible for everything done through your account. We may refuse, reclaim or change a username that we consider inappropriate, misleading or taken from someone else.</p>`,
)}${section(
  'prohibited-activities',
  'PROHIBITED ACTIVITIES',
  `<p>You may use the Services only for the purposes we make them available for. In particular, you agree not to:</p>
<ol>
<li>collect data or content from the Services to build a database or directory without our written permission;</li>
<li>trick, defraud or mislead us or other users, for example to obtain account details or passwords;</li>
<li>get around, disable or interfere with the security features of the Services;</li>
<li>harm, disparage or tarnish Kelvora or the Services in our opinion;</li>
<li>use information obtained from the Services to harass, abuse or harm another person;</li>
<li>make improper use of our support channels or file false reports of abuse;</li>
<li>use the Services in a way that breaks any law or regulation;</li>
<li>frame or link to the Services without our permission;</li>
<li>upload viruses or other material that interferes with anyone's use of the Services;</li>
<li>send spam or repeated unsolicited messages;</li>
<li>delete copyright or other proprietary notices from any content;</li>
<li>pretend to be another user or person, or use another user's account;</li>
<li>make bookings that you do not intend to honour;</li>
<li>resell bookings or use the Services for a business without our agreement.</li>
</ol>`,
)}${section(
  'user-generated-contributions',
  'USER GENERATED CONTRIBUTIONS',
  `<p>The Services let you post photos, captions, comments and reviews ("Contributions"). Contributions may be seen by other users. When you post a Contribution, you confirm that:</p>
<ol>
<li>it is your own work, or you have every right needed to post it;</li>
<li>everyone who can be identified in it has agreed to appear in it;</li>
<li>it is accurate and not misleading;</li>
<li>it is not spam, advertising or a chain message;</li>
<li>it is not obscene, violent, harassing or hateful;</li>
<li>it does not mock, threaten or bully anyone;</li>
<li>it does not break any law or anyone's rights, including privacy rights;</li>
<li>it does not include anyone's personal information without their consent;</li>
<li>it respects our Community Guidelines.</li>
</ol>
<p>We may remove any Contribution that breaks these terms, and we may suspend accounts that post such Contributions.</p>`,
)}${section(
  'contribution-license',
  'CONTRIBUTION LICENSE',
  `<p>You keep ownership of your Contributions. By posting them, you give Kelvora a non-exclusive, worldwide, royalty-free licence to host, show, copy and adapt them for running and promoting the Services.</p>
<p>You may delete a Contribution at any time; the licence for it then ends, except for copies already shared by other users or kept in our backups for a limited time.</p>`,
)}${section(
  'guidelines-for-reviews',
  'GUIDELINES FOR REVIEWS',
  `<p>Reviews of properties and experiences help other travellers. Please review only places you have actually stayed at or visited, keep to the facts of your own experience, and avoid offensive language.</p>
<p>Do not post reviews for payment or other reward, reviews of your own business, or reviews meant to harm a competitor. We may refuse or remove reviews that do not follow these guidelines.</p>`,
)}${section(
  'mobile-application-license',
  'MOBILE APPLICATION LICENSE',
  `<h5 id="use-license"><a name="use-license"></a>Use License</h5>
<p>We give you a personal, revocable, non-transferable licence to install and use the Kelvora app on devices you own or control, in line with these terms.</p>
<p>You may not take the app apart, copy it, change it, rent it out or use it to build a competing product.</p>
<h5 id="apple-and-android-devices"><a name="apple-and-android-devices"></a>Apple and Android Devices</h5>
<p>If you got the app from the Apple App Store or Google Play, you also agree to the terms of that store. The store operator has no duty to maintain or support the app, and any claim about the app is a matter between you and Kelvora.</p>`,
)}${section(
  'social-media',
  'SOCIAL MEDIA',
  `<p>You may share content from the Services on other social networks. When you do, the terms and privacy practices of that network apply to what you share there.</p>`,
)}${section(
  'submissions',
  'SUBMISSIONS',
  `<p>Ideas, suggestions and feedback that you send us about the Services are welcome. You agree that we may use them without owing you anything in return.</p>`,
)}${section(
  'third-party-websites-and-content',
  'THIRD-PARTY WEBSITES AND CONTENT',
  `<p>The Services link to properties, airlines, payment providers and other parties' websites. We do not control those sites and are not responsible for their content or practices.</p>
<p>Bookings with a property or an airline are also subject to that party's own rules, which we show where we have them.</p>`,
)}${section(
  'site-management',
  'SITE MANAGEMENT',
  `<p>We may monitor the Services for breaches of these terms, take appropriate action against anyone who breaks them, and remove content that is excessive in size or burdens our systems.</p>`,
)}${section(
  'privacy-policy',
  'PRIVACY POLICY',
  `<p>We care about your privacy. Please read our Privacy Policy, also available at <a href="${OPERATOR.privacyPage}">${OPERATOR.privacyPage}</a>, which explains how we collect and use your personal data under the Data Privacy Act of 2012.</p>`,
)}${section(
  'copyright-infringements',
  'COPYRIGHT INFRINGEMENTS',
  `<p>If you believe that something in the Services infringes a copyright or other right of yours, please write to <a href="mailto:${OPERATOR.supportEmail}">${OPERATOR.supportEmail}</a> with the details, and we will look into it promptly.</p>`,
)}${section(
  'term-and-termination',
  'TERM AND TERMINATION',
  `<p>These terms apply for as long as you use the Services. We may suspend or end your access if you break them, without notice where the breach is serious.</p>
<p>You may delete your account at any time from Account &amp; Security in the app's settings. Bookings already made remain subject to the rules that applied when you made them.</p>`,
)}${section(
  'modifications-and-interruptions',
  'MODIFICATIONS AND INTERRUPTIONS',
  `<p>We may change, suspend or discontinue any part of the Services. We try to keep them available at all times, but maintenance and problems outside our control may interrupt them, and we cannot promise that they will always be available.</p>`,
)}${section(
  'prepayment-cancellation-and-no-shows',
  'PREPAYMENT, CANCELLATION AND NO-SHOWS',
  `<p>Some properties ask for payment when you book; others take payment at the property. Each rate shows which applies, and any prepayment is charged through our payment partner's secure page.</p>
<p>Cancellation terms depend on the property and the rate you choose and are shown before you confirm. If you do not arrive and have not cancelled in time, the property may charge the amount stated in its policy.</p>
<p>Refunds due to you are returned to the original means of payment within the time your bank or card provider needs.</p>`,
)}${section(
  'dispute-resolution',
  'DISPUTE RESOLUTION',
  `<p>If you have a complaint, please contact us first so we can try to settle it informally. Any dispute that cannot be settled this way is governed by the laws of the Republic of the Philippines and falls under the courts of Makati City.</p>`,
)}${section(
  'corrections',
  'CORRECTIONS',
  `<p>Information in the Services may contain errors, such as a wrong price or a room description that is out of date. We may correct such errors at any time, and where a booking was made on a clearly wrong price we will contact you before it goes ahead.</p>`,
)}${section(
  'disclaimer',
  'DISCLAIMER',
  `<p>The Services are provided as they are and as available. As far as the law allows, we make no promises about them beyond those in these terms.</p>
<p>Properties, airlines and other partners are responsible for the services they provide to you. Nothing in these terms limits your rights as a consumer under Philippine law.</p>`,
)}${section(
  'user-data',
  'USER DATA',
  `<p>We keep the data you send through the Services so that they work, and we back it up regularly. You remain responsible for the content you post, and we are not liable for the loss of content that you chose to delete.</p>`,
)}${section(
  'electronic-communications-transactions-and-signatures',
  'ELECTRONIC COMMUNICATIONS, TRANSACTIONS, AND SIGNATURES',
  `<p>Using the Services, sending us e-mails and completing online forms are electronic communications. You agree to receive communications from us electronically, and you agree that bookings and agreements made electronically are as valid as if they were made in writing.</p>`,
)}${section(
  'miscellaneous',
  'MISCELLANEOUS',
  `<p>These terms are the whole agreement between you and us about the Services. If a court finds any part of them unenforceable, the rest stays in force. Our not enforcing a right does not mean we give it up.</p>`,
)}${section(
  'contact-us',
  'CONTACT US',
  `<p>For questions about these terms, or to report a problem with the Services, please contact us:</p>
<p><strong>${OPERATOR.company}</strong><br />${OPERATOR.address}<br />Phone: ${OPERATOR.telephone}<br /><a href="mailto:${OPERATOR.supportEmail}">${OPERATOR.supportEmail}</a><br /><a href="mailto:${OPERATOR.privacyEmail}">${OPERATOR.privacyEmail}</a></p>`,
)}`;
