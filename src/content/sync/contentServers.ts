import { buildSettings } from '@/platform/buildSettings';

import type { ContentSource } from '../files/fileKey';

import { baseOf } from './baseOf';

export const SITE_CONTENT_URL = buildSettings.SITE_CONTENT_URL;
export const ROBOT_CONTENT_URL = buildSettings.ROBOT_CONTENT_URL;

/** The base address of a source on this build's content servers. */
export function sourceBase(source: ContentSource): string {
  return baseOf(source, { site: SITE_CONTENT_URL, robot: ROBOT_CONTENT_URL });
}
