/*
 * Runs main, then enableOffline once main's promise has fulfilled.
 */
import './app/global.css';
import { main } from './app/startup';
import { enableOffline } from './core/platform/offline';

void main().then(enableOffline);
