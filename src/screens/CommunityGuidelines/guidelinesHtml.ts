export const GUIDELINES_HTML = `<h1>Community Guidelines</h1>
<p>Because of COVID-19, we have updated these guidelines: please share only trips and gatherings that follow the health rules of the places you visit, and do not post advice on health or travel rules that you cannot back with official sources.</p>
<h3>The short version</h3>
<p>Kelvora is a place for travellers to share the Philippines they love. Post your own photos, be kind to other members, keep Kelvora free of spam, and follow the law. Members who break these guidelines may lose their posts or their Kelvora account.</p>
<h3>The full guidelines</h3>
<p>Kelvora brings together travellers, hosts and local communities from across the islands. We want Kelvora to stay a friendly, honest and safe place to find inspiration for the next trip.</p>
<p>These guidelines explain what we expect of everyone who posts, comments or chats on Kelvora. They add to our Terms and Conditions, which every Kelvora member accepts.</p>
<ul>
<li><b>Share only photos and videos that you have taken or have the right to share.</b>
<p>Post your own work. Do not copy pictures from the internet or from other members, and ask before you post a photo in which other people can be recognised.</p>
</li>
<li><b>Keep your posts fit for a diverse audience.</b>
<p>Kelvora members come from many backgrounds and ages. Nudity, graphic violence and sexual content are not allowed, including in photos of beaches and resorts.</p>
</li>
<li><b>Build real connections, and do not spam.</b>
<p>Do not post the same content again and again, buy likes or followers, or send unwanted messages. Promoting a business is allowed only through Kelvora's merchant accounts.</p>
</li>
<li><b>Follow the law.</b>
<p>Kelvora is no place for selling regulated goods, for offering unlicensed tours or transport, or for supporting anything dangerous or illegal. Respect protected areas and wildlife: do not post people disturbing coral, animals or heritage sites.</p>
</li>
<li><b>Respect the other members of the Kelvora community.</b>
<p>Disagree politely. Hate speech, threats, bullying and sharing someone's personal information are never allowed on Kelvora.</p>
<p>You can report a comment from its menu; our team reviews every report.</p>
</li>
<li><b>Be careful with newsworthy events.</b>
<p>Typhoons, floods and other emergencies affect real people. Share updates that help fellow travellers, and avoid posts that make light of others' suffering or spread unverified news.</p>
</li>
</ul>
<p>To learn how Kelvora handles your data, please read our Privacy Notice, and see our Terms of Use for the rules of using Kelvora.</p>
<p>Thank you for helping us keep Kelvora a welcoming place for every traveller.<br />— The Kelvora team</p>`;
