import { buildSettings } from '@/platform/buildSettings';

import { TABLES } from './TABLES';
import { withContactEmail } from './withContactEmail';

/** The translation table of each interface locale, with this build's contact address. */
export const RESOURCES = withContactEmail(TABLES, buildSettings.CONTACT_EMAIL);
