/** Pictures shown until the back end's own have loaded, or where it has none. */
export const DEFAULT_CLUB_IMAGE = 'assets/img/defaults/club.png';
export const DEFAULT_PLAYER_IMAGE = 'assets/img/defaults/player.jpg';
