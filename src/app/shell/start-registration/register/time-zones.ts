/** One choice of the registration's time-zone list: the zone name sent, and the text shown. */
export interface TimeZoneRow {
  /**
   * The name exactly as ZONES_BY_OFFSET spells it, for example "America/La_Paz". Its underscores
   * stay, because placeName works on the label's text and not on this value.
   */
  value: string;
  /**
   * Offset and place joined, for example "(GMT-04:00) La Paz". The offset is fixed text from the
   * table, not computed from the zone, so it does not move with daylight saving time.
   */
  label: string;
}

/** The zones by the offset their label shows ("" for the zero-offset rows), in the list's order. */
const ZONES_BY_OFFSET: readonly [string, readonly string[]][] = [
  ['-11:00', ['Pacific/Midway', 'US/Samoa']],
  ['-10:00', ['US/Hawaii']],
  ['-09:00', ['US/Alaska']],
  ['-08:00', ['US/Pacific', 'America/Tijuana']],
  ['-07:00', ['US/Arizona', 'US/Mountain', 'America/Chihuahua', 'America/Mazatlan']],
  ['-06:00', ['America/Mexico_City', 'America/Monterrey', 'Canada/Saskatchewan', 'US/Central']],
  ['-05:00', ['US/Eastern', 'US/East-Indiana', 'America/Bogota', 'America/Lima']],
  ['-04:30', ['America/Caracas']],
  ['-04:00', ['Canada/Atlantic', 'America/La_Paz', 'America/Santiago']],
  ['-03:30', ['Canada/Newfoundland']],
  ['-03:00', ['America/Buenos_Aires', 'Greenland']],
  ['-02:00', ['Atlantic/Stanley']],
  ['-01:00', ['Atlantic/Azores', 'Atlantic/Cape_Verde']],
  ['', ['Africa/Casablanca', 'Europe/Dublin', 'Europe/Lisbon', 'Europe/London', 'Africa/Monrovia']],
  [
    '+01:00',
    [
      'Europe/Amsterdam',
      'Europe/Belgrade',
      'Europe/Berlin',
      'Europe/Bratislava',
      'Europe/Brussels',
      'Europe/Budapest',
      'Europe/Copenhagen',
      'Europe/Ljubljana',
      'Europe/Madrid',
      'Europe/Paris',
      'Europe/Prague',
      'Europe/Rome',
      'Europe/Sarajevo',
      'Europe/Skopje',
      'Europe/Stockholm',
      'Europe/Vienna',
      'Europe/Warsaw',
      'Europe/Zagreb',
    ],
  ],
  [
    '+02:00',
    [
      'Europe/Athens',
      'Europe/Bucharest',
      'Africa/Cairo',
      'Africa/Harare',
      'Europe/Helsinki',
      'Europe/Istanbul',
      'Asia/Jerusalem',
      'Europe/Kiev',
      'Europe/Minsk',
      'Europe/Riga',
      'Europe/Sofia',
      'Europe/Tallinn',
      'Europe/Vilnius',
    ],
  ],
  ['+03:00', ['Asia/Baghdad', 'Asia/Kuwait', 'Africa/Nairobi', 'Asia/Riyadh', 'Asia/Tehran']],
  ['+04:00', ['Europe/Moscow', 'Asia/Baku', 'Europe/Volgograd', 'Asia/Muscat', 'Asia/Tbilisi', 'Asia/Yerevan']],
  ['+04:30', ['Asia/Kabul']],
  ['+05:00', ['Asia/Karachi', 'Asia/Tashkent']],
  ['+05:30', ['Asia/Kolkata']],
  ['+05:45', ['Asia/Kathmandu']],
  ['+06:00', ['Asia/Yekaterinburg', 'Asia/Almaty', 'Asia/Dhaka']],
  ['+07:00', ['Asia/Novosibirsk', 'Asia/Bangkok', 'Asia/Jakarta']],
  [
    '+08:00',
    [
      'Asia/Krasnoyarsk',
      'Asia/Chongqing',
      'Asia/Hong_Kong',
      'Asia/Kuala_Lumpur',
      'Australia/Perth',
      'Asia/Singapore',
      'Asia/Taipei',
      'Asia/Ulaanbaatar',
      'Asia/Urumqi',
    ],
  ],
  ['+09:00', ['Asia/Irkutsk', 'Asia/Seoul', 'Asia/Tokyo']],
  ['+09:30', ['Australia/Adelaide', 'Australia/Darwin']],
  [
    '+10:00',
    [
      'Asia/Yakutsk',
      'Australia/Brisbane',
      'Australia/Canberra',
      'Pacific/Guam',
      'Australia/Hobart',
      'Australia/Melbourne',
      'Pacific/Port_Moresby',
      'Australia/Sydney',
    ],
  ],
  ['+11:00', ['Asia/Vladivostok']],
  ['+12:00', ['Asia/Magadan', 'Pacific/Auckland', 'Pacific/Fiji']],
];

/** Rows whose place name is not the last part of the zone name. */
const PLACE_NAMES: Readonly<Record<string, string>> = {
  'Pacific/Midway': 'Midway Island',
  'US/Pacific': 'Pacific Time (US & Canada)',
  'US/Mountain': 'Mountain Time (US & Canada)',
  'US/Central': 'Central Time (US & Canada)',
  'US/Eastern': 'Eastern Time (US & Canada)',
  'US/East-Indiana': 'Indiana (East)',
  'Canada/Atlantic': 'Atlantic Time (Canada)',
  'Atlantic/Cape_Verde': 'Cape Verde Is.',
  'Europe/Kiev': 'Kyiv',
  'Asia/Yekaterinburg': 'Ekaterinburg',
  'Asia/Hong_Kong': 'Hong_Kong',
  'Asia/Kuala_Lumpur': 'Kuala_Lumpur',
  'Pacific/Port_Moresby': 'Port_Moresby',
};

/**
 * Stands in the "+01:00" group of ZONES_BY_OFFSET, so timeZoneRows yields a row with this very
 * value. If that entry is renamed or removed, this constant has to change with it, or it no longer
 * matches a row.
 */
export const DEFAULT_TIME_ZONE = 'Europe/Madrid';

/**
 * An entry in PLACE_NAMES wins and is returned as it stands, so "Asia/Hong_Kong" keeps its
 * underscore. Otherwise the name is cut from the zone: in "America/Mexico_City" the last slash is
 * at index 7, slice(8) gives "Mexico_City", and the underscore becomes a space.
 */
function placeName(zone: string): string {
  // A zone without a slash, such as "Greenland", gives lastIndexOf -1, so slice(0) keeps the whole
  // name.
  return PLACE_NAMES[zone] ?? zone.slice(zone.lastIndexOf('/') + 1).replaceAll('_', ' ');
}

/** The list the registration form offers, labelled as "(GMT+01:00) Madrid" (plain text, no markup). */
export function timeZoneRows(): TimeZoneRow[] {
  // flatMap removes the grouping but keeps the table's order, so the first two rows are Midway
  // Island and Samoa, and "+05:45" with "Asia/Kathmandu" gives "(GMT+05:45) Kathmandu". Rows are
  // built anew on each call, so a caller that sorts or edits its list does not disturb another's.
  return ZONES_BY_OFFSET.flatMap(([offset, zones]) =>
    zones.map((value) => ({ value, label: `(GMT${offset}) ${placeName(value)}` })),
  );
}
