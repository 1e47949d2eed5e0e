import '@fontsource/nunito/latin-400.css';
import '@fontsource/nunito/latin-500.css';
import '@fontsource/nunito/latin-600.css';
import '@fontsource/nunito/latin-700.css';
import './app.css';
import { createRoot } from 'react-dom/client';
import { MyApp } from './MyApp';

/** The entry: takes nothing, reads nothing, hands the application to React. */
export function main(): void {
  const root = document.getElementById('root');
  if (root) createRoot(root).render(<MyApp />);
}

main();
