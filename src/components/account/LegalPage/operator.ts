// The operator's particulars as the legal texts give them, in one place so a change of address
// or mailbox reaches every text.
export const OPERATOR = {
  company: 'Kelvora Travel Technologies, Inc.',
  parentGroup: 'the Kelvora Group',
  address: 'Unit 1203, Ayala Tower One, Ayala Avenue, Makati City, Metro Manila 1226, Philippines',
  telephone: '+63 2 8123 4567',
  supportEmail: 'support@kelvora.example.ph',
  privacyEmail: 'privacy@kelvora.example.ph',
  website: 'https://www.kelvora.example.ph',
  privacyPage: 'https://www.kelvora.example.ph/privacy',
  groupPrivacyPage: 'https://group.kelvora.example.ph/privacy',
} as const;
