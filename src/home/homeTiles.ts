// The home screen's eighteen tiles, in the order they are drawn: three groups
// of two rows of three.

export interface TileSpec {
  readonly label: string;
  /** Picture in the app package, relative to the app's base. */
  readonly picture: string;
  /** Route text pushed through the route table; the MS Word tile pushes its own page route instead. */
  readonly route: string;
  /** Whether the tap first starts a full-screen advert. */
  readonly interstitial: boolean;
  readonly pushesWordRoute?: true;
}

export interface TileGroupSpec {
  readonly heading: string;
  readonly rows: readonly [readonly TileSpec[], readonly TileSpec[]];
}

const tile = (label: string, name: string, route: string, interstitial = false): TileSpec => ({
  label,
  picture: `assets/img/orvanta_${name}.png`,
  route,
  interstitial,
});

export const tileGroups: readonly TileGroupSpec[] = [
  {
    heading: 'ORVANTA',
    rows: [
      [tile('General', 'general', '/general'), tile('Windows', 'windows', '/windows', true), tile('MacBook', 'mac', '/mac')],
      [tile('Linux', 'linux', '/linux'), tile('Tally', 'tally', '/tally'), tile('Notepad', 'notepad', '/notepad')],
    ],
  },
  {
    heading: 'MICROSOFT SHORTCUT KEYS',
    rows: [
      [
        tile('MS Excel', 'excel', '/excel', true),
        tile('Power Point', 'powerpoint', '/point', true),
        { ...tile('MS Word', 'word', '/word', true), pushesWordRoute: true },
      ],
      [tile('MS Edge', 'explorer', '/edge'), tile('MS Paint', 'paint', '/paint'), tile('MS Outlook', 'outlook', '/outlook')],
    ],
  },
  {
    heading: 'ADOBE SHORTCUT KEYS',
    rows: [
      [tile('Photoshop', 'photoshop', '/photoshop', true), tile('Illustrator', 'illustrator', '/illustrator'), tile('Flash', 'flash', '/flash')],
      [tile('Dreamweaver', 'dreamweaver', '/dreamweaver', true), tile('Lightroom', 'lightroom', '/lightroom', true), tile('Premiere Pro', 'premierepro', '/premierepro')],
    ],
  },
];
