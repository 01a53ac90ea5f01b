import { routes as consul } from './consul.mjs';

/** Every endpoint group's routes; add a group's file here. */
export const ROUTES = [...consul];
