/*
 * Answers the honours of a player or of a staff member by the id in the path. A lookup without a
 * result becomes a 404 that names the id.
 */
import { clubStaffMember } from '../data/club-lists.mjs';
import { coachHonours, playerHonours } from '../data/model.mjs';

export const routes = [
  {
    api: 'site',
    path: /^erfolge\/AppPlayer\/(?<id>[^/]+)$/,
    handle({ params }) {
      const playerAchievements = playerHonours(params.id);
      return playerAchievements ? { playerAchievements } : { status: 404, body: { error: `no player ${params.id}` } };
    },
  },
  {
    api: 'site',
    path: /^erfolge\/AppStaff\/(?<id>[^/]+)$/,
    handle({ params }) {
      // A club's own staff have pages too, without any honours.
      const achievements = coachHonours(params.id) ?? (clubStaffMember(params.id) ? [] : undefined);
      // An empty array is truthy, so a club's own staff member gets an empty list instead of the
      // 404.
      return achievements ? { achievements } : { status: 404, body: { error: `no staff member ${params.id}` } };
    },
  },
];
