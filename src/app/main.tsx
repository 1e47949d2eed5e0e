import { useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { applicationRunning } from './earlyPress';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';

/** Renders nothing; its effect runs once the whole application is live. */
function Running() {
  useEffect(applicationRunning, []);
  return null;
}

/** The entry: takes nothing, reads nothing, hands the application to React. */
export function main(): void {
  const root = document.getElementById('root');
  if (!root) return;
  const app = (
    <CacheProvider value={createEmotionCache()}>
      <MyApp />
      <Running />
    </CacheProvider>
  );
  // The built app arrives with the home screen already drawn.
  if (root.firstElementChild) hydrateRoot(root, app);
  else createRoot(root).render(app);
}

main();
