import { createRoot } from 'react-dom/client';
import { loadDotenvAsset } from './foundation/dotenv_asset';
import { Constants } from './foundation/constants';

function showStartupFailure(message: string): void {
  const root = document.getElementById('root');
  if (root) {
    root.textContent = '';
    const box = document.createElement('pre');
    box.setAttribute('role', 'alert');
    box.style.cssText = 'white-space:pre-wrap;padding:16px;font:14px sans-serif;color:#b00020';
    box.textContent = `The app could not start: ${message}`;
    root.append(box);
  }
}

async function start(): Promise<void> {
  await loadDotenvAsset();
  const constants = Constants.of();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <main data-testid="first-screen" style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1>{constants.isWhiteLabel ? '/signin' : '/'}</h1>
    </main>,
  );
}

start().catch((error: unknown) => {
  showStartupFailure(error instanceof Error ? error.message : String(error));
  throw error;
});
