/*
 * Builds the privacy notice as one HTML string, with the operator's name, addresses and group
 * details filled in from OPERATOR. Two small helpers produce the repeated parts: bulleted lists,
 * and the heading with paragraph used for each privacy right. The string is assembled once, when
 * the module loads, so OPERATOR must already be defined by then; importing this module from
 * LegalPage would create a cycle that breaks that order.
 */
import { OPERATOR } from '../../components/account/LegalPage';

// Section bodies are indented with inline styles, which the renderer honours.
const BLOCK = 'margin-left: 20px;';
/**
 * Adds to the section's own indent where it is used inside a BLOCK container: 20 pixels from the
 * section and 10 from the item put the text 30 pixels in. Changing BLOCK therefore moves these
 * items too.
 */
const ITEM = 'margin-left: 10px;';

/**
 * Wraps each string in a list item and joins the items with line breaks, so three strings give
 * three items in the order passed. The list's left padding is set to zero to drop the usual
 * browser indent, leaving ITEM to set the distance. Items go in as raw HTML without escaping: an
 * ampersand or angle bracket in the text has to be written as an entity. An empty array gives a
 * list element with no items in it.
 */
function list(items: string[]): string {
  return `<ul style="padding-left: 0;">\n${items
    .map((item) => `<li style="${ITEM}">${item}</li>`)
    .join('\n')}\n</ul>`;
}

/**
 * Puts a third-level heading above one indented paragraph, matching the hand-written heading and
 * paragraph pairs in the other sections. Both arguments are inserted as they are, so they must be
 * valid HTML; that is why the erasure text spells its ampersand as an entity. Left bare, such
 * characters would be read as markup.
 */
function right(heading: string, text: string): string {
  return `<h3>${heading}</h3>\n<p style="${ITEM}">${text}</p>`;
}

/**
 * The template is plain concatenation, so every opened section container needs its own closing
 * tag; a lost one would carry the 20 pixel indent into the sections that follow. OPERATOR values
 * are used both as visible text and inside link targets, which means that they must suit both
 * places: the privacy e-mail, for example, appears once after the mail scheme and once as the
 * link's text. Later changes to OPERATOR do not reach this string, because it is not rebuilt after
 * loading.
 */
export const PRIVACY_HTML = `<h1 class="privacy-title" data-line="1">Privacy Policy</h1>
<p class="privacy-date" data-line="3">Last updated 17 October 2022</p>
<p>${OPERATOR.company} ("Kelvora", "we" or "us") respects your privacy. This notice explains what personal data we collect when you use the Kelvora app and website, why we collect it, and the rights you have over it under the Data Privacy Act of 2012 (Republic Act No. 10173) and its implementing rules.</p>

<h2>Our role in your privacy</h2>
<div style="${BLOCK}">
<p>Kelvora is the personal information controller for the data described here: we decide why and how it is processed.</p>
<h3>Our responsibilities</h3>
<p style="${ITEM}">We collect only the data we need, keep it accurate and secure, use it only for the purposes stated in this notice, and delete it when we no longer need it. Kelvora is part of ${OPERATOR.parentGroup}; the group's own practices are described in its <a href="${OPERATOR.groupPrivacyPage}">privacy policy</a>.</p>
<h3>Your responsibilities</h3>
<p style="${ITEM}">Please read this notice, give us only accurate information, and tell us when it changes. If you give us data about another person, such as a travel companion, make sure that they agree.</p>
</div>

<h2>When and how we collect data</h2>
<div style="${BLOCK}">
<p>We collect personal data when you:</p>
${list([
  'create an account or sign in with a one-time code;',
  'book a stay, add flights or pay for a booking;',
  'post photos, comments or reviews, or chat with other users;',
  'upload identity documents to speed up check-in;',
  'contact our support team or answer a survey.',
])}
</div>

<h2>Types of data we collect</h2>
<div style="${BLOCK}">
<h3>Contact data</h3>
<p style="${ITEM}">Your name, e-mail address, telephone number and postal address.</p>
<h3>Financial data</h3>
<p style="${ITEM}">The amounts and status of your payments. Card details are entered on our payment partner's secure page and never reach us.</p>
<h3>Identifying data</h3>
<p style="${ITEM}">Your date of birth, nationality, tax number, vaccination status where a property requires it, and the identity documents you choose to upload.</p>
<h3>Usage data</h3>
<p style="${ITEM}">How you use the app, such as the screens you open, your device type and the app version, and the notification topics you choose.</p>
</div>

<h2>How and why we use your data</h2>
<div style="${BLOCK}">
<h2>To provide our services</h2>
${list([
  'to make, change and cancel your bookings with properties and airlines;',
  'to send you booking confirmations and itinerary updates;',
  'to verify your identity when a property asks for it.',
])}
<h2>To improve your experience</h2>
${list([
  'to remember your settings and guided-tour progress;',
  'to show destinations, deals and events that suit you;',
  'to fix problems and make the app faster.',
])}
<h2>To support you</h2>
${list(['to answer your questions and complaints;', 'to help with problems during your trip.'])}
<h2>For our legitimate business interests</h2>
${list([
  'to prevent fraud and misuse of the Services;',
  'to keep our records and meet our legal obligations;',
  'to understand how the Services are used, in aggregated form.',
])}
<h2>For marketing communications</h2>
${list([
  'to send you deals and news when you have agreed to receive them;',
  'to let you choose topics such as general news, deals and our tree-planting programme.',
])}
</div>

<h2>Your privacy rights</h2>
<div style="${BLOCK}">
${right('Right to access', 'You may ask for a copy of the personal data we hold about you.')}
${right('Right to correction', 'You may ask us to correct data that is wrong or incomplete; most of it you can edit yourself in the app.')}
${right('Right to object to profiling and automated decisions', 'You may object to processing that profiles you or decides something about you by automated means alone.')}
${right('Right to data portability', 'You may ask for your data in a common electronic format that you can take to another service.')}
${right('Right to erasure', "You may ask us to delete your data. You can delete your account yourself from Account &amp; Security in the app's settings.")}
${right('Right to file a complaint', 'You may complain to the National Privacy Commission if you believe your data has been misused.')}
${right('Right to damages', 'You may claim compensation for damage caused by inaccurate, incomplete, outdated or unlawfully obtained data.')}
</div>

<h2>Data security</h2>
<div style="${BLOCK}">
<p>We protect your data with encryption in transit, access controls and regular reviews of our systems. Your session is kept in your phone's secure storage.</p>
</div>

<h2>How long we keep your data</h2>
<div style="${BLOCK}">
<p>We keep your data while your account is open, and afterwards only as long as the law requires, for example for tax records of bookings.</p>
</div>

<h2>Other parties that process your data</h2>
<div style="${BLOCK}">
<p>We share data with the properties and airlines you book, our payment partner, and the providers who host our systems, chat and notifications. Each may use it only for the service it provides to us.</p>
</div>

<h2>Other parties' sites and platforms</h2>
<div style="${BLOCK}">
<p>Links in the Services can take you to other parties' websites and apps. Their own privacy policies apply there; please read them.</p>
</div>

<h2>Cookies</h2>
<div style="${BLOCK}">
<p>Our website uses cookies to keep you signed in and to understand how it is used. The app keeps similar small records on your phone.</p>
</div>

<h2>Blocking cookies</h2>
<div style="${BLOCK}">
<p>You can block or delete cookies in your browser's settings. Some parts of the website may then not work.</p>
</div>

<h2>Contact us</h2>
<div style="${BLOCK}">
<p style="${ITEM}"><b>Legal entity:</b> ${OPERATOR.company}</p>
<p style="${ITEM}"><b>E-mail address:</b> <a href="mailto:${OPERATOR.privacyEmail}">${OPERATOR.privacyEmail}</a></p>
<p style="${ITEM}"><b>Postal address:</b> ${OPERATOR.address}</p>
<p>For how ${OPERATOR.parentGroup} handles personal data, see the <a href="${OPERATOR.groupPrivacyPage}">group privacy policy</a>.</p>
</div>`;
