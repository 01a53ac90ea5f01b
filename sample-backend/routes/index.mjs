import { routes as competitionClubs } from './competition-clubs.mjs';
import { routes as consul } from './consul.mjs';
import { routes as fixtures } from './fixtures.mjs';
import { routes as media } from './media.mjs';
import { routes as search } from './search.mjs';
import { routes as shortInfo } from './short-info.mjs';

/** Every endpoint group's routes; add a group's file here. */
export const ROUTES = [...consul, ...shortInfo, ...fixtures, ...search, ...media, ...competitionClubs];
