/*
 * Renders a fixed heading inside Ionic's app container, with Ionic's core styles loaded.
 */
import { IonApp } from '@ionic/react';
import '@ionic/react/css/core.css';

export function App() {
  return <IonApp><main><h1>TAV Provider</h1></main></IonApp>;
}
