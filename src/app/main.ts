/*
 * Loads the app's styles and starts the portal on the page's `#app` element.
 */
import './app.css';
import { startPortal } from './start-portal';

startPortal('#app');
