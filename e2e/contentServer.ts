/**
 * The local content server that playwright.config.ts starts, for specs that
 * steer it: faults, files and the requests it has served. Specs that change
 * what it serves should run serially and call `contentServer.reset()` first,
 * since every worker shares the one server.
 */
import { DEFAULT_CONTENT_PORT } from '../scripts/content/contentServer';
import { contentServerAdmin } from '../scripts/content/contentServerAdmin';

export const CONTENT_PORT = Number(process.env.CONTENT_PORT ?? DEFAULT_CONTENT_PORT);
export const CONTENT_URL = `http://127.0.0.1:${CONTENT_PORT}`;

export const contentServer = contentServerAdmin(CONTENT_URL);
