// Every page's screen as the build drew it, in one file (screens.json: page
// name to markup), fetched once the home screen has loaded and kept: a page
// built from markup that is here opens in the same task as its tap. One file,
// not one per page: each response costs the main thread a task of its own, and
// eighteen of them at once held up a tap made just after the start.

/** A new screen element, at once when its markup is here, else once it has come. */
export type ScreenBuilder = () => HTMLElement | Promise<HTMLElement>;

type Screens = ReadonlyMap<string, string>;

let screens: Screens | null = null;
let arriving: Promise<Screens> | null = null;

/** Only a screen the build wrote: never a document served in its place (an error page, the app's index). */
const isScreen = (text: unknown): text is string => typeof text === 'string' && text.startsWith('<div class="nav-screen">');

function read(body: string): Screens {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    throw new Error('not the screens file');
  }
  if (!parsed || typeof parsed !== 'object') throw new Error('not the screens file');
  return new Map(Object.entries(parsed).filter((entry): entry is [string, string] => isScreen(entry[1])));
}

function load(): Promise<Screens> {
  if (!arriving) {
    const loading = fetch(`${import.meta.env.BASE_URL}screens.json`)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((body) => (screens = read(body)));
    // A fetch that failed is made again at the next ask.
    loading.catch(() => {
      if (arriving === loading) arriving = null;
    });
    arriving = loading;
  }
  return arriving;
}

/** Fetches the pages' screens, unless they are here or on their way. */
export function loadScreens(): void {
  load().catch(() => undefined);
}

/**
 * Parsed in the document itself, not in a template's: a long page's elements
 * then need no adopting into the document when the screen goes on top.
 */
function fromMarkup(text: string): HTMLElement {
  return document.createRange().createContextualFragment(text).firstElementChild as HTMLElement;
}

/** A new screen of the page; rejects, saying why, when its markup cannot be had. */
export function buildScreen(page: string): HTMLElement | Promise<HTMLElement> {
  const text = screens?.get(page);
  if (text !== undefined) return fromMarkup(text);
  return load().then(
    (found) => {
      const markup = found.get(page);
      if (markup === undefined) throw new Error(`The ${page} page could not be loaded: not in the screens file`);
      return fromMarkup(markup);
    },
    (error: unknown) => {
      throw new Error(`The ${page} page could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
    },
  );
}
