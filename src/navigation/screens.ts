// Each page's screen as the build drew it (screens/<page>.html), fetched once
// the home screen has loaded (or when its tile is touched) and kept: a page
// built from markup that is here opens in the same task as its tap.

/** A new screen element, at once when its markup is here, else once it has come. */
export type ScreenBuilder = () => HTMLElement | Promise<HTMLElement>;

const markup = new Map<string, string>();
const arriving = new Map<string, Promise<string>>();

/** Only a screen the build wrote: never a document served in its place (an error page, the app's index). */
const isScreen = (text: string) => text.startsWith('<div class="nav-screen">');

function load(page: string): Promise<string> {
  let text = arriving.get(page);
  if (!text) {
    text = fetch(`${import.meta.env.BASE_URL}screens/${page}.html`)
      .then((response) => (response.ok ? response.text() : Promise.reject(new Error(`HTTP ${response.status}`))))
      .then((body) => {
        if (!isScreen(body)) throw new Error('not a screen');
        markup.set(page, body);
        return body;
      });
    // A fetch that failed is made again at the next ask.
    text.catch(() => arriving.delete(page));
    arriving.set(page, text);
  }
  return text;
}

/** Fetches the screens of these pages, those not here yet. */
export function loadScreens(pages: readonly string[]): void {
  for (const page of pages) load(page).catch(() => undefined);
}

function fromMarkup(text: string): HTMLElement {
  const template = document.createElement('template');
  template.innerHTML = text;
  return template.content.firstElementChild as HTMLElement;
}

/** A new screen of the page; rejects, saying why, when its markup cannot be had. */
export function buildScreen(page: string): HTMLElement | Promise<HTMLElement> {
  const text = markup.get(page);
  if (text !== undefined) return fromMarkup(text);
  return load(page).then(fromMarkup, (error: unknown) => {
    throw new Error(`The ${page} page could not be loaded: ${error instanceof Error ? error.message : String(error)}`);
  });
}
