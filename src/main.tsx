import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import { App } from './app';

setupIonicReact({ mode: 'md' });
createRoot(document.getElementById('root')!).render(<App />);
