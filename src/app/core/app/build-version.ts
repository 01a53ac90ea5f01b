// Only the version is taken from the package file: the build leaves its other fields out.
import { version } from '../../../../package.json';

/** The app's version as the build wrote it in, for where the platform gives none (the web). */
export const BUILD_VERSION: string = version;
