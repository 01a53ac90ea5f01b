/** Largest number drawn into a container id. */
export const CONTAINER_NUMBER_MAX = 999_999;

/** A whole number from 1 to 999999, each equally likely. */
export function randomContainerNumber(random: () => number = Math.random): number {
  return Math.floor(CONTAINER_NUMBER_MAX * random()) + 1;
}

/** An ad container id of its own for one page or list instance: "<prefix>_<n>", as "player_<id>_<n>". */
export function randomContainerId(prefix: string, random: () => number = Math.random): string {
  return `${prefix}_${randomContainerNumber(random)}`;
}
