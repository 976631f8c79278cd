// Records of the content-service stand-in. Ids are the service's own texts. Times are ISO 8601
// texts with the Philippine offset. File and banner addresses are stored as paths on the
// content service ("/uploads/..."); the frame puts the content-service host in front.

export interface EventActivity {
  /**
   * Ids are written by hand as `act-`, a key for the event and a two-digit number, as in
   * `act-sinulog-01`. The key keeps them distinct across events, since the numbers restart at 01
   * in each one.
   */
  id: string;
  title: string;
  /**
   * Holds the offset, so it names an exact instant. `2027-01-15T04:00:00+08:00` is 20:00 on 14
   * January in UTC, so code that takes the calendar day from the UTC value lands one day early.
   */
  startDate: string;
  /**
   * Usually on the same day as the start. `act-panagbenga-04` is the exception: it opens on
   * 2027-03-01 at 10:00 and ends on 2027-03-07 at 22:00, so a reader can't assume that an activity
   * fits in one day.
   */
  endDate: string;
}

export interface CmsFile {
  /**
   * A path without a host, such as `/uploads/events/sinulog-2027.jpg`; it can't be opened until a
   * host is joined to it.
   */
  url: string;
  mimeType: string;
  /**
   * Repeats the last segment of `url`, because `picture` fills both from the same argument.
   */
  fileName: string;
}

/**
 * Activities are nested in their event and carry no event id, so an activity taken out of this
 * record no longer tells which event it belongs to.
 */
export interface CmsEvent {
  id: string;
  title: string;
  location: { latitude: number; longitude: number };
  /**
   * Matches the start of the earliest activity in each seeded event. Nothing computes it, so
   * moving the first activity means changing this text as well.
   */
  startDate: string;
  /**
   * Matches the latest end among the activities, which need not be the last one listed. Panagbenga
   * closes at 22:00 on 7 March with Session Road in Bloom, although the fireworks listed after it
   * end at 20:00.
   */
  endDate: string;
  confirmationCode: string;
  contactNumber: string;
  myNotes: string;
  /** The first file is the event's picture. */
  uploadFile: CmsFile[];
  author: { id: string; name: string };
  /** In programme order, day by day. */
  activities: EventActivity[];
}

export interface CmsPopOutAction {
  /** The button's label. */
  text: string;
  /** The address the button opens. */
  data: string;
}

export interface CmsPopOut {
  /**
   * Only the path is kept here, wrapped in an object; unlike the entries of `uploadFile` it has no
   * MIME type or file name.
   */
  bannerImage: { url: string };
  /**
   * May be null, so a reader has to check it before taking the label or the address. The one
   * seeded pop-up has an action.
   */
  action: CmsPopOutAction | null;
}

/**
 * One object shared by all the events below. Changing it through one event would show in the
 * others; the JSON round trip in `createSeed` gives each event its own author object.
 */
const editorial = { id: 'author-nina-salazar', name: 'Nina Salazar' };

/**
 * Takes a bare file name and puts it under `/uploads/events/`. The MIME type is fixed, so a
 * picture in another format can't be described through this helper without giving it the wrong
 * type.
 */
function picture(file: string): CmsFile {
  return { url: `/uploads/events/${file}`, mimeType: 'image/jpeg', fileName: file };
}

/** An activity of one event; `day` and the times are Philippine time. */
function activity(
  id: string,
  title: string,
  day: string,
  from: string,
  to: string,
  toDay = day,
): EventActivity {
  // The parts are joined as they stand, without a check: `from` and `to` need two-digit hours and
  // minutes, since `4:00` would give `T4:00:00`, which is not valid ISO 8601. `toDay` falls back
  // to `day`, so an activity that runs past midnight must pass it, or its end would lie before its
  // start. Electric MassKara stops at 23:59 and so stays within one day.
  return {
    id,
    title,
    startDate: `${day}T${from}:00+08:00`,
    endDate: `${toDay}T${to}:00+08:00`,
  };
}

/**
 * The list is not in date order: Sinulog, from 15 January, stands before Ati-Atihan, from 11
 * January. Code that needs events by date has to sort them.
 */
export const events: CmsEvent[] = [
  {
    id: 'evt-sinulog-2027',
    title: 'Sinulog Festival',
    location: { latitude: 10.294, longitude: 123.902 },
    startDate: '2027-01-15T04:00:00+08:00',
    endDate: '2027-01-17T21:00:00+08:00',
    confirmationCode: 'SNLG-27-4821',
    contactNumber: '+63 32 412 5521',
    myNotes:
      'Grand parade starts at the Cebu City Sports Center. Streets around Osmeña Boulevard close at 5 AM.',
    uploadFile: [picture('sinulog-2027.jpg')],
    author: editorial,
    activities: [
      activity('act-sinulog-01', 'Walk with Jesus dawn procession', '2027-01-15', '04:00', '07:00'),
      activity(
        'act-sinulog-02',
        'Sinulog Festival Queen coronation',
        '2027-01-15',
        '19:00',
        '22:00',
      ),
      activity(
        'act-sinulog-03',
        'Fluvial procession on the Mactan Channel',
        '2027-01-16',
        '06:00',
        '09:00',
      ),
      activity('act-sinulog-04', 'Solemn foot procession', '2027-01-16', '13:00', '18:00'),
      activity(
        'act-sinulog-05',
        'Pontifical Mass at the Basilica del Santo Niño',
        '2027-01-17',
        '06:00',
        '07:30',
      ),
      activity('act-sinulog-06', 'Sinulog grand parade', '2027-01-17', '09:00', '18:00'),
      activity(
        'act-sinulog-07',
        'Fireworks at South Road Properties',
        '2027-01-17',
        '20:00',
        '21:00',
      ),
    ],
  },
  {
    id: 'evt-ati-atihan-2027',
    title: 'Ati-Atihan Festival',
    location: { latitude: 11.7065, longitude: 122.365 },
    startDate: '2027-01-11T08:00:00+08:00',
    endDate: '2027-01-17T19:00:00+08:00',
    confirmationCode: 'ATI-27-1093',
    contactNumber: '+63 36 268 1130',
    myNotes:
      'Kalibo is an hour and a half from Caticlan by van. Soot-painted faces welcome: "Hala Bira!"',
    uploadFile: [picture('ati-atihan-2027.jpg'), picture('ati-atihan-2027-tribes.jpg')],
    author: editorial,
    activities: [
      activity('act-ati-01', 'Opening salvo at Pastrana Park', '2027-01-11', '08:00', '10:00'),
      activity('act-ati-02', 'Kids Ati-Atihan street dancing', '2027-01-15', '08:00', '12:00'),
      activity(
        'act-ati-03',
        'Tribal competition on Martelino Street',
        '2027-01-16',
        '08:00',
        '17:00',
      ),
      activity('act-ati-04', 'Sto. Niño Mass at Kalibo Cathedral', '2027-01-17', '07:00', '08:30'),
      activity('act-ati-05', 'Religious procession', '2027-01-17', '15:00', '19:00'),
    ],
  },
  {
    id: 'evt-panagbenga-2027',
    title: 'Panagbenga Flower Festival',
    location: { latitude: 16.4124, longitude: 120.5937 },
    startDate: '2027-02-01T08:00:00+08:00',
    endDate: '2027-03-07T22:00:00+08:00',
    confirmationCode: 'PNGB-27-5570',
    contactNumber: '+63 74 442 6203',
    myNotes:
      'Book rooms early: Baguio fills up on parade weekend. Cars are banned from Session Road during Session Road in Bloom.',
    uploadFile: [picture('panagbenga-2027.jpg')],
    author: editorial,
    activities: [
      activity(
        'act-panagbenga-01',
        'Opening parade on Session Road',
        '2027-02-01',
        '08:00',
        '12:00',
      ),
      activity('act-panagbenga-02', 'Grand street dance parade', '2027-02-27', '07:00', '13:00'),
      activity('act-panagbenga-03', 'Grand float parade', '2027-02-28', '07:00', '13:00'),
      activity(
        'act-panagbenga-04',
        'Session Road in Bloom',
        '2027-03-01',
        '10:00',
        '22:00',
        '2027-03-07',
      ),
      activity(
        'act-panagbenga-05',
        'Closing fireworks at Melvin Jones Grounds',
        '2027-03-07',
        '19:00',
        '20:00',
      ),
    ],
  },
  {
    id: 'evt-kadayawan-2027',
    title: 'Kadayawan Festival',
    location: { latitude: 7.0712, longitude: 125.61 },
    startDate: '2027-08-16T17:00:00+08:00',
    endDate: '2027-08-22T12:00:00+08:00',
    confirmationCode: 'KDYW-27-3318',
    contactNumber: '+63 82 224 1880',
    myNotes: 'Durian and mangosteen stalls along Magsaysay Park all week.',
    uploadFile: [picture('kadayawan-2027.jpg')],
    author: editorial,
    activities: [
      activity(
        'act-kadayawan-01',
        'Opening salo-salo at Magsaysay Park',
        '2027-08-16',
        '17:00',
        '20:00',
      ),
      activity('act-kadayawan-02', 'Hiyas sa Kadayawan pageant', '2027-08-20', '19:00', '22:00'),
      activity(
        'act-kadayawan-03',
        'Indak-Indak sa Kadalanan street dancing',
        '2027-08-21',
        '08:00',
        '15:00',
      ),
      activity(
        'act-kadayawan-04',
        'Pamulak sa Kadayawan floral float parade',
        '2027-08-22',
        '07:00',
        '12:00',
      ),
    ],
  },
  {
    id: 'evt-masskara-2027',
    title: 'MassKara Festival',
    location: { latitude: 10.6685, longitude: 122.9485 },
    startDate: '2027-10-01T18:00:00+08:00',
    endDate: '2027-10-24T19:00:00+08:00',
    confirmationCode: 'MSKR-27-6642',
    contactNumber: '+63 34 434 5217',
    myNotes:
      'Electric MassKara runs late into the night on Lacson Street. Inasal at Manokan Country after.',
    uploadFile: [picture('masskara-2027.jpg')],
    author: editorial,
    activities: [
      activity(
        'act-masskara-01',
        'Festival opening at Bacolod Public Plaza',
        '2027-10-01',
        '18:00',
        '21:00',
      ),
      activity('act-masskara-02', 'MassKara Queen pageant', '2027-10-22', '19:00', '22:00'),
      activity(
        'act-masskara-03',
        'Electric MassKara on Lacson Street',
        '2027-10-23',
        '19:00',
        '23:59',
      ),
      activity('act-masskara-04', 'Street dance competition', '2027-10-24', '08:00', '14:00'),
      activity('act-masskara-05', 'Arena dance competition', '2027-10-24', '15:00', '19:00'),
    ],
  },
];

/** The service answers every pop-up it holds; the app shows the first. */
export const popOuts: CmsPopOut[] = [
  {
    bannerImage: { url: '/uploads/popouts/sicogon-sow-a-seed.jpg' },
    action: {
      text: 'See the deal',
      data: 'https://kelvora.example.ph/deals/sicogon-island-resort',
    },
  },
];
