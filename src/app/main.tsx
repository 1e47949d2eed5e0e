import { startTransition, useEffect } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { CacheProvider } from '@emotion/react';
import { applicationRunning } from './earlyPress';
import { createEmotionCache } from './emotionCache';
import { MyApp } from './MyApp';
import { warmUpPages } from './warmUp';

/** Renders nothing; its effect runs once the whole application is live. */
function Running() {
  useEffect(() => {
    applicationRunning();
    warmUpPages();
  }, []);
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
  // The built app arrives with the home screen already drawn. Hydrated as a
  // transition, the work is cut into short tasks: a tap meanwhile is answered
  // at once (it is held until the application runs) and the page stays responsive.
  if (root.firstElementChild) startTransition(() => void hydrateRoot(root, app));
  else createRoot(root).render(app);
}

main();
