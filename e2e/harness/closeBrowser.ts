/*
 * Registers, when imported, the closing of the shared browser after the tests.
 */
import { afterAll } from 'vitest';
import { closeBrowser } from './chromium';

afterAll(closeBrowser);
