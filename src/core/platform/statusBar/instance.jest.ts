/*
 * Binds statusBar to the shared in-memory fake's port.
 */
import { memoryStatusBar } from './memory';
import type { StatusBarPort } from './port';

export const statusBar: StatusBarPort = memoryStatusBar.port;
